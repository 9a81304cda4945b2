import { ApiClient } from './ApiClient';
import { joinAcceptance } from './leagueRoadAnswers';
import { apiPath } from './paths';
import { nothing, request, type ReadResult } from './readResult';

/**
 * The administrator's settings of a league: all three fields are always sent. A field the
 * administrator did not change goes out as the league record holds it (an icon that is a picture
 * address or text stays as it is), so a change of one field never overwrites another.
 */
export interface LeagueSettingsBody {
  leagueColor: number | undefined;
  leagueIcon: string | number | null | undefined;
  leagueName: string | undefined;
}

/**
 * PUT `v3/league/{league}/settings` (bare). The answer's code is not a test of its own: an HTTP success
 * is accepted unless it carries a `response-code` other than 100.
 */
export const putLeagueSettings = (league: unknown, body: LeagueSettingsBody): Promise<ReadResult<true>> =>
  request(() => ApiClient.put(apiPath`v3/league/${league}/settings`, body), joinAcceptance, nothing);
