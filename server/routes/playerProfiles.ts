/*
 * Answers requests about other players from `playerProfiles.json`. Profiles by uuid are copied
 * once into a map kept per `store.profiles` object, and the scout route changes them there, so
 * later reads see the spent card. Global profiles and histories are instead read from the file at
 * each request, with relative times in the histories turned into unix seconds on the way out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { Route } from '../router';
import type { FixtureStore } from '../store';
import { answer } from './helpers';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** `{"$ago": s}` and `{"$in": s}` become unix seconds that far from now. */
function resolveTimes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(resolveTimes);
  if (!isRecord(value)) return value;
  // The whole record is replaced by one number, and `$ago` wins if both keys are present. With a
  // clock of 1000000, `{"$ago": 7200}` becomes 992800.
  if (typeof value.$ago === 'number') return nowSeconds() - value.$ago;
  if (typeof value.$in === 'number') return nowSeconds() + value.$in;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, resolveTimes(inner)]));
}

/**
 * Reads and parses the file at each call, so every caller gets its own objects and changing them
 * never reaches another request.
 */
function seeds(store: FixtureStore): Json {
  const value: unknown = JSON.parse(readFileSync(join(store.fixturesDir, 'playerProfiles.json'), 'utf8'));
  if (!isRecord(value) || !isRecord(value.byUuid) || !isRecord(value.byId))
    throw new Error('playerProfiles.json needs `byUuid` and `byId` records');
  return value;
}

/** The scout state of the players, dropped with each reset (which renews `store.profiles`). */
const scouted = new WeakMap<object, Map<string, Json>>();

function profilesByUuid(store: FixtureStore): Map<string, Json> {
  // The key is the object itself, not its content: once a reset has put a new object in
  // `store.profiles`, this lookup misses and the profiles are built afresh.
  let kept = scouted.get(store.profiles);
  if (!kept) {
    kept = new Map(
      Object.entries(seeds(store).byUuid as Record<string, Json>).map(([k, v]) => [k, structuredClone(v)]),
    );
    scouted.set(store.profiles, kept);
  }
  // Callers get the live map, not a copy; the scout route relies on this to make its changes last.
  return kept;
}

/**
 * Other players' profiles: the newer one by uuid (bare), the global one by numeric id (envelope), the
 * scout, the report, and the match history with its per-league pages. An unknown player answers an
 * empty record.
 */
export const playerProfileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/user/profile/:uuid',
    handle: (request, { store }) =>
      answer(Code.Success, profilesByUuid(store).get(request.params.uuid) ?? {}),
  },
  {
    method: 'GET',
    path: 'user/global/profile/:id',
    handle: (request, { store }) => {
      const byId = seeds(store).byId as Record<string, Json>;
      return answer(Code.Success, byId[request.params.id] ?? {});
    },
  },
  {
    method: 'POST',
    path: 'v3/user/profile/:uuid/scout',
    handle: (request, { store }) => {
      const profile = profilesByUuid(store).get(request.params.uuid);
      // An unknown player or a count that is not a number is treated as 0 cards and so refused
      // below.
      const cards = typeof profile?.availableScouts === 'number' ? profile.availableScouts : 0;
      if (!profile || cards <= 0) return answer(Code.BadRequest);
      // With 2 cards, two calls succeed (2 to 1, 1 to 0) and the third is a bad request.
      profile.availableScouts = cards - 1;
      profile.scoutActiveUntil = nowSeconds() + 3600;
      return answer(Code.Success);
    },
  },
  {
    method: 'POST',
    path: 'user/report/profile/:id',
    handle: () => answer(Code.Success),
  },
  {
    method: 'GET',
    path: 'v3/user/profile/:uuid/history',
    // The uuid is not read: the same history is served for each player, its times worked out anew
    // per request.
    handle: (_request, { store }) => answer(Code.Success, resolveTimes(seeds(store).history)),
  },
  {
    method: 'GET',
    path: 'v3/user/profile/:uuid/history/league/:leagueId',
    handle: (request, { store }) => {
      const pages = seeds(store).leagueHistory as Record<string, unknown>;
      return answer(Code.Success, resolveTimes(pages[request.params.leagueId] ?? []));
    },
  },
];
