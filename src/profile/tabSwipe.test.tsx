/*
 * Checks tab swiping at two levels: the bare decision in `swipedTab`, then touch events on the
 * rendered `ProfileTabHeader`, where a mocked `onTab` records the tab asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { configureTranslations, setLanguage } from '../i18n/i18n';
import { ProfileTabHeader } from './ProfileTabHeader';
import { swipedTab } from './tabSwipe';

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

/** A finger put down at (x0, y0) and lifted at (x1, y1) on the view with `testID`. */
function swipe(testID: string, [x0, y0]: [number, number], [x1, y1]: [number, number]) {
  // The start event lists one touch because `useTabSwipe` ignores a gesture that begins with
  // several fingers; the end event lists none, as the finger has left.
  const target = screen.getByTestId(testID);
  fireEvent(target, 'touchStart', { nativeEvent: { pageX: x0, pageY: y0, touches: [{}] } });
  fireEvent(target, 'touchEnd', { nativeEvent: { pageX: x1, pageY: y1, touches: [] } });
}

describe('which tab a swipe leads to', () => {
  // Columns are index, count, dx, dy and the expected tab. In the last row 120 is less than twice
  // 90, so the move counts as vertical.
  it.each([
    ['leftwards from the first of three', 0, 3, -120, 10, 1],
    ['rightwards from the second', 1, 3, 120, 0, 0],
    ['leftwards past the last', 2, 3, -120, 0, null],
    ['rightwards past the first', 0, 2, 120, 0, null],
    ['a short move', 0, 2, -30, 0, null],
    ['a mostly vertical move', 0, 2, -120, 90, null],
  ])('%s', (_name, index, count, dx, dy, result) => {
    expect(swipedTab(index, count, dx, dy)).toBe(result);
  });
});

describe('the own profile header', () => {
  const tabs = [
    { key: 'info', title: 'info' },
    { key: 'inventory', title: 'inventory' },
    { key: 'history', title: 'history' },
  ] as const;

  it('a swipe on the header or its labels changes the tab; a tap keeps it', () => {
    const onTab = jest.fn();
    render(
      <ProfileTabHeader
        user={{ userName: 'Ada', rankId: 2 }}
        translateY={new Animated.Value(0).interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
        tabs={tabs}
        activeIndex={1}
        onTab={onTab}
        onSpinner={jest.fn()}
        onShop={jest.fn()}
        onRankText={jest.fn()}
      />,
    );
    swipe('profile-tab-inventory', [200, 350], [60, 360]);
    expect(onTab).toHaveBeenLastCalledWith(2);
    // `activeIndex` is a fixed prop and still 1 after the first swipe, so moving 160 to the right
    // leads to tab 0, not 1.
    swipe('profile-tab-header', [60, 100], [220, 110]);
    expect(onTab).toHaveBeenLastCalledWith(0);
    // A move of 2 is under the swipe distance of 50, so the call count stays at two.
    swipe('profile-tab-inventory', [200, 350], [202, 350]);
    expect(onTab).toHaveBeenCalledTimes(2);
  });
});
