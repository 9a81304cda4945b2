import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { md5 } from 'js-md5';

import { Code } from '../codes';
import type { Answer, FixtureRequest, Route, RouteContext } from '../router';
import type { Account, FixtureStore } from '../store';
import { AlreadyMember, isLeagueMember, recordJoin } from './leagueRoad';
import { answer, fields, userIdHeader } from './helpers';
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
 * What the notification screens send beyond the list pages (`notifications.ts`), from
 * `notificationScreens.json` ({"$ago": N} as in the social fixtures, "art:NAME" a drawn picture below):
 * - PUT `v3/notifications/bulk` {notifications: ids}: the entries become seen, and the account's unread
 *   count drops by the entries that were unseen; DELETE of the same path (the ids in the JSON body)
 *   removes them, and the unseen ones leave the count;
 * - GET `v3/notifications/points|types?timestamp=` the pages of the `PointsSummary` (2) and
 *   `UnplacedBets` (3) group cards; DELETE of the same path removes the group's entries and its pages;
 *   DELETE `v3/notification/{id}` removes one row from the pages, the rows after it moving up;
 * - GET `v3/showcase` the offered leagues, with the header `data-checksum` (it changes only when the
 *   offer does); DELETE `v3/showcase/{leagueId}` dismisses one; POST `v3/league/{leagueId}/join` joins a
 *   league (header `request-source` required), which also leaves the offer;
 * - GET `v3/info/screen/notifications` the help pages;
 * - GET `v2/post/{postId}` (envelope) one post of the feeds.
 * All bare except the post. Without a known account the code is 301; a malformed body or an unknown
 * entry 400, an unknown league 316. The state is read again after each reset.
 */

interface ScreenState {
  groupPages: Record<'2' | '3', Json[]>;
  showcase: Json[];
  helpPages: Json[];
}

const states = new WeakMap<FixtureStore, { accounts: Map<string, Account>; state: ScreenState }>();

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/* ---------------------------------------------------------------- drawn pictures */

