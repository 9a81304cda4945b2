import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { fakeCrashReporting } from '../platform/fakes/crashReporting';
import type { RootState } from '../store/store';

jest.mock('./fonts', () => ({ loadAppFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const { loadAppFonts } = jest.requireMock('./fonts') as { loadAppFonts: jest.Mock };

function loadApp() {
  let App!: typeof import('./App').App;
  let store!: typeof import('../store/store').store;
  jest.isolateModules(() => {
    ({ App } = require('./App'));
    ({ store } = require('../store/store'));
  });
  return {
    App,
    store,
    splashDone: () => (store.getState() as RootState).GlobalSettings.splashAnimationComplete,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('initialises crash reporting with the release text when the module loads', () => {
    loadApp();
    expect(fakeCrashReporting.calls.init).toContainEqual(
      expect.objectContaining({ release: '4.6.0+codepush:6' }),
    );
  });

  it('plays the splash: system splash hidden at 250 ms, overlay gone and the flag set after 4000 ms', async () => {
    const { App, splashDone } = loadApp();
    render(<App />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(async () => undefined);

    expect(screen.getByTestId('root-container')).toBeTruthy();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    expect(screen.getByText('SPORT')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(249));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(3700));
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    expect(splashDone()).toBe(false);

    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    expect(splashDone()).toBe(true);
    expect(screen.getByTestId('root-container')).toBeTruthy();
  });

  it('goes on with the splash when the fonts fail to load', async () => {
    loadAppFonts.mockImplementationOnce(() => Promise.reject(new Error('no font')));
    const { App, splashDone } = loadApp();
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4100));
    expect(splashDone()).toBe(true);
  });
});
