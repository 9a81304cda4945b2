import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { FixtureRequest, Route, RouteContext } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, userIdHeader } from './helpers';
import { isLeagueMember } from './leagueRoad';
import { membershipsOf } from './leagueLists';
import { findLeague, materialize, nowSeconds, socialState, type Json } from './social';

/**
 * The league lists of the profile and the public leagues (bare form, 100 on success):
 * - GET `v3/user/settings/leagues/active`: the account's running leagues (its league list without the
 *   ended ones), each with its standing `rankText` (`ownLeagueLists.json`) and its own chip;
 * - GET `v3/user/settings/leagues/archived`: the account's archived leagues (`ownLeagueLists.json`);
 * - GET `v3/global`: the sport groups (`publicLeagues.json`);
 * - GET `v3/global/{globalGroupId}`: the group's items (separators, standard, promoted and VIP leagues)
 *   without the leagues the account is in (a league joined here leaves the list); 400 for no such group;
 * The prizes of these leagues are in `rankings.json`, with the other leagues' prizes.
 * A text "picture:NAME" in `publicLeagues.json` names a picture of its own `pictures` table or of
 * `pictures.json`; {"$ago": N} is a unix second (negative N: in the future). Without a known account
 * every path answers 301.
 */

interface BrowsingFixtures {
  rankTexts: Record<string, string>;
  archived: Record<string, Json[]>;
  groups: Json[];
  leagues: Record<string, Json[]>;
}

const held = new WeakMap<FixtureStore, { accounts: Map<string, Account>; fixtures: BrowsingFixtures }>();

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readJson(dir: string, file: string): Json {
  const value: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  if (!isRecord(value)) throw new Error(`${file} must hold a JSON object`);
  return value;
}

function resolvePictures(value: unknown, pictures: Json): unknown {
  if (typeof value === 'string') {
    const found = /^picture:(.+)$/.exec(value);
    if (!found) return value;
    if (!(found[1] in pictures)) throw new Error(`publicLeagues.json: no picture "${found[1]}"`);
    return pictures[found[1]];
  }
  if (Array.isArray(value)) return value.map((item) => resolvePictures(item, pictures));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolvePictures(item, pictures)]),
    );
  }
  return value;
}

function listTable(value: unknown, what: string): Record<string, Json[]> {
  if (!isRecord(value)) throw new Error(`${what} must be a record of lists`);
  for (const [key, list] of Object.entries(value)) {
    if (!Array.isArray(list) || !list.every(isRecord))
      throw new Error(`${what}.${key} must be a list of records`);
  }
  return value as Record<string, Json[]>;
}

function fixturesOf(store: FixtureStore): BrowsingFixtures {
  const known = held.get(store);
  if (known && known.accounts === store.accounts) return known.fixtures;
  const own = readJson(store.fixturesDir, 'ownLeagueLists.json');
  const file = readJson(store.fixturesDir, 'publicLeagues.json');
  const pictures = {
    ...readJson(store.fixturesDir, 'pictures.json'),
    ...(isRecord(file.pictures) ? file.pictures : {}),
  };
  const resolved = resolvePictures(file, pictures) as Json;
  if (!Array.isArray(resolved.groups) || !resolved.groups.every(isRecord))
    throw new Error('publicLeagues.json: groups must be a list of records');
  const fixtures: BrowsingFixtures = {
    rankTexts: isRecord(own.rankTexts) ? (own.rankTexts as Record<string, string>) : {},
    archived: listTable(own.archived, 'ownLeagueLists.json archived'),
    groups: resolved.groups,
    leagues: listTable(resolved.leagues, 'publicLeagues.json leagues'),
  };
  held.set(store, { accounts: store.accounts, fixtures });
  return fixtures;
}

function withAccount(
  handle: (account: Account, request: FixtureRequest, context: RouteContext) => ReturnType<Route['handle']>,
): Route['handle'] {
  return (request, context) => {
    const account = context.store.registeredAccount(userIdHeader(request));
    if (!account) return answer(Code.AccountError, []);
    return handle(account, request, context);
  };
}

/** A league of the fixtures as an entry of the own lists. */
function ownEntry(league: Json, extra: Json): Json {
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
    stateEnded: league.stateEnded ?? null,
    ...extra,
  };
}

const isPublicLeague = (item: Json): boolean => !item.separator && item.leagueId !== undefined;

export const leagueBrowsingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/user/settings/leagues/active',
    handle: withAccount((account, _request, { store }) => {
      const state = socialState(store);
      const { rankTexts } = fixturesOf(store);
      const now = nowSeconds();
      const items = membershipsOf(store, account)
        .filter((entry) => entry.stateEnded === undefined || entry.stateEnded === null)
        .flatMap((entry) => {
          const league = findLeague(state, String(entry.leagueId));
          if (!league) return [];
          return [
            ownEntry(league, {
              key: `active-${String(entry.leagueId)}`,
              rankText: rankTexts[String(entry.leagueId)] ?? '',
              indicators: [entry.chip, entry.rank].filter((chip) => chip !== null),
            }),
          ];
        });
      return answer(Code.Success, materialize(items, now));
    }),
  },
  {
    method: 'GET',
    path: 'v3/user/settings/leagues/archived',
    handle: withAccount((account, _request, { store }) => {
      const state = socialState(store);
      const entries = fixturesOf(store).archived[account.id] ?? [];
      const items = entries.flatMap((entry) => {
        const league = findLeague(state, String(entry.leagueId));
        return league ? [ownEntry(league, entry)] : [];
      });
      return answer(Code.Success, materialize(items, nowSeconds()));
    }),
  },
  {
    method: 'GET',
    path: 'v3/global',
    handle: withAccount((_account, _request, { store }) => answer(Code.Success, fixturesOf(store).groups)),
  },
  {
    method: 'GET',
    path: 'v3/global/:globalGroupId',
    handle: withAccount((account, request, { store }) => {
      const items = fixturesOf(store).leagues[request.params.globalGroupId];
      if (items === undefined) return answer(Code.BadRequest, []);
      // The server lists only the leagues the account has not joined yet.
      const open = items.filter(
        (item) => !isPublicLeague(item) || !isLeagueMember(store, account, String(item.leagueId)),
      );
      return answer(Code.Success, materialize(open, nowSeconds()));
    }),
  },
];
