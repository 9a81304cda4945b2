import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, userIdHeader } from './helpers';
import { membershipsOf } from './leagueLists';
import { fixtureLeagueCode } from './overlays';
import { findLeague, LeagueNotFound, materialize, nowSeconds, socialState, type Json } from './social';

/**
 * The league code road (bare form):
 * - GET `v3/league/{code}/code`: the league that owns the invitation code (`leagueCodes.json`, or the
 *   code that `league/{id}/code` hands out), with its `indicators`; 316 for a code that no league has,
 *   303 for a league the account is already in. The code is one path segment, compared as sent.
 * Joins (POST `v3/league/{id}/join`) record the membership here, so that a second join is refused.
 * Without a known account: 301.
 */

/** A league the account is already in. */
export const AlreadyMember = 303;
const AccountError = 301;
const Success = 100;

interface CodeBook {
  codes: Map<string, string>;
  indicators: Record<string, unknown>;
}

const books = new WeakMap<FixtureStore, { accounts: Map<string, Account>; book: CodeBook }>();

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function codeBook(store: FixtureStore): CodeBook {
  const held = books.get(store);
  if (held && held.accounts === store.accounts) return held.book;
  const file: unknown = JSON.parse(readFileSync(join(store.fixturesDir, 'leagueCodes.json'), 'utf8'));
  if (!isRecord(file) || !isRecord(file.codes)) throw new Error('leagueCodes.json: codes is missing');
  const codes = new Map(Object.entries(file.codes).map(([code, league]) => [code, String(league)]));
  const book = { codes, indicators: isRecord(file.indicators) ? file.indicators : {} };
  books.set(store, { accounts: store.accounts, book });
  return book;
}

/** The league id of a code: a fixture code, or the derived code of a league of the fixtures. */
function leagueOfCode(store: FixtureStore, code: string): string | undefined {
  const listed = codeBook(store).codes.get(code);
  if (listed !== undefined) return listed;
  const state = socialState(store);
  const owner = state.leagues.find((league) => fixtureLeagueCode(String(league.leagueId)) === code);
  return owner === undefined ? undefined : String(owner.leagueId);
}

/** Whether the account is in the league: on its league list (joins add to it). */
export function isLeagueMember(store: FixtureStore, account: Account, leagueId: string): boolean {
  return membershipsOf(store, account).some((entry) => String(entry.leagueId) === leagueId);
}

/** A join puts the league on the account's list. */
export function recordJoin(store: FixtureStore, account: Account, leagueId: string): void {
  if (isLeagueMember(store, account, leagueId)) return;
  const id = /^\d+$/.test(leagueId) ? Number(leagueId) : leagueId;
  membershipsOf(store, account).push({ leagueId: id, chip: null, rank: null, date: null });
}

export const leagueRoadRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/league/:code/code',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      if (!account) return answer(AccountError);
      const leagueId = leagueOfCode(store, request.params.code);
      const league = leagueId === undefined ? undefined : findLeague(socialState(store), leagueId);
      if (leagueId === undefined || league === undefined) return answer(LeagueNotFound);
      if (isLeagueMember(store, account, leagueId)) return answer(AlreadyMember);
      const indicators = codeBook(store).indicators[leagueId] ?? [];
      return answer(Success, materialize({ ...league, indicators }, nowSeconds()));
    },
  },
];
