import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { Route } from '../router';
import type { FixtureStore } from '../store';
import { fields, answer } from './helpers';
import { nowSeconds, type Json } from './social';

/**
 * The auto-bet settings and history (`autoBets.json`; the switches change until the next reset).
 *
 * Envelope form:
 * - GET `autobet`: {sports}; PUT `autobet/{sportId}` with {active}: 100 and the sport switched, except
 *   for a sport listed in `refusedSports` (code 400, nothing changes); an unknown sport 400.
 * - GET `autobet/{sportId}`: the sport's leagues (an empty list for a sport without any); PUT
 *   `autobet/{sportId}/{leagueId}` with {active}: 100 and the league switched; an unknown league 400.
 * Bare form:
 * - GET `v3/user/autobet/history`: the leagues with their used auto-bets;
 * - GET `v3/user/autobet/history/league/{leagueId}/{page}/{timestamp}`: page `page` (from 0) of the
 *   league's auto-bet matches, 10 a page, ended matches made up from the league's teams; the matches
 *   start before `timestamp`, which keeps one listing the same while it pages.
 */

interface AutoBetState {
  accounts: unknown;
  sports: Json[];
  leagues: Record<string, Json[]>;
  refusedSports: string[];
  history: Json[];
  matches: Record<string, Json>;
}

const held = new WeakMap<FixtureStore, AutoBetState>();
const pageSize = 10;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The state of this store, read from the fixture on first use and after each reset. */
function autoBetState(store: FixtureStore): AutoBetState {
  const state = held.get(store);
  if (state && state.accounts === store.accounts) return state;
  const file: unknown = JSON.parse(readFileSync(join(store.fixturesDir, 'autoBets.json'), 'utf8'));
  if (!isRecord(file)) throw new Error('autoBets.json must be an object');
  const leagues = isRecord(file.leagues) ? file.leagues : {};
  const fresh: AutoBetState = {
    accounts: store.accounts,
    sports: records(file.sports).map((sport) => ({ ...sport })),
    leagues: Object.fromEntries(
      Object.entries(leagues).map(([sport, list]) => [sport, records(list).map((league) => ({ ...league }))]),
    ),
    refusedSports: Array.isArray(file.refusedSports) ? file.refusedSports.map(String) : [],
    history: records(file.history),
    matches: isRecord(file.matches) ? (file.matches as Record<string, Json>) : {},
  };
  held.set(store, fresh);
  return fresh;
}

/** Match `n` of a league's auto-bet history: an ended match with its points breakdown. */
function historyMatch(leagueId: string, source: Json, n: number, timestamp: number): Json {
  const teams = Array.isArray(source.teams) ? source.teams : [];
  const pair = (teams[n % Math.max(teams.length, 1)] as unknown[] | undefined) ?? ['Home', 'Away'];
  const won = n % 3 !== 2;
  return {
    key: `ab-${leagueId}-${n}`,
    encounterId: `ab-${leagueId}-${n}`,
    eventId: `ev-ab-${leagueId}`,
    roundId: `r-ab-${leagueId}`,
    sportId: source.sportId,
    sectionType: 1,
    stateId: 3,
    betState: 0,
    autobet: true,
    timestamp: timestamp - (n + 1) * 86_400,
    contestant1: String(pair[0]),
    contestant2: String(pair[1]),
    contestant1Image: null,
    contestant2Image: null,
    type1: String(n % 3),
    type2: '1',
    type3: null,
    type4: null,
    encounterScore1: n % 3,
    encounterScore2: won ? 1 : 2,
    encounterScore3: null,
    points1: won ? 3 : 0,
    points2: won ? 3 : 0,
    pointsRow: [
      {
        key: 'score',
        label1: 'Auto-bet',
        value1: `${n % 3}:1`,
        label2: 'Result',
        value2: `${n % 3}:${won ? 1 : 2}`,
        label3: 'Points',
        value3: won ? 3 : 0,
      },
    ],
  };
}

const toggleBody = (body: Json): boolean | null => (typeof body.active === 'boolean' ? body.active : null);

export const autoBetRoutes: Route[] = [
  {
    method: 'GET',
    path: 'autobet',
    handle: (_request, { store }) => answer(Code.Success, { sports: autoBetState(store).sports }),
  },
  {
    method: 'PUT',
    path: 'autobet/:sport',
    handle: (request, { store }) => {
      const state = autoBetState(store);
      const sport = state.sports.find((row) => String(row.sportId) === request.params.sport);
      const active = toggleBody(fields(request));
      if (!sport || active === null || state.refusedSports.includes(request.params.sport))
        return answer(Code.BadRequest);
      sport.enable = active;
      return answer(Code.Success, {});
    },
  },
  {
    method: 'GET',
    path: 'autobet/:sport',
    handle: (request, { store }) =>
      answer(Code.Success, autoBetState(store).leagues[request.params.sport] ?? []),
  },
  {
    method: 'PUT',
    path: 'autobet/:sport/:league',
    handle: (request, { store }) => {
      const list = autoBetState(store).leagues[request.params.sport] ?? [];
      const league = list.find((row) => String(row.id) === request.params.league);
      const active = toggleBody(fields(request));
      if (!league || active === null) return answer(Code.BadRequest);
      league.enable = active;
      return answer(Code.Success, {});
    },
  },
  {
    method: 'GET',
    path: 'v3/user/autobet/history',
    handle: (_request, { store }) => answer(Code.Success, autoBetState(store).history),
  },
  {
    method: 'GET',
    path: 'v3/user/autobet/history/league/:league/:page/:timestamp',
    handle: (request, { store }) => {
      const { league, page, timestamp } = request.params;
      const source = autoBetState(store).matches[league];
      const from = Number(page) * pageSize;
      const time = Number(timestamp);
      if (!Number.isInteger(from) || from < 0 || !Number.isFinite(time)) return answer(Code.BadRequest);
      const count = typeof source?.count === 'number' ? source.count : 0;
      const rows: Json[] = [];
      for (let n = from; n < Math.min(count, from + pageSize); n += 1)
        rows.push(historyMatch(league, source, n, time > 0 ? time : nowSeconds()));
      return answer(Code.Success, rows);
    },
  },
];
