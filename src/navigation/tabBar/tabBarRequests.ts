import { ApiClient } from '../../api/ApiClient';
import { attempt, type Outcome } from '../../api/answers';
import { apiPath } from '../../api/paths';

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
