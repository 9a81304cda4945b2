import { ApiClient } from './ApiClient';
import { attempt, type Outcome } from './answers';

/** GET `v3/version` (bare): the header `response-code` 322 means the app is outdated. */
export function getVersion(): Promise<Outcome> {
  return attempt(() => ApiClient.get('v3/version'));
}

/** GET `globalsettings` (envelope): the ad thresholds and the operator switch. */
export function getGlobalSettings(): Promise<Outcome> {
  return attempt(() => ApiClient.get('globalsettings'));
}
