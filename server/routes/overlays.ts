import { md5 } from 'js-md5';

import type { Route } from '../router';
import { Code } from '../codes';
import { answer } from './helpers';
import { findLeague, LeagueNotFound, socialState } from './social';

/** A league's join code: six characters derived from its id, the same at every request. */
export function fixtureLeagueCode(leagueId: string): string {
  return md5(`league-code:${leagueId}`).slice(0, 6).toUpperCase();
}

/** The paths the app-wide overlays call: the join code of the league share dialog. */
export const overlayRoutes: Route[] = [
  {
    // Envelope {code: 100, data: {code}}; a league the fixtures do not hold (or that was removed) is 316.
    method: 'GET',
    path: 'league/:leagueId/code',
    handle: (request, { store }) => {
      const { leagueId } = request.params;
      if (!findLeague(socialState(store), leagueId)) return answer(LeagueNotFound);
      return answer(Code.Success, { code: fixtureLeagueCode(leagueId) });
    },
  },
];
