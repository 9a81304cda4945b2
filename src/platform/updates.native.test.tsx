/*
 * Drives the update runner with a hand-made service, and the wrapped root with a mocked
 * expo-updates and a captured AppState listener. A runner remembers between calls whether an
 * update is downloaded and whether a run is under way, so each runner test makes its own and
 * counts its resumes. The root tests check when the wrapper calls on the runner.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { createUpdateRunner, withOverTheAirUpdates } from './updates.native';

jest.unmock('./updates.native');

// The update service's documented calls; `isEnabled` is read when a root is wrapped.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * The check and the download answer undefined until a test sets them up. The runner would swallow
 * the resulting error as a failed check, so a forgotten answer shows up only in the call counts.
 */
function service() {
  return {
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => undefined),
  };
}

describe('the update runner', () => {
  it('downloads a new update on one resume and starts it on the next', async () => {
    const updates = service();
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    const runner = createUpdateRunner(updates);
    await runner.resumed();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    await runner.resumed();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('fetches a published rollback, which the check gives as "not available", and starts it on the next resume', async () => {
    const updates = service();
    // Both answers look like "nothing to do" apart from `isRollBackToEmbedded`: the flag must
    // carry the run past the check, and then mark the download as ready.
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: false,
      isRollBackToEmbedded: true,
      manifest: undefined,
      reason: undefined,
    });
    updates.fetchUpdateAsync.mockResolvedValue({
      isNew: false,
      isRollBackToEmbedded: true,
      manifest: undefined,
    });
    const runner = createUpdateRunner(updates);
    await runner.resumed();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    await runner.resumed();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('does nothing more when there is no update, or the download brought nothing new', async () => {
    const updates = service();
    // The answers are used up in order: no update, an update whose download is not new, no update.
    // The third resume checks again instead of reloading, because the second left nothing marked
    // as downloaded.
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false });
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true });
    updates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: false });
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false });
    const runner = createUpdateRunner(updates);
    await runner.resumed();
    await runner.resumed();
    await runner.resumed();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('asks again at the next resume after a failed check or download', async () => {
    const updates = service();
    // Four resumes: the first fails at the check, the second at the download, the third downloads,
    // the fourth reloads. The first must also resolve, since the wrapper does not handle a
    // rejection.
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    updates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true });
    const runner = createUpdateRunner(updates);
    await expect(runner.resumed()).resolves.toBeUndefined();
    await runner.resumed();
    await runner.resumed();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    await runner.resumed();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('runs one check at a time when resumes come quickly', async () => {
    const updates = service();
    let answer: (value: { isAvailable: boolean }) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the first run under way while
    // the second resume comes in and returns at once.
    updates.checkForUpdateAsync.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const runner = createUpdateRunner(updates);
    const first = runner.resumed();
    await runner.resumed();
    answer({ isAvailable: false });
    await first;
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the wrapped root', () => {
  function Root({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }
  const sdk = Updates as unknown as { isEnabled: boolean; checkForUpdateAsync: jest.Mock };

  afterEach(() => {
    // `isEnabled` is a plain property that Jest's restoring does not touch, so it is set back by
    // hand.
    sdk.isEnabled = true;
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('looks for an update at start and at each return to the front, not on other changes', async () => {
    let change: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the wrapper's listener in `change`, so the test can play the app's state changes
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const Wrapped = withOverTheAirUpdates(Root);
    const { unmount } = render(<Wrapped label="home" />);
    expect(screen.getByText('home')).toBeTruthy();
    expect(sdk.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    // While the start check is still running, the runner drops further resumes, and the return to
    // the front below would not be counted.
    await act(async () => undefined); // the start check finishes
    await act(async () => {
      // Only the step from "background" to "active" counts: the second "active" follows another
      // one, and "inactive" is no return. With the start check that makes two.
      change('background');
      change('active');
      change('active');
      change('inactive');
    });
    expect(sdk.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the root as it is where the service is off (development builds)', () => {
    sdk.isEnabled = false;
    // The very same component comes back, not a wrapper that merely does nothing.
    expect(withOverTheAirUpdates(Root)).toBe(Root);
  });
});
