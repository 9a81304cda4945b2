import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FixtureStore } from '../store';
import type { FixtureRequest, Route } from '../router';
import { Code } from '../codes';
import { answer, fields } from './helpers';
import type { Json } from './social';

/**
 * Ski-jumping contest rounds (`contest.json`): the jumper picker's pages, the statistics of a round
 * and the autofill. The round records themselves stand in `types.json`; `contestView` lays the
 * picks made here over them, so the bets list shows the prediction as it stands.
 *
 * A pickable round has three pick pages (each its own pool of jumpers and a number to choose), then
 * two swap pages: page 4 holds the picks in order (place numbers in `type1`), page 5 the same with
 * the round's other jumpers in `moreContestants`. All bare form:
 * - GET `v3/league/{league}/standings/round/{round}/event/{event}/sport/{sport}/{page}`: the page (100);
 * - POST the same with {contestants}: 100 and the next page; 130 when page 5 was sent and the
 *   prediction is complete; 400 for a list that breaks the page's rules;
 * - POST `v3/league/{league}/autofill/round/{round}/event/{event}/sport/{sport}`: 100 once filled with
 *   the round's most picked jumpers; 131 for a round the league has no picks to fill from;
 * - GET `v3/round/{round}/event/{event}/sport/{sport}/stats`: {stats} (100);
 * 400 for a round that is not known or cannot be picked. Picks last until the store is reset.
 */

const finalPage = 5;
const Finished = 130;
const AutofillFailed = 131;
const pageCount = 5;

interface PickPage extends Json {
  contestantsToChoose: number;
  pool: number[];
}

interface RoundConfig {
  pages?: PickPage[];
  swapPages?: Json[];
  maxDoubleBets?: number;
  autofill?: number[] | null;
  stats?: Json[];
}

interface ContestFixture {
  jumpers: Record<string, Json>;
  separators: { podium: string; rest: string };
  leagues: Record<string, { rounds: Record<string, RoundConfig> }>;
  pictures: Json;
}

interface Prediction {
  /** The jumpers selected on each pick page. */
  picks: number[][];
  /** The picks by place: place n is entry n - 1. */
  order: number[];
  doubles: number[];
  fullBet: boolean;
  openPage: number;
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const held = new WeakMap<
  FixtureStore,
  { accounts: unknown; fixture: ContestFixture; predictions: Map<string, Prediction> }
>();

function contestState(store: FixtureStore) {
  const current = held.get(store);
  // A reset replaces the accounts: the picks made so far go with them.
  if (current && current.accounts === store.accounts) return current;
  const read = (file: string): Json => {
    const value: unknown = JSON.parse(readFileSync(join(store.fixturesDir, file), 'utf8'));
    if (!isRecord(value)) throw new Error(`${file} must hold a JSON object`);
    return value;
  };
  const file = read('contest.json');
  if (!isRecord(file.jumpers) || !isRecord(file.leagues) || !isRecord(file.separators))
    throw new Error('contest.json: jumpers, separators and leagues must be objects');
  const fresh = {
    accounts: store.accounts,
    fixture: { ...(file as unknown as Omit<ContestFixture, 'pictures'>), pictures: read('pictures.json') },
    predictions: new Map<string, Prediction>(),
  };
  held.set(store, fresh);
  return fresh;
}

/** "picture:NAME" texts made the picture NAME of `pictures.json`. */
function withPictures(value: unknown, pictures: Json): unknown {
  if (typeof value === 'string') {
    const found = /^picture:(.+)$/.exec(value);
    return found && typeof pictures[found[1]] === 'string' ? pictures[found[1]] : value;
  }
  if (Array.isArray(value)) return value.map((item) => withPictures(item, pictures));
  if (isRecord(value))
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictures(item, pictures)]),
    );
  return value;
}

const roundKey = (params: Record<string, string>) => `${params.round}/${params.event}/${params.sport}`;

interface Found {
  config: RoundConfig;
  fixture: ContestFixture;
  prediction: Prediction;
}

/** A round of a league that can be picked, with the prediction as it stands; null otherwise. */
function pickable(store: FixtureStore, league: string, key: string): Found | null {
  const { fixture, predictions } = contestState(store);
  const config = fixture.leagues[league]?.rounds[key];
  if (!config?.pages || config.pages.length === 0) return null;
  const id = `${league}:${key}`;
  let prediction = predictions.get(id);
  if (!prediction) {
    prediction = { picks: config.pages.map(() => []), order: [], doubles: [], fullBet: false, openPage: 1 };
    predictions.set(id, prediction);
  }
  return { config, fixture, prediction };
}

