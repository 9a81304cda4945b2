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

/**
 * GET `v3/info/vip` (bare) with the access that the answer names: `access` 1 for access held, another
 * number for none, null when the answer names no access. Null for a failed or refused answer.
 */
export async function getVipAccess(): Promise<{ access: number | null } | null> {
  const outcome = await attempt(() => ApiClient.get('v3/info/vip'));
  if (!outcome.ok || !isAcceptedBare(outcome.response)) return null;
  const body: unknown = outcome.response.data;
  const access =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as { access?: unknown }).access
      : undefined;
  return { access: typeof access === 'number' && Number.isFinite(access) ? access : null };
}
