import { create, isAxiosError, type AxiosResponse } from 'axios';

import { settings } from '../config/settings';
import { accountErrorCodes } from './ResponseCode';

/**
 * The one HTTP client of the app. Paths are relative to the base address and never start with a slash.
 * No default time-out and no retries: the few requests that have a limit pass it per call.
 */
export const ApiClient = create({
  baseURL: settings.database,
  headers: { 'Content-Type': 'application/json' },
});

/** Default headers the app sets at fixed moments; every later request carries them. */
export type DefaultHeader =
  'lang' | 'app-timezone' | 'app-timezone-offset' | 'app_version' | 'user_id' | 'os' | 'app-version-internal';

export function setDefaultHeader(name: DefaultHeader, value: string): void {
  ApiClient.defaults.headers.common[name] = value;
}

export function getDefaultHeader(name: DefaultHeader): string | undefined {
  const value = ApiClient.defaults.headers.common[name];
  return value === undefined || value === null ? undefined : String(value);
}

export function removeDefaultHeader(name: DefaultHeader): void {
  delete ApiClient.defaults.headers.common[name];
}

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

let accountErrorInterceptor: number | null = null;

function bodyCode(data: unknown): unknown {
  return data !== null && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
}

/**
 * Installs the account-error hook: any answer whose body `code` is 301 or 314 runs `onAccountError`
 * once and reaches its caller as an empty answer. Installing again replaces the previous hook.
 * Returns the function that removes it.
 */
export function installAccountErrorHook(onAccountError: () => void): () => void {
  removeAccountErrorHook();
  const inspect = (response: AxiosResponse): AxiosResponse => {
    const code = bodyCode(response.data);
    if (typeof code === 'number' && accountErrorCodes.includes(code)) {
      onAccountError();
      response.data = null;
    }
    return response;
  };
  const id = ApiClient.interceptors.response.use(inspect, (error: unknown) => {
    if (isAxiosError(error) && error.response) inspect(error.response);
    return Promise.reject(error);
  });
  accountErrorInterceptor = id;
  return () => {
    if (accountErrorInterceptor === id) removeAccountErrorHook();
  };
}

export function removeAccountErrorHook(): void {
  if (accountErrorInterceptor !== null) {
    ApiClient.interceptors.response.eject(accountErrorInterceptor);
    accountErrorInterceptor = null;
  }
}