function jumper(fixture: ContestFixture, id: number, extra: Json): Json {
  return withPictures(
    { key: `j${id}`, contestantId: id, ...(fixture.jumpers[String(id)] ?? {}), ...extra },
    fixture.pictures,
  ) as Json;
}

/** The picks in order, with a band over the podium and a line before the rest. */
function orderedPicks({ fixture, prediction }: Found): Json[] {
  const list: Json[] = [];
  prediction.order.forEach((id, at) => {
    if (at === 0) list.push({ key: 's-podium', separatorType: 1, separatorText: fixture.separators.podium });
    if (at === 3) list.push({ key: 's-rest', separatorType: 1, separatorText: fixture.separators.rest });
    list.push(
      jumper(fixture, id, {
        selected: true,
        stateDoubleActive: prediction.doubles.includes(id),
        type1: at + 1,
      }),
    );
  });
  return list;
}

const poolOf = (config: RoundConfig): number[] => (config.pages ?? []).flatMap((page) => page.pool);

function page(found: Found, number: number): Json {
  const { config, fixture, prediction } = found;
  const pickPages = config.pages ?? [];
  const common = { betPage: number, betPageCount: pageCount, maxDoubleBets: config.maxDoubleBets ?? 0 };
  if (number <= pickPages.length) {
    const { pool, ...rest } = pickPages[number - 1];
    return {
      ...rest,
      ...common,
      betScreenType: 1,
      contestants: pool.map((id) =>
        jumper(fixture, id, {
          selected: prediction.picks[number - 1].includes(id),
          stateDoubleActive: prediction.doubles.includes(id),
        }),
      ),
      moreContestants: [],
    };
  }
  const swap = config.swapPages?.[number - pickPages.length - 1] ?? {};
  const outside = poolOf(config).filter((id) => !prediction.order.includes(id));
  return {
    ...swap,
    ...common,
    betScreenType: 2,
    contestantsToChoose: 0,
    contestants: orderedPicks(found),
    moreContestants:
      number === finalPage
        ? outside.map((id) => jumper(fixture, id, { selected: false, stateDoubleActive: false }))
        : [],
  };
}

const pageOf = (value: string | undefined): number | null =>
  value !== undefined && /^[1-5]$/.test(value) ? Number(value) : null;

/** The jumper entries of a sent list (separators left out); null when the list is not one. */
function sentJumpers(request: FixtureRequest): Json[] | null {
  const { contestants } = fields(request);
  if (!Array.isArray(contestants)) return null;
  return contestants.filter((entry): entry is Json => isRecord(entry) && entry.separatorType === undefined);
}

const idOf = (entry: Json): number | null =>
  typeof entry.contestantId === 'number' && Number.isInteger(entry.contestantId) ? entry.contestantId : null;

/** The sent picks by place: every entry a known jumper once, places 1 to n each once; else null. */
function sentOrder(entries: Json[], allowed: number[], size: number): number[] | null {
  if (entries.length !== size) return null;
  const byPlace = new Array<number | undefined>(size);
  for (const entry of entries) {
    const id = idOf(entry);
    const place = entry.type1;
    if (id === null || !allowed.includes(id)) return null;
    if (typeof place !== 'number' || !Number.isInteger(place) || place < 1 || place > size) return null;
    if (byPlace[place - 1] !== undefined || byPlace.includes(id)) return null;
    byPlace[place - 1] = id;
  }
  return byPlace as number[];
}

