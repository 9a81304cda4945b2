import { ApiClient } from './ApiClient';
import { readOwnLeagueList, type OwnLeagueItem } from './ownLeagueListAnswers';
import { bareUntested, request, type ReadResult } from './readResult';

/*
 * The user's own league lists of the profile: the running leagues and the archived ones. Both answer
 * the bare list of entries. No result code is tested: an HTTP success counts unless it carries
 * another `response-code` than 100.
 */

export type OwnLeagueListMode = 'active' | 'archived';

/** GET `v3/user/settings/leagues/active` or `.../archived` (bare): the list of entries. */
export const getOwnLeagues = (mode: OwnLeagueListMode): Promise<ReadResult<OwnLeagueItem[]>> =>
  request(
    () =>
      ApiClient.get(
        mode === 'archived' ? 'v3/user/settings/leagues/archived' : 'v3/user/settings/leagues/active',
      ),
    bareUntested,
    (answer) => readOwnLeagueList(answer.data),
  );
