/*
 * Renders the whole app with a font loader that rejects and checks that start-up still completes,
 * since `App` turns that rejection into a warning before waiting on it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { store } from '../store/store';
import { App } from './App';

jest.mock('./fonts', () => ({ loadAppFonts: jest.fn(() => Promise.reject(new Error('no font file'))) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('goes on with the splash and the app when the fonts fail to load', async () => {
  render(<App />);
  await act(async () => undefined);
  expect(screen.getByTestId('splash-overlay')).toBeTruthy();
  expect(screen.getByTestId('root-container')).toBeTruthy();
  // Passes the 3500 ms hold and the 500 ms fade.
  await act(async () => jest.advanceTimersByTime(4100));
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
  expect(store.getState().GlobalSettings.splashAnimationComplete).toBe(true);
});
