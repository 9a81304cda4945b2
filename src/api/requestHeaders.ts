import { hideInLogs } from '../config/logger';
import { ApiClient } from './ApiClient';

/** Default headers the app sets at fixed moments; every later request carries them. */
export type DefaultHeader =
  'lang' | 'app-timezone' | 'app-timezone-offset' | 'app_version' | 'user_id' | 'os' | 'app-version-internal';

export function setDefaultHeader(name: DefaultHeader, value: string): void {
  if (name === 'user_id') hideInLogs(value);
  ApiClient.defaults.headers.common[name] = value;
}

export function getDefaultHeader(name: DefaultHeader): string | undefined {
  const value = ApiClient.defaults.headers.common[name];
  return value === undefined || value === null ? undefined : String(value);
}

export function removeDefaultHeader(name: DefaultHeader): void {
  delete ApiClient.defaults.headers.common[name];
}

/** The header `user_id` as sign-out leaves it: the empty value (or null). Absent is not signed out. */
export function isUserHeaderSignedOut(): boolean {
  const value: unknown = ApiClient.defaults.headers.common.user_id;
  return value === '' || value === null;
}
