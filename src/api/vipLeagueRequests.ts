import { ApiClient } from './ApiClient';
import { bareUntested, nothing, request, type ReadResult } from './readResult';
import { readVipAccess, type VipAccess } from './vipLeagueAnswers';

/**
 * GET `v3/info/vip` (bare). Only whether the server answered matters: the body is not read, and an HTTP
 * success counts unless it carries a `response-code` other than 100.
 */
export function getVipInfo(): Promise<ReadResult<true>> {
  return request(() => ApiClient.get('v3/info/vip'), bareUntested, nothing);
}

/** GET `v3/info/vip` (bare, the code not tested) with the access that the answer names. */
export function getVipAccess(): Promise<ReadResult<VipAccess>> {
  return request(
    () => ApiClient.get('v3/info/vip'),
    bareUntested,
    (response) => readVipAccess(response.data),
  );
}
