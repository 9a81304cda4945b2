import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { FixtureRequest, Route } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, fields, userIdHeader } from './helpers';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The seeds of GET `v3/user/settings` (profiles.json), read at each first use after a reset. */
function profileSeeds(store: FixtureStore): { default: Json; accounts: Record<string, Json>; ranks: Json } {
  const value: unknown = JSON.parse(readFileSync(join(store.fixturesDir, 'profiles.json'), 'utf8'));
  if (!isRecord(value) || !isRecord(value.default) || !isRecord(value.accounts) || !isRecord(value.ranks))
    throw new Error('profiles.json needs `default`, `accounts` and `ranks` records');
  return { default: value.default, accounts: value.accounts as Record<string, Json>, ranks: value.ranks };
}

/** The ladder for an account: each level `active` from its minimum on, `isCurrent` within its range. */
function ladderOf(store: FixtureStore, account: Account): Json {
  const { ranks } = profileSeeds(store);
  const points = isRecord(ranks.points) ? ranks.points : {};
  const own = points[account.id] ?? points.default;
  const currentPoints = typeof own === 'number' ? own : 0;
  const levels = Array.isArray(ranks.levels) ? (ranks.levels as Json[]) : [];
  return {
    currentPoints,
    ranks: levels.map((level) => {
      const [min, max] = level.step as [number, number];
      return {
        ...level,
        active: currentPoints >= min,
        isCurrent: currentPoints >= min && currentPoints <= max,
      };
    }),
  };
}

/** The account's own profile record, seeded on first use: the defaults, its name, picture and rank, its entry. */
export function profileOf(store: FixtureStore, account: Account): Json {
  const kept = store.profiles.get(account.id);
  if (kept) return kept;
  const seeds = profileSeeds(store);
  const profile: Json = {
    ...structuredClone(seeds.default),
    userName: account.name ?? '',
    profilePictureUrl: account.picture ?? ' ',
    profileBadgeUrl: account.status.profileBadgeUrl,
    rankId: account.status.rankId,
    ...structuredClone(seeds.accounts[account.id] ?? {}),
  };
  store.profiles.set(account.id, profile);
  return profile;
}

const choice = (value: unknown): boolean =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 4;

/** The six fields of PUT `v3/user/settings/misc`, each of its type; any other field is refused. */
const miscFields: Record<string, (value: unknown) => boolean> = {
  agreementPushNotifications: (value) => typeof value === 'boolean',
  agreementMarketing: (value) => typeof value === 'boolean',
  userPhoneNumber: (value) => typeof value === 'string' && value.length <= 30,
  userFavouriteAlcohol: choice,
  userFavouriteTeam: (value) => typeof value === 'string' && value.length <= 100,
  userShirtSize: choice,
};

const aboutLimit = 250;

function ownAccount(request: FixtureRequest, store: FixtureStore): Account | undefined {
  return store.registeredAccount(userIdHeader(request));
}

/** The signed-in user's own profile and its saves (bare answers). Unknown accounts get 301. */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/user/settings',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(Code.AccountError);
      return answer(Code.Success, profileOf(store, account));
    },
  },
  {
    // The tipster levels (envelope form) with the account's progress.
    method: 'GET',
    path: 'user/global/ranks',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(Code.AccountError);
      return answer(Code.Success, ladderOf(store, account));
    },
  },
  {
    // Exactly the six user-data and consent fields; a missing or ill-typed one is a malformed request.
    method: 'PUT',
    path: 'v3/user/settings/misc',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(Code.AccountError);
      const body = fields(request);
      const names = Object.keys(miscFields);
      const complete =
        names.every((name) => name in body && miscFields[name](body[name])) &&
        Object.keys(body).every((name) => names.includes(name));
      if (!complete) return answer(Code.BadRequest);
      Object.assign(profileOf(store, account), body);
      return answer(Code.Success);
    },
  },
  {
    // {userAbout}: up to 250 characters; a body without it keeps the text as it is.
    method: 'PUT',
    path: 'v3/user/settings/about',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(Code.AccountError);
      const { userAbout } = fields(request);
      if (userAbout === undefined) return answer(Code.Success);
      if (typeof userAbout !== 'string' || [...userAbout].length > aboutLimit) return answer(Code.BadRequest);
      profileOf(store, account).userAbout = userAbout;
      return answer(Code.Success);
    },
  },
];
