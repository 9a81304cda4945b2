import { ApiClient } from './ApiClient';
import { attempt, readResponseCode } from './answers';
import { ResponseCode } from './ResponseCode';
import { apiPath } from './paths';

/** The administrator's settings of a league: all three fields are always sent. */
export interface LeagueSettingsBody {
  leagueColor: number;
  leagueIcon: number;
  leagueName: string;
}

/**
 * PUT `v3/league/{league}/settings` (bare). The answer's code is not a test of its own: an HTTP success
 * is accepted unless it carries a `response-code` other than 100.
 */
export async function putLeagueSettings(league: unknown, body: LeagueSettingsBody): Promise<boolean> {
  const outcome = await attempt(() => ApiClient.put(apiPath`v3/league/${league}/settings`, body));
  if (!outcome.ok) return false;
  const code = readResponseCode(outcome.response);
  const header: unknown = outcome.response.headers?.['response-code'];
  return header === undefined || header === null || code === ResponseCode.Success;
}
