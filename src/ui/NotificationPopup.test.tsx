/*
 * Tests the banner's timing, dragging and content on jest's fake clock. `renderBanner` gives the
 * spies and a way to change props, `move` lets time pass, `position` reads where the animated
 * value stands and `drag` plays a whole gesture. The dragging tests first call `move()` so that
 * the drop-in has ended, then act and check the position and `close`. Waits of 550 ms leave a
 * little slack after a 500 ms movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bannerTimeMs, NotificationPopup, type NotificationPopupProps } from './NotificationPopup';

// Movements on the native driver never reach the JavaScript values that the tests read.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

const height = 300;

function renderBanner(props: Partial<NotificationPopupProps> = {}) {
  const close = jest.fn();
  const handleSeeMoreButton = jest.fn();
  const all: NotificationPopupProps = {
    show: true,
    notification: { title: 'Round 12', body: 'Predict before Friday' },
    close,
    handleSeeMoreButton,
    customHeight: height,
    ...props,
  };
  const view = render(
    <SafeAreaProvider>
      <NotificationPopup {...all} />
    </SafeAreaProvider>,
  );
  // `next` is laid over the first props, not over those of an earlier `rerender`. The tree keeps
  // its shape, so React updates the mounted banner instead of starting a new one.
  const rerender = (next: Partial<NotificationPopupProps>) =>
    view.rerender(
      <SafeAreaProvider>
        <NotificationPopup {...all} {...next} />
      </SafeAreaProvider>,
    );
  return { close, handleSeeMoreButton, rerender };
}

/** Lets the banner's movements (500 ms each) run. */
const move = (ms = 500) => act(() => jest.advanceTimersByTime(ms));

type Animatable = { __getValue(): number };

/**
 * The banner's vertical position now: 0 fully shown, -height hidden above the screen. Animated values do
 * not redraw the test renderer's views, so the value is read where the animated view was given it.
 */
const position = (): number => {
  // The animated style sits on an ancestor of the view with the test id, so the search climbs
  // until it finds a `translateY` that is an animated value; a plain number is passed over.
  for (let node = screen.getByTestId('notification-popup').parent; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as
      { transform?: { translateY?: unknown }[] } | undefined;
    const translateY = style?.transform?.[0]?.translateY;
    if (typeof translateY === 'object' && translateY !== null && '__getValue' in translateY)
      return (translateY as Animatable).__getValue();
  }
  throw new Error('the banner has no animated position');
};

/**
 * Builds an event with the touch history that React Native's PanResponder reads. The previous y
 * stays at 200, so one move counts as the whole `dy`: with -150 the finger goes from 200 to 50.
 */
function touch(dy: number, time: number) {
  return {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 200,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: 200 + dy,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 200,
          previousTimeStamp: Math.max(0, time - 1),
        },
      ],
    },
  };
}

/** Drags the banner by `dy` (negative is up) and lets go; answers the position just before letting go. */
function drag(dy: number): number {
  const banner = screen.getByTestId('notification-popup');
  // The times 1, 2, 3 must grow, as PanResponder skips a move whose time it has already counted.
  act(() => {
    fireEvent(banner, 'responderGrant', touch(0, 1));
    fireEvent(banner, 'responderMove', touch(dy, 2));
  });
  const held = position();
  act(() => {
    fireEvent(banner, 'responderRelease', touch(dy, 3));
  });
  return held;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner by time', () => {
  it('drops in with the message and hides itself after its time, then tells the host', () => {
    const { close } = renderBanner();
    expect(screen.getByText('Round 12')).toBeTruthy();
    expect(screen.getByText('Predict before Friday')).toBeTruthy();
    expect(position()).toBe(-height);
    move();
    expect(position()).toBe(0);
    // 500 ms have passed already, so this reaches `bannerTimeMs` since the banner appeared: the
    // drop-in counts as part of its time.
    move(bannerTimeMs - 500);
    expect(position()).toBe(0);
    // Then it rises out of sight in 500 ms.
    move(250);
    expect(position()).toBeLessThan(0);
    expect(close).not.toHaveBeenCalled();
    move(300);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('takes a second message at once without starting its time again', () => {
    const { close, rerender } = renderBanner();
    move(3000);
    rerender({ notification: { title: 'Round 13', body: 'New round' } });
    expect(screen.getByText('Round 13')).toBeTruthy();
    expect(position()).toBe(0);
    // Brings the total to `bannerTimeMs` + 550, just enough for the first message's time. Had the
    // second message restarted it, `close` would not have been called yet.
    move(bannerTimeMs - 3000 + 550);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not shown, and a hidden banner does not fire its time', () => {
    const { close, rerender } = renderBanner({ show: false });
    expect(screen.queryByTestId('notification-popup')).toBeNull();
    rerender({ show: true });
    move(1000);
    rerender({ show: false });
    // Long enough for a timer left over from the shown 1000 ms to fire and be noticed.
    move(bannerTimeMs + 550);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('pushing the banner away', () => {
  it('an upward drag beyond 100 points sends it off the top and closes it', () => {
    const { close } = renderBanner();
    move();
    expect(drag(-150)).toBeCloseTo(-150);
    move(550);
    expect(close).toHaveBeenCalledTimes(1);
    // Pushed away, the banner ends a fifth of its height beyond the hidden place: -60 - 300 =
    // -360.
    expect(position()).toBeCloseTo(-0.2 * height - height);
  });

  // Each row holds the drag, the position while held and the position afterwards. A downward drag
  // is held at 0, and the limit of 100 is strict: -100 neither closes the banner nor springs back.
  it.each([
    ['a short upward drag springs back', -50, -50, 0],
    ['a drag downwards leaves it fully shown', 80, 0, 0],
    ['a release at exactly 100 points up leaves it where the finger left it', -100, -100, -100],
  ])('%s', (_label, dy, held, after) => {
    const { close } = renderBanner();
    move();
    expect(drag(dy)).toBeCloseTo(held);
    move(550);
    expect(position()).toBeCloseTo(after);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['while it drops in', 250],
    ['while it hides itself by time', bannerTimeMs + 250],
  ])('a finger put on the banner %s, not moved yet, brings it fully down', (_label, at) => {
    const { close } = renderBanner();
    move(at);
    // Makes sure the touch lands in mid-movement; on a banner at rest the test would prove
    // nothing.
    expect(position()).toBeLessThan(-1);
    act(() => {
      fireEvent(screen.getByTestId('notification-popup'), 'responderGrant', touch(0, 1));
    });
    move(550);
    expect(position()).toBeCloseTo(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('the close mark closes it', () => {
    const { close } = renderBanner();
    move();
    fireEvent.press(screen.getByTestId('notification-popup-close'));
    // Only 150 ms pass, so closing by the mark has to tell the host sooner than the 500 ms rise by
    // time would.
    move(150);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the banner content', () => {
  it('"Zobacz więcej" tells the host and does not hide the banner by itself', () => {
    const { close, handleSeeMoreButton } = renderBanner();
    // No time is advanced after the press, so the checks below cover the press alone and not the
    // banner's own timer.
    fireEvent.press(screen.getByText('Zobacz więcej'));
    expect(handleSeeMoreButton).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-popup')).toBeTruthy();
  });

  it('content of its own replaces the texts and the button, and still hides by time', () => {
    const { close } = renderBanner({ customComponent: <Text>Saved!</Text> });
    expect(screen.getByText('Saved!')).toBeTruthy();
    expect(screen.queryByText('Zobacz więcej')).toBeNull();
    move(bannerTimeMs + 550);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
