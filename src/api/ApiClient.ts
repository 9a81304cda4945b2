import { create } from 'axios';

import { settings } from '../config/settings';

/** Drops every "__proto__" key of a parsed answer, so that no copy of a record can take it as prototype. */
const withoutPrototypeKeys = (key: string, value: unknown): unknown =>
  key === '__proto__' ? undefined : value;

/** A JSON text body parsed (without "__proto__" keys); any other body, or text that is not JSON, as it came. */
function parseAnswer(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data, withoutPrototypeKeys) as unknown;
  } catch {
    return data;
  }
}

/**
 * The one HTTP client of the app. Paths are relative to the base address and never start with a slash.
 * No retries. A request that changes something (every method but GET) is one a user's action started:
 * it ends after `requestTimeouts.change` without an answer, so no screen waits on it for good; the few
 * requests with a limit of their own pass it per call.
 */
export const ApiClient = create({
  baseURL: settings.database,
  headers: { 'Content-Type': 'application/json' },
  transformResponse: [parseAnswer],
});

/** Request time-outs. */
export const requestTimeouts = {
  userCheck: 3000,
  registration: 15000,
  regulations: 10000,
  /** Any request that changes something and has no limit of its own. */
  change: 30000,
} as const;

ApiClient.interceptors.request.use((config) => {
  const method = (config.method ?? 'get').toLowerCase();
  if (method !== 'get' && !config.timeout && config.signal === undefined)
    config.timeout = requestTimeouts.change;
  return config;
});

/**
 * A cancellation handle that aborts its request when no answer has come `ms` after the start.
 * `done()` must be called when the request settles so the timer does not outlive it.
 */
export function cancelAfter(ms: number): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}
