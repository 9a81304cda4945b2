import { ApiClient } from './ApiClient';
import { attempt, isAcceptedBare } from './answers';

/**
 * GET `v3/info/vip` (bare). Only whether the server answered matters: the body is not read, and an HTTP
 * success counts unless it carries a `response-code` other than 100.
 */
export async function getVipInfo(): Promise<boolean> {
  const outcome = await attempt(() => ApiClient.get('v3/info/vip'));
  return outcome.ok && isAcceptedBare(outcome.response);
}
