import { ApiClient } from './ApiClient';
import { attempt, readEnvelope, type Outcome } from './answers';
import { apiPath } from './paths';

/*
 * The requests of the tab bar, its league sheet and the push routing. Ids are inserted through
 * `apiPath`: a value that is not a plain id is refused before anything is sent (the outcome is then a
 * failure like any other).
 */

/** GET `v3/user/leagues` (bare): the user's `LeagueListItem` list. */
export function getUserLeagues(): Promise<Outcome> {
  return attempt(() => ApiClient.get('v3/user/leagues'));
}

export type ChipListType = 'ranks' | 'dates';

/** GET `v3/user/leagues?type=ranks|dates` (bare): one chip or null per league, in list order. */
export function getUserLeagueChips(type: ChipListType): Promise<Outcome> {
  return attempt(() => ApiClient.get('v3/user/leagues', { params: { type } }));
}

/** PUT `v3/user/archive/{league}` (bare), no body: an ended league leaves the user's lists. */
export function archiveLeague(league: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.put(apiPath`v3/user/archive/${league}`));
}

/** DELETE `league/{league}` (envelope): the administrator removes the league. */
export function deleteLeague(league: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.delete(apiPath`league/${league}`));
}

/** GET `user/leagues` (envelope): `data.leagues`, the user's leagues in short form. */
export function getUserLeagueList(): Promise<Outcome> {
  return attempt(() => ApiClient.get('user/leagues'));
}

/** GET `v3/league/{league}` (bare): the league record is the whole body. */
export function getLeague(league: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.get(apiPath`v3/league/${league}`));
}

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
