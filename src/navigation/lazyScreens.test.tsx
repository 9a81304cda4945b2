import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { translate } from '../i18n/i18n';
import { screenFamily } from './lazyScreens';

/** A family of two screens that say their props. */
const family = {
  First: ({ label }: { label: string }) => <Text testID="first">first {label}</Text>,
  Second: () => <Text testID="second">second</Text>,
};
type Family = typeof family;

/** A loader whose answers the test settles by hand, one per call. */
function manualLoader() {
  const calls: { resolve: (value: Family) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Family>((resolve, reject) => {
        // A promise runs its executor synchronously, so the entry exists as soon as `load` has
        // been called: `calls[0]` settles the first fetch, `calls[1]` the one after a failure.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('a family handed over at once (the phone build)', () => {
  it('draws the screen in the first render, with its props, and loads the family once', () => {
    const load = jest.fn(() => family);
    const screens = screenFamily(load);
    const First = screens.screen('First');
    const Second = screens.screen('Second');
    render(
      <>
        <First label="a" />
        <Second />
      </>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('first a');
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a family fetched as a chunk (the browser build)', () => {
  it('shows the waiting mark until the chunk arrives, then the screen', async () => {
    const { load, calls } = manualLoader();
    const First = screenFamily(load).screen('First');
    render(<First label="b" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('first')).toBeNull();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next assertion.
    await act(async () => calls[0].resolve(family));
    expect(screen.getByTestId('first')).toHaveTextContent('first b');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the failure with a retry that fetches again and then draws the screen', async () => {
    const { load, calls } = manualLoader();
    const First = screenFamily(load).screen('First');
    render(<First label="c" />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(translate('NoConnectionScreenTitle'))).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The press clears the failure, and both the new render and its effect ask for the family.
    // They share one pending promise, so the count goes from 1 to 2, not 3.
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(family));
    expect(screen.getByTestId('first')).toHaveTextContent('first c');
  });

  it('fetches once for every screen of the family and for a prefetch, and a later screen draws at once', async () => {
    const { load, calls } = manualLoader();
    const screens = screenFamily(load);
    // The prefetch makes the single `load` call; the screen rendered next joins its pending
    // promise, so settling `calls[0]` serves both.
    screens.prefetch();
    const First = screens.screen('First');
    const Second = screens.screen('Second');
    const view = render(<First label="d" />);
    await act(async () => calls[0].resolve(family));
    expect(screen.getByTestId('first')).toBeTruthy();

    view.unmount();
    // A new mount after the family is stored: it is drawn without an `await` and without another
    // fetch.
    render(<Second />);
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed prefetch: the first screen fetches again', async () => {
    const { load, calls } = manualLoader();
    const screens = screenFamily(load);
    screens.prefetch();
    // The prefetch swallows this rejection and the pending promise is forgotten, so the screen
    // below starts at `calls[1]` with the waiting mark, not the failure message.
    await act(async () => calls[0].reject(new Error('offline')));

    const Second = screens.screen('Second');
    render(<Second />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(family));
    expect(screen.getByTestId('second')).toBeTruthy();
  });

  it('leaves nothing to update when the screen is gone before its chunk arrives', async () => {
    const { load, calls } = manualLoader();
    const First = screenFamily(load).screen('First');
    const view = render(<First label="e" />);
    view.unmount();
    // Spied on only after the unmount, so that just the errors caused by the late arrival count.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => calls[0].resolve(family));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a quiet family (overlays drawn on request)', () => {
  it('draws nothing while the chunk is on its way, then the overlay', async () => {
    const { load, calls } = manualLoader();
    const First = screenFamily(load, 'quiet').screen('First');
    const view = render(<First label="c" />);
    // An empty tree also rules out the waiting mark, which a `page` family would draw here.
    expect(view.toJSON()).toBeNull();
    await act(async () => calls[0].resolve(family));
    expect(screen.getByTestId('first')).toHaveTextContent('first c');
  });

  it('draws nothing when the chunk fails, and fetches again when the overlay is next asked for', async () => {
    const { load, calls } = manualLoader();
    const First = screenFamily(load, 'quiet').screen('First');
    const view = render(<First label="d" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();

    view.unmount();
    render(<First label="d" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(family));
    expect(screen.getByTestId('first')).toHaveTextContent('first d');
  });
});

describe('a screen whose route was focused while its chunk was on its way', () => {
  /** A route's navigation reduced to its focus events, focused or not. */
  function fakeNavigation(focused: boolean) {
    const listeners = new Set<() => void>();
    return {
      isFocused: () => focused,
      addListener: jest.fn((type: string, callback: () => void) => {
        if (type !== 'focus') return () => undefined;
        listeners.add(callback);
        return () => listeners.delete(callback);
      }),
      // Calls the listeners whatever `focused` says; that flag only sets what `isFocused` answers.
      focus: () => listeners.forEach((callback) => callback()),
    };
  }

  /** A screen that counts the focus events it hears, as a screen that loads on focus does. */
  const heard = jest.fn();
  const focusFamily = {
    Listening: ({
      navigation,
    }: {
      navigation: { addListener: (type: 'focus', cb: () => void) => () => void };
    }) => {
      useEffect(() => navigation.addListener('focus', heard), [navigation]);
      return <Text testID="listening">listening</Text>;
    },
  };

  // `heard` is shared by the tests of this group and they compare exact counts.
  beforeEach(() => heard.mockClear());

  // Focused: 1 call at arrival from the replay, then 2 after the later event. Not focused: 0, then
  // 1.
  it.each([
    { focused: true, heardAtArrival: 1 },
    { focused: false, heardAtArrival: 0 },
  ])(
    'hears the focus it missed once it arrives only when its route is focused ($focused)',
    async ({ focused, heardAtArrival }) => {
      let arrive: (family: typeof focusFamily) => void = () => undefined;
      const Listening = screenFamily(
        () => new Promise<typeof focusFamily>((resolve) => (arrive = resolve)),
      ).screen('Listening');
      const navigation = fakeNavigation(focused);
      render(<Listening navigation={navigation} />);
      // The route's focus goes by while the chunk is still on its way.
      navigation.focus();
      // The screen was not mounted when the focus went by, so any call counted after this comes
      // from the replay.
      await act(async () => arrive(focusFamily));
      expect(screen.getByTestId('listening')).toBeTruthy();
      expect(heard).toHaveBeenCalledTimes(heardAtArrival);

      // Later focus events come as they always do, once each.
      act(() => navigation.focus());
      expect(heard).toHaveBeenCalledTimes(heardAtArrival + 1);
    },
  );

  it('hears nothing extra when the family was there at once', () => {
    const Listening = screenFamily(() => focusFamily).screen('Listening');
    const navigation = fakeNavigation(true);
    render(<Listening navigation={navigation} />);
    expect(heard).not.toHaveBeenCalled();
    act(() => navigation.focus());
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
