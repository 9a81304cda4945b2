import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { FixtureRequest, Route, RouteContext } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, userIdHeader } from './helpers';
import { findLeague, LeagueNotFound, materialize, nowSeconds, socialState, type Json } from './social';

/**
 * The user's league lists (`leagueLists.json`): for each account its leagues in list order, each with
 * the chip the list itself carries, its rank chip and its date chip (either may be null), and a
 * `stateEnded` for a league that has ended. The league fields come from `leagues.json`. Archiving an
 * ended league takes it out of the account's list until the next reset.
 *
 * - GET `user/leagues` (envelope): `data.leagues`, the short entries {id, leagueName};
 * - GET `v3/user/leagues` (bare): the `LeagueListItem` list; with `type=ranks` or `type=dates` one
 *   chip (or null) per league instead, in the same order; any other type 400;
 * - PUT `v3/user/archive/{leagueId}` (bare): 100 for an ended league of the list, 400 for a running one,
 *   316 for a league that is not in the list;
 * - GET `v3/league/{leagueId}` (bare): the league record, 316 for an unknown league.
 * Without a known account every path answers 301.
 */

interface Membership {
  leagueId: number | string;
  stateEnded?: unknown;
  chip: Json | null;
  rank: Json | null;
  date: Json | null;
}

const lists = new WeakMap<
  FixtureStore,
  { accounts: Map<string, Account>; byAccount: Map<string, Membership[]> }
>();

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readMemberships(dir: string): Map<string, Membership[]> {
  const file: unknown = JSON.parse(readFileSync(join(dir, 'leagueLists.json'), 'utf8'));
  if (!isRecord(file) || !isRecord(file.memberships))
    throw new Error('leagueLists.json: memberships is missing');
  const byAccount = new Map<string, Membership[]>();
  for (const [account, entries] of Object.entries(file.memberships)) {
    if (!Array.isArray(entries) || !entries.every(isRecord)) {
      throw new Error(`leagueLists.json: the leagues of ${account} must be a list of records`);
    }
    byAccount.set(
      account,
      entries.map((entry) => {
        if (typeof entry.leagueId !== 'number' && typeof entry.leagueId !== 'string') {
          throw new Error(`leagueLists.json: a league of ${account} has no leagueId`);
        }
        const chip = (name: string) => (isRecord(entry[name]) ? (entry[name] as Json) : null);
        return {
          leagueId: entry.leagueId,
          stateEnded: entry.stateEnded,
          chip: chip('chip'),
          rank: chip('rank'),
          date: chip('date'),
        };
      }),
    );
  }
  return byAccount;
}

/** The account's list as it stands, changed in place by an archive (read again after each reset). */
export function membershipsOf(store: FixtureStore, account: Account): Membership[] {
  let held = lists.get(store);
  if (!held || held.accounts !== store.accounts) {
    held = { accounts: store.accounts, byAccount: readMemberships(store.fixturesDir) };
    lists.set(store, held);
  }
  const state = socialState(store);
  // A league that was removed leaves every list.
  const kept = (held.byAccount.get(account.id) ?? []).filter(
    (entry) => findLeague(state, String(entry.leagueId)) !== undefined,
  );
  held.byAccount.set(account.id, kept);
  return kept;
}

function withAccount(
  handle: (account: Account, request: FixtureRequest, context: RouteContext) => ReturnType<Route['handle']>,
  emptyPayload: unknown = {},
): Route['handle'] {
  return (request, context) => {
    const account = context.store.registeredAccount(userIdHeader(request));
    if (!account) return answer(Code.AccountError, emptyPayload);
    return handle(account, request, context);
  };
}

/** The `LeagueListItem` of a membership. */
function listItem(league: Json, entry: Membership, now: number): Json {
  const hasPicture = Boolean(league.customIcon) || Boolean(league.global);
  return {
    leagueId: league.leagueId,
    leagueName: league.leagueName,
    leagueColor: league.leagueColor,
    customColor: league.customColor,
    leagueIcon: league.leagueIcon,
    urlIcon: hasPicture && typeof league.urlIconSelected === 'string' ? league.urlIconSelected : null,
    sportId: league.sportId,
    stateGlobal: league.stateGlobal ?? 0,
    stateEnded: materialize(entry.stateEnded ?? null, now),
    indicators: [entry.chip],
  };
}

const isEnded = (entry: Membership): boolean => entry.stateEnded !== undefined && entry.stateEnded !== null;

export const leagueListRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/leagues',
    handle: withAccount((account, _request, { store }) => {
      const state = socialState(store);
      const leagues = membershipsOf(store, account).map((entry) => ({
        id: entry.leagueId,
        leagueName: findLeague(state, String(entry.leagueId))?.leagueName,
      }));
      return answer(Code.Success, { leagues });
    }),
  },
  {
    method: 'GET',
    path: 'v3/user/leagues',
    handle: withAccount((account, request, { store }) => {
      const state = socialState(store);
      const memberships = membershipsOf(store, account);
      const type = request.query.type;
      if (type === undefined) {
        const now = nowSeconds();
        return answer(
          Code.Success,
          memberships.map((entry) => listItem(findLeague(state, String(entry.leagueId)) as Json, entry, now)),
        );
      }
      if (type === 'ranks')
        return answer(
          Code.Success,
          memberships.map((entry) => entry.rank),
        );
      if (type === 'dates')
        return answer(
          Code.Success,
          memberships.map((entry) => entry.date),
        );
      return answer(Code.BadRequest, []);
    }, []),
  },
  {
    method: 'PUT',
    path: 'v3/user/archive/:leagueId',
    handle: withAccount((account, request, { store }) => {
      const memberships = membershipsOf(store, account);
      const at = memberships.findIndex((entry) => String(entry.leagueId) === request.params.leagueId);
      if (at < 0) return answer(LeagueNotFound);
      if (!isEnded(memberships[at])) return answer(Code.BadRequest);
      memberships.splice(at, 1);
      return answer(Code.Success);
    }),
  },
  {
    method: 'GET',
    path: 'v3/league/:leagueId',
    handle: withAccount((_account, request, { store }) => {
      const league = findLeague(socialState(store), request.params.leagueId);
      if (!league) return answer(LeagueNotFound);
      return answer(Code.Success, materialize(league, nowSeconds()));
    }),
  },
];
