import { act } from '@testing-library/react-native';

/**
 * Under fake timers, waits for `done` to hold: each step moves the fake clock by 1 ms and lets the real
 * event loop turn once, so work that needs real I/O (a mocked request reaching its handler) gets there
 * on a slow machine too, while the fake clock moves by at most `maxFakeMs`.
 */
export async function untilUnderFakeTimers(done: () => boolean, maxFakeMs = 150): Promise<void> {
  for (let step = 0; step < maxFakeMs && !done(); step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}
