import { Code } from '../codes';
import type { Route } from '../router';
import { answer, userIdHeader } from './helpers';
import { findLeague, LeagueNotFound, socialState } from './social';

/**
 * Removing a league (envelope). Only its administrator (`leagueAdminId`, the account id) may: another
 * account gets 400, an unknown league 316, no known account 301. A removed league leaves the feeds.
 */
export const leagueRoutes: Route[] = [
  {
    method: 'DELETE',
    path: 'league/:league',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      if (!account) return answer(Code.AccountError);
      const state = socialState(store);
      const league = findLeague(state, request.params.league);
      if (!league) return answer(LeagueNotFound);
      if (league.leagueAdminId !== account.id) return answer(Code.BadRequest);
      state.removedLeagues.add(request.params.league);
      return answer(Code.Success);
    },
  },
];
