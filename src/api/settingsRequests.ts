import { ApiClient } from './ApiClient';
import { readEnvelope } from './answers';
import { anySuccess, request, type ReadResult } from './readResult';
import { readAdSwitches, readVersionVerdict, type AdSwitches, type VersionVerdict } from './settingsAnswers';

/** GET `v3/version` (bare): any answer that came is read; the header `response-code` 322 means outdated. */
export function getVersion(): Promise<ReadResult<VersionVerdict>> {
  return request(() => ApiClient.get('v3/version'), anySuccess, readVersionVerdict);
}

/** GET `globalsettings` (envelope, code not tested): the ad thresholds and the operator switch in `data`. */
export function getGlobalSettings(): Promise<ReadResult<AdSwitches>> {
  return request(
    () => ApiClient.get('globalsettings'),
    anySuccess,
    (response) => readAdSwitches(readEnvelope(response).data),
  );
}
