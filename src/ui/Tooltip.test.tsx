/*
 * Checks tooltips at two levels: the pure `tooltipPlacement` arithmetic in a table of cases, then
 * the rendered `Tooltip` and `InfoTooltip`. The rendered tests use a fixed safe area inset and
 * English translations, both set up before any test runs. Layout is sent by hand, since the test
 * renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { configureTranslations, setLanguage, translate } from '../i18n/i18n';
import { InfoTooltip } from './InfoTooltip';
import { Tooltip } from './Tooltip';
import { tooltipPlacement, type TooltipPlacementInput } from './tooltipPlacement';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the other statements and lets its
 * factory refer to outside variables only if they are named this way.
 */
const mockInsets = { top: 24, bottom: 0, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // Placed after the spread so that it replaces the library mock's own hook. `mockInsets` is read
  // when the hook is called, by which time it has been assigned.
  useSafeAreaInsets: () => mockInsets,
}));

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

/**
 * Component styles are nested arrays; flattening merges them with later entries winning, so a test
 * sees the value that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as Record<string, unknown>;

describe('tooltipPlacement', () => {
  // Each case below replaces some of these fields. With them alone on iOS the top is the wrapper's
  // y, 300.
  const base: TooltipPlacementInput = { platform: 'ios', topInset: 44, layoutY: 300 };
  // Off iOS the inset comes off the top: 300 - 44 = 256, and with a `distanceY` of -150 it is 106.
  // A caller's y stands in for the wrapper's before these steps: 500 - 44 = 456. A caller's x is
  // moved 25 left, so 100 gives 75; without one, `left` is null and `distanceX` comes back as
  // `shiftX`.
  it.each<[string, Partial<TooltipPlacementInput>, { top: number; left: number | null; shiftX: number }]>([
    ['iOS: at the wrapper', {}, { top: 300, left: null, shiftX: 0 }],
    ['Android: under the status bar', { platform: 'android' }, { top: 256, left: null, shiftX: 0 }],
    ['web: under the inset too', { platform: 'web' }, { top: 256, left: null, shiftX: 0 }],
    ['moved by distanceY', { distanceY: -150 }, { top: 150, left: null, shiftX: 0 }],
    [
      'Android, moved by distanceY',
      { platform: 'android', distanceY: -150 },
      { top: 106, left: null, shiftX: 0 },
    ],
    ['at the caller’s y', { customPosition: { y: 500 }, distanceY: 10 }, { top: 510, left: null, shiftX: 0 }],
    [
      'Android, at the caller’s y',
      { platform: 'android', customPosition: { y: 500 } },
      { top: 456, left: null, shiftX: 0 },
    ],
    ['at the caller’s x', { customPosition: { x: 100, y: 500 } }, { top: 500, left: 75, shiftX: 0 }],
    ['only an x: at the wrapper', { customPosition: { x: 40 } }, { top: 300, left: 15, shiftX: 0 }],
    ['shifted right by distanceX', { distanceX: 30 }, { top: 300, left: null, shiftX: 30 }],
    ['before any layout', { layoutY: null }, { top: 0, left: null, shiftX: 0 }],
  ])('%s', (_, input, expected) => {
    expect(tooltipPlacement({ ...base, ...input })).toEqual(expected);
  });
});

describe('Tooltip', () => {
  // Calls the wrapper's `onLayout` with the given y, the value the bubble's position is worked out
  // from.
  const layout = (y: number) =>
    fireEvent(screen.getByTestId('tooltip-anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } },
    });

  it('draws only its children while not visible', () => {
    render(
      <Tooltip msg="archive2" color="#F57B23">
        <Text>paste</Text>
      </Tooltip>,
    );
    // The query form is used for the bubble because it returns null for a missing element, where
    // `getByTestId` would throw.
    expect(screen.getByText('paste')).toBeTruthy();
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
  });

  it('stays invisible until its children are laid out, then stands by them', () => {
    render(
      <Tooltip visible msg="archive2" color="#F57B23" distanceY={-50}>
        <Text>paste</Text>
      </Tooltip>,
    );
    // The bubble is already mounted at this point and merely transparent. After the layout at 200,
    // a `distanceY` of -50 gives 150.
    expect(styleOf(screen.getByTestId('tooltip-bubble')).opacity).toBe(0);
    layout(200);
    // Jest runs as iOS, where the inset is not taken off.
    expect(styleOf(screen.getByTestId('tooltip-bubble'))).toMatchObject({ opacity: 1, top: 150 });
    expect(screen.getByText(translate('archive2'))).toBeTruthy();
  });

  it('calls hideModal on a tap anywhere while shown', () => {
    const hideModal = jest.fn();
    render(
      <Tooltip visible hideModal={hideModal} dontTranslate msg="Copied" color="#1DB954">
        <Text>paste</Text>
      </Tooltip>,
    );
    // The tooltip does not close itself; the test asserts the call alone, and the message is still
    // there afterwards because `visible` has not changed.
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('draws the element of customIcon at the bubble’s left', () => {
    render(
      <Tooltip visible dontTranslate msg="Name taken" color="#E32829" customIcon={() => <Text>icon</Text>}>
        <Text>name</Text>
      </Tooltip>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('InfoTooltip', () => {
  it('draws nothing while not shown', () => {
    render(<InfoTooltip posX={100} posY={200} dontTranslate title="T" text="x" />);
    expect(screen.queryByTestId('info-tooltip')).toBeNull();
  });

  it('stands 30 under the point and calls press on a tap', () => {
    const press = jest.fn();
    render(<InfoTooltip show posX={100} posY={200} dontTranslate title="Rules" text="About" press={press} />);
    // The top is `posY` plus 30: 200 + 30 = 230.
    expect(styleOf(screen.getByTestId('info-tooltip'))).toMatchObject({ top: 230, left: 7 });
    expect(screen.getByText('Rules')).toBeTruthy();
    // The press is fired on the text and climbs to the nearest ancestor with a press handler.
    fireEvent.press(screen.getByText('About'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
