import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { Answer, FixtureRequest, Route } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, userIdHeader } from './helpers';
import { isLeagueMember } from './leagueRoad';
import { membershipsOf } from './leagueLists';
import { findLeague, LeagueNotFound, socialState, type Json } from './social';

/**
 * League summaries (`leagueSummaries.json`, by league id; "picture:NAME" is a picture of
 * `pictures.json`):
 * - GET `league/{id}/summary/structure`: the summary, inside an envelope {code, data} for a running or
 *   company league, as the bare body for an archived one (the fixture's `form`);
 * - GET `league/{id}/summary/section/{sectionId}` (envelope): the data of one section, the route the
 *   summary gives its sections; 316 for a section the league has no data for;
 * - GET `league/{id}/summary/rules` (envelope): the company rules;
 * - DELETE `league/{id}/leave` (envelope): 100 and the league leaves the account's list; 310 for the
 *   league's administrator, who cannot leave;
 * - GET `v3/league/{id}/companyleagues/subtitle` (bare): {subtitle};
 * - GET `v3/league/{id}/archived/ranking/{editionId}?page={n}` (bare): {user, ranking}, pages of the
 *   fixture's page size counted from 0; a page past the end has no rows;
 * - GET `v3/info/vip` (bare): a small record, which the client does not read.
 * A league without a summary answers 316; without a known account every path answers 301.
 */

const CannotLeave = 310;

interface Summary {
  form: 'envelope' | 'bare';
  structure: Json;
  sections?: Record<string, Json>;
  rules?: Json;
  subtitle?: string;
  archive?: { pageSize: number; editions: Record<string, { size: number; user: Json }> };
}

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function resolvePictures(value: unknown, pictures: Json): unknown {
  if (typeof value === 'string') {
    const found = /^picture:(.+)$/.exec(value);
    if (!found) return value;
    if (!(found[1] in pictures)) throw new Error(`leagueSummaries.json: no picture "${found[1]}"`);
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

const loaded = new WeakMap<FixtureStore, Map<string, Summary>>();

function summaries(store: FixtureStore): Map<string, Summary> {
  const held = loaded.get(store);
  if (held) return held;
  const read = (file: string): unknown => JSON.parse(readFileSync(join(store.fixturesDir, file), 'utf8'));
  const pictures = read('pictures.json');
  const file = read('leagueSummaries.json');
  if (!isRecord(file) || !isRecord(file.summaries) || !isRecord(pictures)) {
    throw new Error('leagueSummaries.json: summaries is missing');
  }
  const byLeague = new Map<string, Summary>();
  for (const [league, summary] of Object.entries(file.summaries)) {
    if (!isRecord(summary) || !isRecord(summary.structure)) {
      throw new Error(`leagueSummaries.json: league ${league} has no structure`);
    }
    byLeague.set(league, resolvePictures(summary, pictures) as Summary);
  }
  loaded.set(store, byLeague);
  return byLeague;
}

type Handler = (request: FixtureRequest, summary: Summary, account: Account, store: FixtureStore) => Answer;

/** The account and the league's summary first: 301 without an account, 316 without a summary. */
function withSummary(handle: Handler): Route['handle'] {
  return (request, { store }) => {
    const account = store.registeredAccount(userIdHeader(request));
    if (!account) return answer(Code.AccountError);
    const leagueId = request.params.leagueId;
    const summary = summaries(store).get(leagueId);
    if (!summary || !findLeague(socialState(store), leagueId)) return answer(LeagueNotFound);
    return handle(request, summary, account, store);
  };
}

const namesOf = ['Ada', 'Ben', 'Cleo', 'Dan', 'Eva', 'Filip', 'Gosia', 'Hugo', 'Iga', 'Jan'];

/** The rows of one page of an archived edition: places counted from 1, unique ids per edition. */
function archivedRows(editionId: string, size: number, page: number, pageSize: number): Json[] {
  const first = page * pageSize;
  const rows: Json[] = [];
  for (let place = first + 1; place <= Math.min(size, first + pageSize); place += 1) {
    rows.push({
      key: `${editionId}-${place}`,
      user: 1000 + place,
      uuid: `a-${editionId}-${place}`,
      userName: `${namesOf[(place - 1) % namesOf.length]} ${place}`,
      userPicture: '',
      points: Math.max(0, 500 - place * 9),
      position: place,
      positionChange: 0,
      rankId: (place % 5) + 1,
      premium: false,
      awarded: place <= 3,
      isYou: false,
    });
  }
  return rows;
}

export const leagueSummaryRoutes: Route[] = [
  {
    method: 'GET',
    path: 'league/:leagueId/summary/structure',
    // The form differs by league, so the handler writes the whole body itself (errors as envelopes).
    form: 'document',
    handle: (request, context) => {
      const refused = (code: number) => answer(200, { code, data: {} });
      const account = context.store.registeredAccount(userIdHeader(request));
      if (!account) return refused(Code.AccountError);
      const leagueId = request.params.leagueId;
      const summary = summaries(context.store).get(leagueId);
      if (!summary || !findLeague(socialState(context.store), leagueId)) return refused(LeagueNotFound);
      return answer(
        200,
        summary.form === 'bare' ? summary.structure : { code: Code.Success, data: summary.structure },
      );
    },
  },
  {
    method: 'GET',
    path: 'league/:leagueId/summary/section/:sectionId',
    handle: withSummary((request, summary) => {
      const data = summary.sections?.[request.params.sectionId];
      return data === undefined ? answer(LeagueNotFound) : answer(Code.Success, data);
    }),
  },
  {
    method: 'GET',
    path: 'league/:leagueId/summary/rules',
    handle: withSummary((_request, summary) => answer(Code.Success, summary.rules ?? {})),
  },
  {
    method: 'DELETE',
    path: 'league/:leagueId/leave',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      if (!account) return answer(Code.AccountError);
      const leagueId = request.params.leagueId;
      const league = findLeague(socialState(store), leagueId);
      if (!league) return answer(LeagueNotFound);
      if (league.leagueAdminId === account.id) return answer(CannotLeave);
      if (isLeagueMember(store, account, leagueId)) {
        const list = membershipsOf(store, account);
        list.splice(
          list.findIndex((entry) => String(entry.leagueId) === leagueId),
          1,
        );
      }
      return answer(Code.Success);
    },
  },
  {
    method: 'GET',
    path: 'v3/league/:leagueId/companyleagues/subtitle',
    handle: withSummary((_request, summary) => answer(Code.Success, { subtitle: summary.subtitle ?? '' })),
  },
  {
    method: 'GET',
    path: 'v3/league/:leagueId/archived/ranking/:editionId',
    handle: withSummary((request, summary) => {
      const edition = summary.archive?.editions[request.params.editionId];
      const raw = request.query.page;
      const text = Array.isArray(raw) ? raw[0] : raw;
      const page = text === undefined ? 0 : /^\d{1,6}$/.test(text) ? Number(text) : undefined;
      if (!edition || !summary.archive || page === undefined) return answer(Code.BadRequest, {});
      return answer(Code.Success, {
        user: edition.user,
        ranking: archivedRows(request.params.editionId, edition.size, page, summary.archive.pageSize),
      });
    }),
  },
  {
    method: 'GET',
    path: 'v3/info/vip',
    handle: (request, { store }) =>
      store.registeredAccount(userIdHeader(request))
        ? answer(Code.Success, { access: 1 })
        : answer(Code.AccountError),
  },
];
