import { create } from 'axios';

import { settings } from '../config/settings';

/**
 * The one HTTP client of the app. Paths are relative to the base address and never start with a slash.
 * No default time-out and no retries: the few requests that have a limit pass it per call.
 */
export const ApiClient = create({
  baseURL: settings.database,
  headers: { 'Content-Type': 'application/json' },
});

/** Request time-outs; no other request has one. */
export const requestTimeouts = {
  userCheck: 3000,
  registration: 15000,
  regulations: 10000,
} as const;

/**
 * A cancellation handle that aborts its request when no answer has come `ms` after the start.
 * `done()` must be called when the request settles so the timer does not outlive it.
 */
export function cancelAfter(ms: number): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}
