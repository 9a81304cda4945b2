import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { Route } from '../router';
import type { FixtureStore } from '../store';
import type { Json } from './social';
import { typesFixture } from './types';

/**
 * The statistics of an encounter of the bets lists (`statistics.json`, read-only), answered by the
 * encounter's state as `types.json` lists it:
 * - GET `v3/encounter/{encounterId}/event/{eventId}/sport/{sportId}/stats?leagueId={leagueId}`:
 *   the pre-match form for an open or live encounter (the three-way split and the picked scores; the
 *   two-way split when the league's sport is not football), the after-match bars for an ended one;
 *   HTTP 200, header `response-code` 100.
 * - An encounter listed in `noAccess`: HTTP 403 with the header `response-code` 320 (a failed answer
 *   that the client reads the code of: the user may not see its statistics).
 * - An unknown encounter: HTTP 200 with `response-code` 400, as the bare paths refuse.
 */

interface StatisticsFixture {
  noAccess: string[];
  preMatch: Json;
  twoWay: Json;
  afterMatch: Json;
  /** Encounter id → its `stateId`, from the rounds of the bets lists. */
  states: Map<string, unknown>;
}

const held = new WeakMap<FixtureStore, StatisticsFixture>();

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function readJson(store: FixtureStore, name: string): Json {
  const file: unknown = JSON.parse(readFileSync(join(store.fixturesDir, name), 'utf8'));
  if (!isRecord(file)) throw new Error(`${name}: must be an object`);
  return file;
}

function statisticsFixture(store: FixtureStore): StatisticsFixture {
  let fixture = held.get(store);
  if (fixture) return fixture;
  const file = readJson(store, 'statistics.json');
  const states = new Map<string, unknown>();
  for (const round of Object.values(typesFixture(store).rounds)) {
    const encounters = isRecord(round) && Array.isArray(round.encounters) ? round.encounters : [];
    for (const item of encounters)
      if (isRecord(item) && item.encounterId !== undefined)
        states.set(String(item.encounterId), item.stateId);
  }
  if (!isRecord(file.preMatch) || !isRecord(file.twoWay) || !isRecord(file.afterMatch))
    throw new Error('statistics.json: preMatch, twoWay and afterMatch must be objects');
  fixture = {
    noAccess: Array.isArray(file.noAccess) ? file.noAccess.map(String) : [],
    preMatch: file.preMatch,
    twoWay: file.twoWay,
    afterMatch: file.afterMatch,
    states,
  };
  held.set(store, fixture);
  return fixture;
}

const withCode = (status: number, code: number, payload: unknown = {}) => ({
  code,
  payload,
  ...(status === 200 ? {} : { httpStatus: status }),
});

export const statisticsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/encounter/:encounter/event/:event/sport/:sport/stats',
    handle: (request, { store }) => {
      const fixture = statisticsFixture(store);
      const { encounter, sport } = request.params;
      if (!fixture.states.has(encounter)) return withCode(200, Code.BadRequest);
      if (fixture.noAccess.includes(encounter)) return withCode(403, Code.NoStatisticsAccess);
      const state = fixture.states.get(encounter);
      if (state === 3) return withCode(200, Code.Success, fixture.afterMatch);
      return withCode(200, Code.Success, sport === '1' ? fixture.preMatch : fixture.twoWay);
    },
  },
];
