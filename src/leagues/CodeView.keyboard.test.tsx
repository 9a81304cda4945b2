/*
 * Drives CodeView with faked keyboard events and a faked focused input, then checks how far the
 * screen scrolls and how much bottom padding its content gets on Android and iOS. renderOn sets
 * the platform and the spies before rendering, and hands back show and hide, which call the
 * listeners that were registered meanwhile.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, TextInput, type KeyboardEvent } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CodeView } from './CodeView';

type Listener = (event: KeyboardEvent) => void;

const noop = () => undefined;
const props = {
  code: '',
  focused: true,
  joinButtonActive: false,
  showToolTip: false,
  onChangeCode: noop,
  onFocus: noop,
  onBlur: noop,
  onPaste: noop,
  onJoin: noop,
  onHideToolTip: noop,
};

const keyboard = (screenY: number, height: number) =>
  ({ endCoordinates: { screenX: 0, screenY, width: 390, height } }) as KeyboardEvent;

/** The code screen on `os`, its input focused with its bottom at `inputBottom` in the window. */
function renderOn(os: 'android' | 'ios', inputBottom: number) {
  const listeners = new Map<string, Listener>();
  jest.replaceProperty(Platform, 'OS', os);
  // Keeps the listeners by event name so that a test can fire them; remove takes the entry out, as
  // a real subscription would.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as Listener);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // The height is 12 and the top lies 12 above inputBottom, so top plus height gives inputBottom.
  const field = {
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, inputBottom - 12, 300, 12),
  };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  // The scroll view of the test renderer holds one mock for all tests: its calls are counted from here.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(noop);
  scrollTo.mockClear();
  render(<CodeView {...props} />);
  const show = (event: KeyboardEvent) => act(() => listeners.get('keyboardDidShow')?.(event));
  const hide = () => act(() => listeners.get('keyboardDidHide')?.(keyboard(844, 0)));
  return { scrollTo, show, hide };
}

const contentRoom = () => {
  // A style may be made of nested arrays; flattened and merged in order, the later paddingBottom
  // wins, as in React Native.
  const style = [screen.getByTestId('code-screen').props.contentContainerStyle].flat(3);
  return Object.assign({}, ...style).paddingBottom as number;
};

afterEach(() => jest.restoreAllMocks());

describe('the code screen over the keyboard', () => {
  it.each([
    // The field's bottom, 160 (and on Android 50 more) above the keyboard's top.
    ['android', scale(160) + scale(50)],
    ['ios', scale(160)],
  ] as const)('on %s scrolls the focused field up to keep the room under it', (os, room) => {
    const { scrollTo, show } = renderOn(os, 600);
    show(keyboard(500, 344));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The field's bottom is at 600 and the keyboard's top at 500, so there are 100 to clear, plus
    // the room.
    expect(scrollTo.mock.calls[0][0]).toEqual({ y: expect.closeTo(600 + room - 500), animated: true });
  });

  it('does not scroll when the field stands high enough above the keyboard', () => {
    const { scrollTo, show } = renderOn('android', 100);
    // The keyboard's top is one point lower than the needed room under the field's bottom at 100,
    // so the case lies just past the border.
    show(keyboard(100 + scale(160) + scale(50) + 1, 344));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ['android', scale(50)],
    ['ios', 0],
  ] as const)(
    'on %s gives the content the keyboard height and the extra scroll room while it is up',
    (os, extra) => {
      const { show, hide } = renderOn(os, 200);
      const before = contentRoom();
      show(keyboard(500, 344));
      expect(contentRoom()).toBeCloseTo(before + 344 + extra);
      hide();
      expect(contentRoom()).toBe(before);
    },
  );
});
