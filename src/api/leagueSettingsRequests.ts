import { ApiClient } from './ApiClient';
import { joinAcceptance } from './leagueRoadAnswers';
import { apiPath } from './paths';
import { nothing, request, type ReadResult } from './readResult';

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
export const putLeagueSettings = (league: unknown, body: LeagueSettingsBody): Promise<ReadResult<true>> =>
  request(() => ApiClient.put(apiPath`v3/league/${league}/settings`, body), joinAcceptance, nothing);