function sendPage(found: Found, number: number, entries: Json[]): number | Json {
  const { config, prediction } = found;
  const pickPages = config.pages ?? [];
  if (number <= pickPages.length) {
    if (pickPages.slice(0, number - 1).some((_, at) => prediction.picks[at].length === 0))
      return Code.BadRequest;
    const { pool, contestantsToChoose } = pickPages[number - 1];
    const ids = entries.map(idOf);
    if (ids.some((id) => id === null || !pool.includes(id))) return Code.BadRequest;
    const selected = entries.filter((entry) => entry.selected === true).map((entry) => idOf(entry) as number);
    if (selected.length !== contestantsToChoose) return Code.BadRequest;
    const changed = selected.join() !== prediction.picks[number - 1].join();
    prediction.picks[number - 1] = selected;
    if (changed || prediction.order.length === 0) {
      prediction.order = prediction.picks.flat();
      prediction.doubles = prediction.doubles.filter((id) => prediction.order.includes(id));
    }
    prediction.openPage = Math.max(prediction.openPage, number + 1);
    return page(found, number + 1);
  }
  if (prediction.picks.some((picks) => picks.length === 0)) return Code.BadRequest;
  const allowed = number === finalPage ? poolOf(config) : prediction.order;
  const order = sentOrder(entries, allowed, prediction.order.length);
  if (!order) return Code.BadRequest;
  const doubles = entries
    .filter((entry) => entry.stateDoubleActive === true)
    .map((entry) => idOf(entry) as number);
  if (doubles.length > (config.maxDoubleBets ?? 0)) return Code.BadRequest;
  prediction.order = order;
  prediction.doubles = doubles;
  if (number < finalPage) {
    prediction.openPage = Math.max(prediction.openPage, number + 1);
    return page(found, number + 1);
  }
  // A jumper brought in from outside now counts as a pick of the page whose pool holds it.
  prediction.picks = pickPages.map((pick) => order.filter((id) => pick.pool.includes(id)));
  prediction.fullBet = true;
  prediction.openPage = finalPage;
  return Finished;
}

const standingsPath = 'v3/league/:league/standings/round/:round/event/:event/sport/:sport/:page';

export const contestRoutes: Route[] = [
  {
    method: 'GET',
    path: standingsPath,
    handle: (request, { store }) => {
      const found = pickable(store, request.params.league, roundKey(request.params));
      const number = pageOf(request.params.page);
      if (!found || number === null) return answer(Code.BadRequest);
      return answer(Code.Success, page(found, number));
    },
  },
  {
    method: 'POST',
    path: standingsPath,
    handle: (request, { store }) => {
      const found = pickable(store, request.params.league, roundKey(request.params));
      const number = pageOf(request.params.page);
      const entries = sentJumpers(request);
      if (!found || number === null || !entries) return answer(Code.BadRequest);
      const result = sendPage(found, number, entries);
      return typeof result === 'number' ? answer(result) : answer(Code.Success, result);
    },
  },
  {
    method: 'POST',
    path: 'v3/league/:league/autofill/round/:round/event/:event/sport/:sport',
    handle: (request, { store }) => {
      const found = pickable(store, request.params.league, roundKey(request.params));
      if (!found) return answer(Code.BadRequest);
      const fill = found.config.autofill;
      if (!Array.isArray(fill) || fill.length === 0) return answer(AutofillFailed);
      const { prediction, config } = found;
      prediction.order = [...fill];
      prediction.picks = (config.pages ?? []).map((pick) => fill.filter((id) => pick.pool.includes(id)));
      prediction.doubles = [];
      prediction.fullBet = true;
      prediction.openPage = finalPage;
      return answer(Code.Success, {});
    },
  },
  {
    method: 'GET',
    path: 'v3/round/:round/event/:event/sport/:sport/stats',
    handle: (request, { store }) => {
      const { fixture } = contestState(store);
      const key = roundKey(request.params);
      const config = Object.values(fixture.leagues)
        .map((league) => league.rounds[key])
        .find((round) => round !== undefined);
      if (!config) return answer(Code.BadRequest);
      const stats = (config.stats ?? []).map((entry) => {
        const id = idOf(entry);
        return id === null ? entry : jumper(fixture, id, entry);
      });
      return answer(Code.Success, { stats });
    },
  },
];

/**
 * The items of a league's bets list as they stand: a contest round of a league of `contest.json`
 * gets its pictures and, when it can be picked, the prediction made so far.
 */
export function contestView(store: FixtureStore, league: string): (item: Json) => Json {
  const { fixture } = contestState(store);
  if (!fixture.leagues[league]) return (item) => item;
  return (item) => {
    if (item.sectionType !== 2) return item;
    const drawn = withPictures(item, fixture.pictures) as Json;
    const found = pickable(
      store,
      league,
      `${String(item.roundId)}/${String(item.eventId)}/${String(item.sportId)}`,
    );
    if (!found) return drawn;
    const { prediction } = found;
    return {
      ...drawn,
      fullBet: prediction.fullBet,
      openPage: prediction.openPage,
      bets: orderedPicks(found),
    };
  };
}
