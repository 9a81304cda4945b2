/*
 * Renders the two headers, the tab button and the picture gradient, then checks what a user would
 * see or press, plus the flattened styles. The safe-area hook is replaced by fixed insets and the
 * language is set once before the tests, so expected paddings and texts do not depend on the
 * device. Expected titles go through `translate`, as the components' titles do, so rewording a
 * translation does not break a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { configureTranslations, setLanguage, translate } from '../i18n/i18n';
import { BackgroundImageGradient } from './BackgroundImageGradient';
import { Picture } from './Picture';
import { CustomHeader } from './CustomHeader';
import { TabbedHeader } from './TabbedHeader';
import { TabButton } from './TabButton';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`. The hook reads this object when a component renders, by which
 * time it is set. Its top inset of 44 is the `paddingTop` expected below.
 */
const mockInsets = { top: 44, bottom: 0, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // Must follow the spread, since the later key wins; the rest of the library's own mock stays in
  // place.
  useSafeAreaInsets: () => mockInsets,
}));

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

/**
 * Merges nested style arrays into one object, where later entries win, so a test need not know how
 * a component stacks its styles.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as Record<string, unknown>;

describe('CustomHeader', () => {
  it('centres a translated title without any buttons, under the status bar', () => {
    render(<CustomHeader title="archive2" />);
    expect(screen.getByRole('header')).toHaveTextContent(translate('archive2'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(styleOf(screen.getByTestId('custom-header'))).toMatchObject({
      paddingTop: 44,
      backgroundColor: '#212121',
    });
  });

  // A theme object without `primary` gives the same colour as no theme at all. The last row passes
  // a null theme, so the colour expected there can only come from `backgroundColor`.
  it.each([
    ['no theme', undefined, undefined, '#212121'],
    ['a theme without primary', { primary: undefined }, undefined, '#212121'],
    ['a theme with primary', { primary: '#096FCD' }, undefined, '#096FCD'],
    ['a colour of its own', null, '#141414', '#141414'],
  ])('with %s is coloured %s', (_, leagueTheme, backgroundColor, colour) => {
    render(
      <CustomHeader
        dontTranslate
        title="League"
        leagueTheme={leagueTheme}
        backgroundColor={backgroundColor}
      />,
    );
    expect(styleOf(screen.getByTestId('custom-header')).backgroundColor).toBe(colour);
  });

  it('shows the drawn element of a button that has both, and calls its action', () => {
    const action = jest.fn();
    render(
      <CustomHeader
        dontTranslate
        title="League"
        left={{ action, icon: { uri: 'https://img.example/back.png' }, svgIcon: <Text>drawn</Text> }}
        right={[{ action: jest.fn(), icon: { uri: 'https://img.example/share.png' } }]}
      />,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    // Two buttons are given a picture, yet one `Image` is expected: the left button draws its
    // `svgIcon` instead, so the single image belongs to the right button.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    fireEvent.press(screen.getByText('drawn'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('adds the line and the archive band on request', () => {
    const { rerender } = render(<CustomHeader dontTranslate title="League" />);
    // The `queryBy` form returns null for a missing element, where `getBy` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('custom-header-line')).toBeNull();
    expect(screen.queryByTestId('custom-header-archive')).toBeNull();
    rerender(<CustomHeader dontTranslate title="League" leagueHeader archive />);
    expect(screen.getByTestId('custom-header-line')).toBeTruthy();
    expect(screen.getByTestId('custom-header-archive')).toHaveTextContent(translate('archive2'));
  });
});

describe('TabbedHeader', () => {
  // Zero is a real score: the row with 0 fails if the counter is ever hidden by a plain truthiness
  // check.
  it.each([
    [0, '0'],
    [1250, '1250'],
  ])('shows the points counter for %p', (points, text) => {
    const open = jest.fn();
    render(<TabbedHeader points={points} leftButtonClick={open} />);
    // Matches part of the text, so the counter may show more than the bare number.
    expect(screen.getByTestId('tabbed-header-points')).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByTestId('tabbed-header-points'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('has no counter without points', () => {
    render(<TabbedHeader title="archive2" />);
    expect(screen.queryByTestId('tabbed-header-points')).toBeNull();
    expect(screen.getByText(translate('archive2'))).toBeTruthy();
  });

  it('keeps 147 units with the back button and starts its content under the status bar', () => {
    render(<TabbedHeader showBackButton title="archive2" />);
    // The height goes through `scale`, while the inset is expected as the raw 44, because insets
    // already come in screen units.
    expect(styleOf(screen.getByTestId('tabbed-header'))).toMatchObject({
      height: scale(147),
      paddingTop: 44,
    });
  });

  it('is 99 units high without the back button, with a line below and no inset', () => {
    render(<TabbedHeader title="archive2" />);
    const style = styleOf(screen.getByTestId('tabbed-header'));
    expect(style).toMatchObject({ height: scale(99), borderBottomWidth: 1 });
    expect(style.paddingTop).toBeUndefined();
  });

  it('draws the tab row only with showTabs, and a tab calls its action with its index', () => {
    const action = jest.fn();
    const tabs = (
      <>
        <TabButton title="Cancel" index={0} active action={action} />
        <TabButton title="archive2" index={1} action={action} />
      </>
    );
    // The tabs are passed as children in both renders; only `showTabs` differs, so the first
    // render proves that children alone do not bring up the row.
    const { rerender } = render(<TabbedHeader>{tabs}</TabbedHeader>);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    rerender(<TabbedHeader showTabs>{tabs}</TabbedHeader>);
    fireEvent.press(screen.getByText(translate('archive2')));
    // The second tab was pressed, so the action receives that tab's own `index`, 1. The colours
    // below still follow the `active` prop: pressing does not move the highlight by itself.
    expect(action).toHaveBeenCalledWith(1);
    expect(styleOf(screen.getByText(translate('Cancel'))).color).toBe('#FFFFFF');
    expect(styleOf(screen.getByText(translate('archive2'))).color).toBe('#5A5A5A');
  });

  it('draws each right button of a list in its own slot', () => {
    const help = jest.fn();
    render(
      <TabbedHeader
        rightButton={[
          { icon: <Text>?</Text>, action: help },
          { icon: <Text>cog</Text>, action: jest.fn() },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('?'));
    // One press gives one call, so the first button's action is tied to its own slot.
    expect(help).toHaveBeenCalledTimes(1);
    expect(screen.getByText('cog')).toBeTruthy();
  });
});

describe('BackgroundImageGradient', () => {
  it('draws only the gradient without a picture', () => {
    render(<BackgroundImageGradient image={null} height={400} />);
    expect(screen.UNSAFE_queryAllByType(Picture)).toHaveLength(0);
    // The last two hex digits are the alpha: the fade runs from fully transparent to the opaque
    // form of the same colour, which it reaches 85% of the way along.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#14141400', '#141414'],
      locations: [0, 0.85],
    });
  });

  // Colours and stops that match pass through unchanged. A single colour cannot make a gradient,
  // so the default pair and its stops are expected. Three colours with two stops keep the colours
  // but drop the stops, and `LinearGradient` then spaces the colours evenly.
  it.each([
    ['a theme’s fade', ['#0F101300', '#141414'], [0.07, 0.6], ['#0F101300', '#141414'], [0.07, 0.6]],
    ['a single colour', ['#000000'], undefined, ['#14141400', '#141414'], [0, 0.85]],
    [
      'stops that do not match',
      ['#000000', '#111111', '#222222'],
      [0, 1],
      ['#000000', '#111111', '#222222'],
      undefined,
    ],
  ])('with %s', (_, colors, locations, expectedColors, expectedLocations) => {
    render(
      <BackgroundImageGradient
        image={{ uri: 'https://img.example/bg.jpg' }}
        height={350}
        colors={colors}
        locations={locations}
      />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(expectedColors);
    expect(gradient.props.locations).toEqual(expectedLocations);
  });
});
