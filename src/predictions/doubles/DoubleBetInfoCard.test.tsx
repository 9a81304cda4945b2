/*
 * Checks the information row in its two forms, unlocked with a coloured count and locked with the
 * points to win, and then the way it reports its height. The helper renders an unlocked row with 1
 * of 2 used, and a test overrides just the props it is about.
 */
import { render, screen } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { setLanguage } from '../../i18n/i18n';
import { DoubleBetInfoCard, type DoubleBetInfoCardProps } from './DoubleBetInfoCard';

// The locked test expects "pts", which comes from a translated key and so depends on the language.
beforeAll(() => setLanguage('en'));

const info = (over: Partial<DoubleBetInfoCardProps> = {}) =>
  render(
    <DoubleBetInfoCard
      unlocked
      points={40}
      toUse={2}
      used={1}
      title="Double your points"
      subtext="Used this round:"
      subtext2="Unlock and win up to"
      sectionIndex={1}
      index={0}
      getItemHeight={jest.fn()}
      {...over}
    />,
  );

describe('the double-prediction information row', () => {
  // In the last row the explicit undefined values replace the helper's defaults; both counts fall
  // back to 0, are equal, and so give white.
  it.each([
    ['fewer used than available: orange', { used: 1, toUse: 2 }, '1 / 2', '#F57B23'],
    ['all used: white', { used: 2, toUse: 2 }, '2 / 2', '#FFFFFF'],
    ['counts absent: 0 of 0, white', { used: undefined, toUse: undefined }, '0 / 0', '#FFFFFF'],
  ])('unlocked, %s', (_name, over, count, colour) => {
    info(over);
    expect(screen.getByText('Double your points')).toBeTruthy();
    expect(screen.getByTestId('double-info-count')).toHaveTextContent(count);
    expect(screen.getByTestId('double-info-count')).toHaveStyle({ color: colour });
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByText(/Unlock and win/)).toBeNull();
  });

  it('locked: the subtext alone, the plus square and the points to win in the strip', () => {
    info({ unlocked: false });
    expect(screen.getByText('Used this round:')).toBeTruthy();
    expect(screen.queryByTestId('double-info-count')).toBeNull();
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText(/Unlock and win up to/)).toHaveTextContent('Unlock and win up to +40pts');
  });

  it('reports its height with its section and row', () => {
    const getItemHeight = jest.fn();
    info({ getItemHeight, sectionIndex: 4, index: 2 });
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 120 } } } as LayoutChangeEvent;
    // The handler is called by hand because the test renderer performs no layout; the same event
    // object must come through, followed by section 4 and row 2.
    screen.getByTestId('double-info').props.onLayout(layout);
    expect(getItemHeight).toHaveBeenCalledWith(layout, 4, 2);
  });
});
