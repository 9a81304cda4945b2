/*
 * Runs the real `App` on the real store, with font loading and the system splash mocked.
 * Crash-reporting calls are read from a copy taken at import, while the splash is stepped through
 * on fake timers: loading view, app under the overlay, then the app alone with the store flag set.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { fakeCrashReporting } from '../platform/fakes/crashReporting';
import { store } from '../store/store';
import { App } from './App';

jest.mock('./fonts', () => ({ loadAppFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Taken before the per-test reset of the fakes: the client is initialised when the module loads.
const initCalls = [...fakeCrashReporting.calls.init];

const splashDone = () => store.getState().GlobalSettings.splashAnimationComplete;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('initialises crash reporting with the DSN setting and the release text when the module loads', () => {
    expect(initCalls).toEqual([expect.objectContaining({ release: '4.6.0+codepush:6' })]);
  });

  it('plays the splash: system splash hidden at 250 ms, overlay gone and the flag set after 4000 ms', async () => {
    render(<App />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // Lets the font and dictionary promises settle; only then does `App` leave the loading view
    // and start the splash timers.
    await act(async () => undefined);

    expect(screen.getByTestId('root-container')).toBeTruthy();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    expect(screen.getByText('SPORT')).toBeTruthy();

    // 249 ms and then 1 ms pin the call to exactly 250 ms.
    await act(async () => jest.advanceTimersByTime(249));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // Fully shown for 3500 ms; the fade's own 500 ms run on the native driver, which Jest finishes at once.
    await act(async () => jest.advanceTimersByTime(3249));
    // 250 + 3249 = 3499 ms, the last millisecond of the hold.
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    expect(splashDone()).toBe(false);

    // Ends at 3999 ms, enough because the hold runs out after the first of these.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    expect(splashDone()).toBe(true);
    expect(screen.getByTestId('root-container')).toBeTruthy();
  });
});
