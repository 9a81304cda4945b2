import { Code } from '../codes';
import type { Route } from '../router';
import { answer, fields, userIdHeader } from './helpers';
import { findLeague, LeagueNotFound, socialState } from './social';

const whole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * PUT `v3/league/{leagueId}/settings` (bare) with {leagueColor, leagueIcon, leagueName}: only the
 * league's administrator (`leagueAdminId`, the account id) may change them; the record then carries the
 * new colour, icon and name. Another account gets 400, an unknown league 316, a body without the three
 * fields 400, no known account 301.
 */
export const leagueSettingsRoutes: Route[] = [
  {
    method: 'PUT',
    path: 'v3/league/:leagueId/settings',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      if (!account) return answer(Code.AccountError);
      const league = findLeague(socialState(store), request.params.leagueId);
      if (!league) return answer(LeagueNotFound);
      if (league.leagueAdminId !== account.id) return answer(Code.BadRequest);
      const { leagueColor, leagueIcon, leagueName } = fields(request);
      if (!whole(leagueColor) || !whole(leagueIcon) || typeof leagueName !== 'string') {
        return answer(Code.BadRequest);
      }
      league.leagueColor = leagueColor;
      league.leagueIcon = leagueIcon;
      league.urlIconSelected = leagueIcon;
      league.leagueName = leagueName;
      return answer(Code.Success);
    },
  },
];
