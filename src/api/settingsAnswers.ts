import type { AxiosResponse } from 'axios';

import { readResponseCode } from './answers';
import { isRecord } from './records';
import { ResponseCode } from './ResponseCode';

/** Whether the server judged the app's version outdated (`response-code` 322). */
export interface VersionVerdict {
  outdated: boolean;
}

export function readVersionVerdict(response: AxiosResponse): VersionVerdict {
  return { outdated: readResponseCode(response) === ResponseCode.AppOutdated };
}

/**
 * The server's switches, kept as the answer sent them (the number 1 and the text "1" are different
 * values: only the number meets a threshold); null when the answer did not carry the field (off).
 */
export interface AdSwitches {
  showAdFullScreenProfileAfter: unknown;
  showAdFullScreenSettingsAfter: unknown;
  showAdminModeButton: unknown;
}

const adSwitch = (value: unknown): unknown => (value === undefined ? null : value);

/** The switches of a `globalsettings` envelope's `data`; null when `data` is not a record. */
export function readAdSwitches(data: unknown): AdSwitches | null {
  if (!isRecord(data)) return null;
  return {
    showAdFullScreenProfileAfter: adSwitch(data.showAdFullScreenProfileAfter),
    showAdFullScreenSettingsAfter: adSwitch(data.showAdFullScreenSettingsAfter),
    showAdminModeButton: adSwitch(data.showAdminModeButton),
  };
}