const svg = (width: number, height: number, body: string): string =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  ).toString('base64')}`;

const glow = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** The fixtures' pictures, drawn so that the browser build shows them offline. */
const art: Record<string, string> = {
  'showcase-cup': svg(
    390,
    312,
    `${glow('g', '#0B3D20', '#141414')}<rect width="390" height="312" fill="url(#g)"/>` +
      '<circle cx="330" cy="60" r="120" fill="#1DB954" opacity="0.12"/>' +
      '<path d="M0 250 Q195 190 390 250 V312 H0Z" fill="#0E2A18"/>' +
      '<path d="M40 312 L195 200 L350 312" fill="none" stroke="#1DB954" stroke-opacity="0.25" stroke-width="2"/>',
  ),
  'showcase-office': svg(
    390,
    312,
    `${glow('g', '#3A1F05', '#141414')}<rect width="390" height="312" fill="url(#g)"/>` +
      '<circle cx="60" cy="80" r="110" fill="#F57B23" opacity="0.14"/>' +
      '<rect x="250" y="150" width="90" height="162" fill="#2A1A0A"/><rect x="300" y="110" width="60" height="202" fill="#221406"/>',
  ),
  'help-glow': svg(
    390,
    200,
    `${glow('g', '#123B22', '#141414')}<rect width="390" height="200" fill="url(#g)" opacity="0.8"/>`,
  ),
  'help-bell': svg(
    375,
    180,
    '<circle cx="187" cy="90" r="62" fill="#212121" stroke="#1DB954" stroke-width="3"/>' +
      '<path d="M167 108 V86 a20 20 0 0 1 40 0 V108 l6 6 H161Z" fill="#FFFFFF"/>' +
      '<circle cx="187" cy="121" r="6" fill="#FFFFFF"/><circle cx="222" cy="52" r="13" fill="#1DB954"/>',
  ),
  'help-list': svg(
    375,
    170,
    [0, 1, 2]
      .map(
        (row) =>
          `<rect x="40" y="${15 + row * 50}" width="295" height="42" rx="6" fill="#212121"/>` +
          `<circle cx="64" cy="${36 + row * 50}" r="12" fill="#373737"/>` +
          `<rect x="88" y="${28 + row * 50}" width="${180 - row * 30}" height="6" rx="3" fill="#5A5A5A"/>` +
          `<rect x="88" y="${40 + row * 50}" width="${120 - row * 20}" height="5" rx="2.5" fill="#373737"/>`,
      )
      .join(''),
  ),
  'help-group': svg(
    375,
    170,
    '<rect x="40" y="15" width="295" height="140" rx="8" fill="#212121" stroke="#373737"/>' +
      '<circle cx="78" cy="52" r="22" fill="#1DB954"/><text x="78" y="59" font-size="18" fill="#fff" text-anchor="middle" font-family="sans-serif">14</text>' +
      '<rect x="112" y="42" width="160" height="7" rx="3.5" fill="#FFFFFF"/><rect x="112" y="58" width="90" height="6" rx="3" fill="#5A5A5A"/>' +
      '<path d="M60 95 H315 M60 125 H315" stroke="#373737"/><path d="M182 138 l5 5 l5 -5" stroke="#FFFFFF" fill="none"/>',
  ),
};

/** Replaces every "art:NAME" text; a name that is not drawn here is a fixture error. */
function resolveArt(value: unknown): unknown {
  if (typeof value === 'string') {
    const name = /^art:(.+)$/.exec(value)?.[1];
    if (name === undefined) return value;
    const picture = art[name];
    if (picture === undefined) throw new Error(`notificationScreens.json: no picture "${name}"`);
    return picture;
  }
  if (Array.isArray(value)) return value.map(resolveArt);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveArt(item)]));
  return value;
}

function load(dir: string): ScreenState {
  const file: unknown = JSON.parse(readFileSync(join(dir, 'notificationScreens.json'), 'utf8'));
  if (!isRecord(file) || !isRecord(file.groupPages))
    throw new Error('notificationScreens.json: groupPages is missing');
  const resolved = resolveArt(file) as Json;
  const groups = resolved.groupPages as Json;
  return {
    groupPages: { '2': records(groups['2']), '3': records(groups['3']) },
    showcase: records(resolved.showcase),
    helpPages: records(resolved.helpPages),
  };
}

function screenState(store: FixtureStore): ScreenState {
  const held = states.get(store);
  if (held && held.accounts === store.accounts) return held.state;
  const state = load(store.fixturesDir);
  states.set(store, { accounts: store.accounts, state });
  return state;
}

/* ---------------------------------------------------------------- helpers */

type Handler = (account: Account, request: FixtureRequest, context: RouteContext) => Answer;

const withAccount =
  (handle: Handler, emptyPayload: unknown = {}) =>
  (request: FixtureRequest, context: RouteContext): Answer => {
    const account = context.store.registeredAccount(userIdHeader(request));
    if (!account) return answer(Code.AccountError, emptyPayload);
    return handle(account, request, context);
  };

/** The body's `notifications`: a list of ids (texts or numbers), else undefined. */
function bodyIds(request: FixtureRequest): Set<string> | undefined {
  const ids = fields(request).notifications;
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' || typeof id === 'string'))
    return undefined;
  return new Set(ids.map(String));
}

const isUnseen = (entry: Json): boolean => !entry.stateSeen;

function lowerUnread(account: Account, by: number): void {
  if (by <= 0) return;
  account.status.newNotifications = Math.max(0, (account.status.newNotifications ?? 0) - by);
}

/** Removes the notification entries that `remove` picks; the unseen ones leave the unread count. */
function removeEntries(store: FixtureStore, account: Account, remove: (entry: Json) => boolean): void {
  const { notifications } = socialState(store);
  const removed = notifications.filter(remove);
  const kept = notifications.filter((entry) => !remove(entry));
  notifications.splice(0, notifications.length, ...kept);
  lowerUnread(account, removed.filter(isUnseen).length);
}

const groupType = { points: '2', types: '3' } as const;

function groupPages(kind: keyof typeof groupType) {
  return withAccount((_account, request, { store }) => {
    const timestamp = request.query.timestamp;
    if (wholeNumber(Array.isArray(timestamp) ? timestamp[0] : timestamp) === undefined)
      return answer(Code.BadRequest, []);
    return answer(Code.Success, materialize(screenState(store).groupPages[groupType[kind]], nowSeconds()));
  }, []);
}

function clearGroup(kind: keyof typeof groupType) {
  return withAccount((account, _request, { store }) => {
    const type = Number(groupType[kind]);
    removeEntries(store, account, (entry) => entry.notificationTypeId === type);
    screenState(store).groupPages[groupType[kind]] = [];
    return answer(Code.Success);
  });
}

/** The group's rows without the one of `id`, laid out again four to a page; false when no row has it. */
function removeGroupRow(state: ScreenState, id: string): boolean {
  for (const type of ['2', '3'] as const) {
    const pages = state.groupPages[type];
    const rows = pages.flatMap((page) => records(page.data));
    const kept = rows.filter((row) => String(row.notificationId) !== id);
    if (kept.length === rows.length) continue;
    const next: Json[] = [];
    for (let at = 0; at < kept.length; at += 4) {
      const key = pages[next.length]?.key ?? `${type}-page-${next.length + 1}`;
      next.push({ key, data: kept.slice(at, at + 4) });
    }
    state.groupPages[type] = next;
    return true;
  }
  return false;
}

function findPost(store: FixtureStore, id: string): Json | undefined {
  return socialState(store).items.find((item) => item.type === 0 && String(item.id) === id);
}

const checksum = (showcase: Json[]): string => md5(JSON.stringify(showcase));

export const notificationScreenRoutes: Route[] = [
  {
    method: 'PUT',
    path: 'v3/notifications/bulk',
    handle: withAccount((account, request, { store }) => {
      const ids = bodyIds(request);
      if (ids === undefined) return answer(Code.BadRequest);
      let newlySeen = 0;
      for (const entry of socialState(store).notifications) {
        if (!ids.has(String(entry.notificationId)) || !isUnseen(entry)) continue;
        entry.stateSeen = true;
        newlySeen += 1;
      }
      lowerUnread(account, newlySeen);
      return answer(Code.Success);
    }),
  },
  {
    method: 'DELETE',
    path: 'v3/notifications/bulk',
    handle: withAccount((account, request, { store }) => {
      const ids = bodyIds(request);
      if (ids === undefined) return answer(Code.BadRequest);
      removeEntries(store, account, (entry) => ids.has(String(entry.notificationId)));
      return answer(Code.Success);
    }),
  },
  { method: 'GET', path: 'v3/notifications/points', handle: groupPages('points') },
  { method: 'GET', path: 'v3/notifications/types', handle: groupPages('types') },
  { method: 'DELETE', path: 'v3/notifications/points', handle: clearGroup('points') },
  { method: 'DELETE', path: 'v3/notifications/types', handle: clearGroup('types') },
  {
    method: 'DELETE',
    path: 'v3/notification/:id',
    handle: withAccount((_account, request, { store }) =>
      answer(removeGroupRow(screenState(store), request.params.id) ? Code.Success : Code.BadRequest),
    ),
  },
  {
    method: 'GET',
    path: 'v3/showcase',
    handle: withAccount((_account, _request, { store }) => {
      const { showcase } = screenState(store);
      return {
        ...answer(Code.Success, materialize(showcase, nowSeconds())),
        headers: { 'data-checksum': checksum(showcase) },
      };
    }, []),
  },
  {
    method: 'DELETE',
    path: 'v3/showcase/:leagueId',
    handle: withAccount((_account, request, { store }) => {
      const state = screenState(store);
      const kept = state.showcase.filter((page) => String(page.leagueId) !== request.params.leagueId);
      if (kept.length === state.showcase.length) return answer(Code.BadRequest);
      state.showcase = kept;
      return answer(Code.Success);
    }),
  },
  {
    method: 'POST',
    path: 'v3/league/:leagueId/join',
    handle: withAccount((account, request, { store }) => {
      if (!findLeague(socialState(store), request.params.leagueId)) return answer(LeagueNotFound);
      if (typeof request.headers['request-source'] !== 'string') return answer(Code.BadRequest);
      if (isLeagueMember(store, account, request.params.leagueId)) return answer(AlreadyMember);
      recordJoin(store, account, request.params.leagueId);
      const state = screenState(store);
      state.showcase = state.showcase.filter((page) => String(page.leagueId) !== request.params.leagueId);
      return answer(Code.Success);
    }),
  },
  {
    method: 'GET',
    path: 'v3/info/screen/notifications',
    handle: withAccount(
      (_account, _request, { store }) => answer(Code.Success, screenState(store).helpPages),
      [],
    ),
  },
  {
    method: 'GET',
    path: 'v2/post/:postId',
    handle: withAccount((_account, request, { store }) => {
      const post = findPost(store, request.params.postId);
      return post ? answer(Code.Success, materialize(post, nowSeconds())) : answer(Code.BadRequest);
    }),
  },
];
