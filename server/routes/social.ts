import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Account, FixtureStore } from '../store';

/**
 * The social fixtures: leagues (`leagues.json`), feed entries (`feeds.json`), notifications
 * (`notifications.json`) and their pictures (`pictures.json`, small PNG data addresses, so that the
 * browser build draws them offline). Conventions of these files:
 * - a text "picture:NAME" is the picture NAME of `pictures.json`, "author:NAME" the author NAME of
 *   `feeds.json` (a `UserSummary`);
 * - a value {"$ago": N} is the unix second N seconds before the answer is made;
 * - a field whose name starts with "$" is the fixture's own and never sent (`$leagues`: the league
 *   feeds a banner also appears in; `$leagueOnly`: an entry of `leagueFeeds.json`, left out of the home feed).
 * The files are read on first use and again after each reset of the store (a reset replaces its
 * accounts); league removals last until then.
 */

export type Json = Record<string, unknown>;

/** The code of a league id that names no league (the protocol's 316). */
export const LeagueNotFound = 316;

export interface SocialState {
  homePageSize: number;
  leaguePageSize: number;
  notificationPageSize: number;
  leagues: Json[];
  items: Json[];
  notifications: Json[];
  removedLeagues: Set<string>;
}

const states = new WeakMap<FixtureStore, { accounts: Map<string, Account>; state: SocialState }>();

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readJson(dir: string, file: string): Json {
  const value: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  if (!isRecord(value)) throw new Error(`${file} must hold a JSON object`);
  return value;
}

function list(value: unknown, what: string): Json[] {
  if (!Array.isArray(value) || !value.every(isRecord)) throw new Error(`${what} must be a list of records`);
  return value;
}

function pageSize(value: unknown, what: string): number {
  if (!Number.isInteger(value) || (value as number) < 1)
    throw new Error(`${what} must be a whole number above 0`);
  return value as number;
}

/** Replaces the "picture:" and "author:" references; a name that is not in its table is a fixture error. */
function resolveNames(value: unknown, tables: { picture: Json; author: Json }, where: string): unknown {
  if (typeof value === 'string') {
    const found = /^(picture|author):(.+)$/.exec(value);
    if (!found) return value;
    const [, table, name] = found as unknown as [string, 'picture' | 'author', string];
    if (!(name in tables[table])) throw new Error(`${where}: no ${table} "${name}"`);
    return tables[table][name];
  }
  if (Array.isArray(value)) return value.map((item) => resolveNames(item, tables, where));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveNames(item, tables, where)]),
    );
  }
  return value;
}

function load(dir: string): SocialState {
  const pictures = readJson(dir, 'pictures.json');
  const feeds = readJson(dir, 'feeds.json');
  const authors = isRecord(feeds.authors) ? feeds.authors : {};
  const withPictures = { picture: pictures, author: {} };
  const tables = {
    picture: pictures,
    author: resolveNames(authors, withPictures, 'feeds.json authors') as Json,
  };
  const leagues = readJson(dir, 'leagues.json');
  const notifications = readJson(dir, 'notifications.json');
  return {
    homePageSize: pageSize(feeds.homePageSize, 'feeds.json homePageSize'),
    leaguePageSize: pageSize(feeds.leaguePageSize, 'feeds.json leaguePageSize'),
    notificationPageSize: pageSize(notifications.pageSize, 'notifications.json pageSize'),
    leagues: resolveNames(list(leagues.leagues, 'leagues.json leagues'), tables, 'leagues.json') as Json[],
    items: resolveNames(
      [
        ...list(feeds.items, 'feeds.json items'),
        ...list(readJson(dir, 'leagueFeeds.json').items, 'leagueFeeds.json items'),
      ],
      tables,
      'feeds.json',
    ) as Json[],
    notifications: resolveNames(
      list(notifications.notifications, 'notifications.json notifications'),
      tables,
      'notifications.json',
    ) as Json[],
    removedLeagues: new Set(),
  };
}

/** The social state of this store, read from the fixtures on first use and after each reset. */
export function socialState(store: FixtureStore): SocialState {
  const held = states.get(store);
  if (held && held.accounts === store.accounts) return held.state;
  const state = load(store.fixturesDir);
  states.set(store, { accounts: store.accounts, state });
  return state;
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** A fixture value as it is sent: {"$ago": N} made a unix second, "$" fields left out. */
export function materialize(value: unknown, now: number): unknown {
  if (Array.isArray(value)) return value.map((item) => materialize(item, now));
  if (!isRecord(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$ago' && typeof value.$ago === 'number') return now - value.$ago;
  return Object.fromEntries(
    keys.filter((key) => !key.startsWith('$')).map((key) => [key, materialize(value[key], now)]),
  );
}

/** The league with this id (compared as text), unless it was removed. */
export function findLeague(state: SocialState, id: string): Json | undefined {
  if (state.removedLeagues.has(id)) return undefined;
  return state.leagues.find((league) => String(league.leagueId) === id);
}

/** A path segment that is a whole number (a page or a unix-seconds anchor). */
export function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,15}$/.test(value) ? Number.parseInt(value, 10) : undefined;
}
