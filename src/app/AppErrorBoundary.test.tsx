/*
 * Puts a component that throws on demand under `AppErrorBoundary` and follows one failure through
 * the error view, the crash report and the retry. Two module variables steer and observe it:
 * `broken` decides whether the next render throws, and `mounts` counts the mounts that completed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeCrashReporting } from '../platform/fakes/crashReporting';
import { AppErrorBoundary } from './AppErrorBoundary';

let broken = true;
let mounts = 0;

function Screen() {
  // Effects run only after a committed render, so an attempt that throws leaves `mounts`
  // unchanged.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (broken) throw new Error('cannot read name of undefined');
  return <Text>screen content</Text>;
}

beforeEach(() => {
  broken = true;
  mounts = 0;
  fakeCrashReporting.reset();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a render error below the boundary', () => {
  it('shows the error view in place of the tree and reports the error once', () => {
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('app-error-view')).toBeTruthy();
    expect(screen.queryByText('screen content')).toBeNull();
    // React may render a throwing component more than once, but `componentDidCatch` runs once for
    // the caught error.
    expect(fakeCrashReporting.calls.captureException).toHaveLength(1);
    const [{ error, context }] = fakeCrashReporting.calls.captureException;
    expect((error as Error).message).toBe('cannot read name of undefined');
    expect(context).toMatchObject({ boundary: 'navigation' });
    expect(typeof context?.componentStack).toBe('string');
  });

  it('mounts the tree afresh on retry', () => {
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    // Must change before the press, because the retry renders the children again at once.
    broken = false;
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.queryByTestId('app-error-view')).toBeNull();
    // One, not two: the first attempt threw before its effect could run.
    expect(mounts).toBe(1);
  });

  it('shows the error view again when the tree still fails after a retry', () => {
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(screen.getByTestId('app-error-view')).toBeTruthy();
    // One report for the first failure and one for the failed retry.
    expect(fakeCrashReporting.calls.captureException).toHaveLength(2);
  });

  it('still shows the error view when crash reporting itself fails', () => {
    // The error view depends on `getDerivedStateFromError` alone, and `componentDidCatch` swallows
    // what the reporter throws, so a broken reporter cannot take the view down.
    jest.spyOn(fakeCrashReporting, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('app-error-view')).toBeTruthy();
  });
});

describe('a tree that renders', () => {
  it('is drawn unchanged and nothing is reported', () => {
    broken = false;
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(fakeCrashReporting.calls.captureException).toHaveLength(0);
  });
});
