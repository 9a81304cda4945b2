import { ApiClient } from '../api/ApiClient';
import { attempt, readEnvelope } from '../api/answers';
import { apiPath } from '../api/paths';

/**
 * GET `league/{leagueId}/code` (envelope): the league's join code, as text; null when the request failed
 * or the answer carries no code. An id that is not a plain id is refused before any request goes out.
 */
export async function fetchLeagueCode(leagueId: unknown): Promise<string | null> {
  const outcome = await attempt(() => ApiClient.get(apiPath`league/${leagueId}/code`));
  if (!outcome.ok) return null;
  const { data } = readEnvelope<unknown>(outcome.response);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { code } = data as { code?: unknown };
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code : null;
}
