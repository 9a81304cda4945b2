import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { Route } from '../router';
import type { FixtureStore } from '../store';
import { answer, userIdHeader } from './helpers';
import {
  findLeague,
  LeagueNotFound,
  materialize,
  nowSeconds,
  socialState,
  wholeNumber,
  type Json,
} from './social';

/**
 * League rankings, members and prizes (`rankings.json`). Conventions of the file: "picture:NAME" is a
 * picture of `pictures.json`; {"$ago": N} is the unix second N seconds before the answer.
 *
 * All bare form:
 * - GET `v3/league/{leagueId}/ranking/structure`: {started, isEdition, editions, currentEditionIndex,
 *   title, message, users (members page 0, or null), userCount};
 * - GET `v3/league/{leagueId}/ranking`: {sections, currentSectionIndex} of a league without editions
 *   (400 for a league with editions);
 * - GET `v3/league/{leagueId}/ranking/edition/{editionId}`: the same for one edition (400 for an edition
 *   the league does not have);
 * - GET `v3/league/{leagueId}/ranking/round/{roundId}/event/{eventId}/sport/{sportId}`: the round's
 *   `RoundRanking` (400 for an unknown round); a round without a `user` row is seen from the asking account;
 * - GET `v3/league/{leagueId}/settings/users/{page}/{timestamp}`: up to 30 members from page × 30 (an
 *   empty list past the end; 400 for a page or time that is not a whole number);
 * - DELETE `v3/league/{leagueId}/settings/user/{uuid}`: only the league's administrator (the account
 *   `leagueAdminId`) may remove, never the administrator's own `uuid` (400), not an unknown member
 *   (400); no known account 301. Removals last until the next reset;
 * - GET `v3/league/{leagueId}/reward/list`: [{enumerator, reward}]; with `?type=images` the picture
 *   form (adds key, imageUrl, title, subtitle); a league without prizes has an empty list.
 * An unknown or removed league answers 316; a league the file does not name has no ranking started.
 */

const pageSize = 30;

interface RankingFixture {
  leagues: Record<string, Json>;
  rounds: Record<string, Json>;
  members: Record<string, Json[]>;
  rewards: Record<string, Json[]>;
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function withPictures(value: unknown, pictures: Json): unknown {
  if (typeof value === 'string') {
    const found = /^picture:(.+)$/.exec(value);
    if (!found) return value;
    if (!(found[1] in pictures)) throw new Error(`rankings.json: no picture "${found[1]}"`);
    return pictures[found[1]];
  }
  if (Array.isArray(value)) return value.map((item) => withPictures(item, pictures));
  if (isRecord(value))
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictures(item, pictures)]),
    );
  return value;
}

const fixtures = new WeakMap<FixtureStore, RankingFixture>();
/** Removed members per league, dropped with each reset (which renews `store.accounts`). */
const removals = new WeakMap<object, Map<string, Set<string>>>();

function rankingFixture(store: FixtureStore): RankingFixture {
  let held = fixtures.get(store);
  if (!held) {
    const read = (file: string): unknown => JSON.parse(readFileSync(join(store.fixturesDir, file), 'utf8'));
    const pictures = read('pictures.json');
    const file = withPictures(read('rankings.json'), isRecord(pictures) ? pictures : {});
    if (!isRecord(file) || !isRecord(file.leagues) || !isRecord(file.rounds) || !isRecord(file.members))
      throw new Error('rankings.json: leagues, rounds and members must be objects');
    held = {
      leagues: file.leagues as Record<string, Json>,
      rounds: file.rounds as Record<string, Json>,
      members: file.members as Record<string, Json[]>,
      rewards: (isRecord(file.rewards) ? file.rewards : {}) as Record<string, Json[]>,
    };
    fixtures.set(store, held);
  }
  return held;
}

function removedOf(store: FixtureStore, league: string): Set<string> {
  let byLeague = removals.get(store.accounts);
  if (!byLeague) {
    byLeague = new Map();
    removals.set(store.accounts, byLeague);
  }
  let removed = byLeague.get(league);
  if (!removed) {
    removed = new Set();
    byLeague.set(league, removed);
  }
  return removed;
}

/** The league's members as they stand (removals left out). */
function membersOf(store: FixtureStore, league: string): Json[] {
  const removed = removedOf(store, league);
  return listOf(rankingFixture(store).members[league]).filter((member) => !removed.has(String(member.uuid)));
}

const editionsOf = (ranking: Json | undefined): Json[] =>
  ranking?.isEdition === true ? listOf(ranking.editions) : [];

const roundsAnswer = (source: Json) => ({
  sections: listOf(source.sections),
  currentSectionIndex: source.currentSectionIndex ?? 0,
});

/**
 * A round that names no `user` row is seen from the asking account: its row of the ranking (uuid
 * `u-<account id>`) is marked `isYou` and repeated as `user`; an account placed below the rows shown
 * has its row in `users` (by account id); any other account has none.
 */
function asViewedBy(ranking: Json, accountId: string | undefined): Json {
  const uuid = accountId === undefined ? undefined : `u-${accountId}`;
  const rows = listOf(ranking.ranking).map((row) => ({ ...row, isYou: row.uuid === uuid }));
  const outside = isRecord(ranking.users) && accountId !== undefined ? ranking.users[accountId] : undefined;
  const own = rows.find((row) => row.isYou) ?? (isRecord(outside) ? { ...outside, isYou: true } : undefined);
  const { users: _users, ...rest } = ranking;
  return { ...rest, ranking: rows, user: own ? { ...own, key: 'own' } : null };
}

type Found = { id: string; ranking: Json | undefined; store: FixtureStore } | null;

function find(store: FixtureStore, id: string): Found {
  if (!findLeague(socialState(store), id)) return null;
  return { id, ranking: rankingFixture(store).leagues[id], store };
}

export const rankingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/league/:league/ranking/structure',
    handle: (request, { store }) => {
      const found = find(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      const ranking = found.ranking ?? {};
      const members = membersOf(store, found.id);
      const editions = editionsOf(ranking).map(
        ({ sections: _sections, currentSectionIndex: _current, ...edition }) => edition,
      );
      return answer(Code.Success, {
        started: ranking.started === true,
        isEdition: editions.length > 0,
        editions,
        currentEditionIndex: ranking.currentEditionIndex ?? 0,
        title: ranking.title ?? '',
        message: ranking.message ?? null,
        users: members.length > 0 ? members.slice(0, pageSize) : null,
        userCount: members.length,
      });
    },
  },
  {
    method: 'GET',
    path: 'v3/league/:league/ranking',
    handle: (request, { store }) => {
      const found = find(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      if (found.ranking?.isEdition === true) return answer(Code.BadRequest);
      return answer(Code.Success, roundsAnswer(found.ranking ?? {}));
    },
  },
  {
    method: 'GET',
    path: 'v3/league/:league/ranking/edition/:edition',
    handle: (request, { store }) => {
      const found = find(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      const edition = editionsOf(found.ranking).find(
        (entry) => String(entry.editionId) === request.params.edition,
      );
      if (!edition) return answer(Code.BadRequest);
      return answer(Code.Success, roundsAnswer(edition));
    },
  },
  {
    method: 'GET',
    path: 'v3/league/:league/ranking/round/:round/event/:event/sport/:sport',
    handle: (request, { store }) => {
      const found = find(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      const { round, event, sport } = request.params;
      const known = [found.ranking ?? {}, ...editionsOf(found.ranking)].some((source) =>
        listOf(source.sections).some(
          (section) =>
            String(section.roundId) === round &&
            String(section.eventId) === event &&
            String(section.sportId) === sport,
        ),
      );
      const ranking = rankingFixture(store).rounds[`${round}/${event}/${sport}`];
      if (!known || !ranking) return answer(Code.BadRequest);
      const viewed =
        'user' in ranking ? ranking : asViewedBy(ranking, store.registeredAccount(userIdHeader(request))?.id);
      return answer(Code.Success, materialize(viewed, nowSeconds()));
    },
  },
  {
    method: 'GET',
    path: 'v3/league/:league/settings/users/:page/:timestamp',
    handle: (request, { store }) => {
      const found = find(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      const page = wholeNumber(request.params.page);
      if (page === undefined || wholeNumber(request.params.timestamp) === undefined)
        return answer(Code.BadRequest);
      return answer(Code.Success, membersOf(store, found.id).slice(page * pageSize, (page + 1) * pageSize));
    },
  },
  {
    method: 'DELETE',
    path: 'v3/league/:league/settings/user/:uuid',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      if (!account) return answer(Code.AccountError);
      const league = findLeague(socialState(store), request.params.league);
      if (!league) return answer(LeagueNotFound);
      const { uuid } = request.params;
      if (league.leagueAdminId !== account.id || uuid === league.admin) return answer(Code.BadRequest);
      if (!membersOf(store, request.params.league).some((member) => member.uuid === uuid))
        return answer(Code.BadRequest);
      removedOf(store, request.params.league).add(uuid);
      return answer(Code.Success);
    },
  },
  {
    method: 'GET',
    path: 'v3/league/:league/reward/list',
    handle: (request, { store }) => {
      const found = find(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      const rewards = listOf(rankingFixture(store).rewards[found.id]);
      const pictures = request.query.type === 'images';
      return answer(
        Code.Success,
        rewards.map((reward) =>
          pictures ? reward : { enumerator: reward.enumerator, reward: reward.reward },
        ),
      );
    },
  },
];
