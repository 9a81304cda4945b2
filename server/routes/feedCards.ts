/*
 * Builds the routes for reactions, banner taps and prediction shares. The factories `reaction` and
 * `share` make one handler per method and target; each handler checks the account first, then that
 * the target exists, and the body last, so the earliest failed check decides the code. All of them
 * work on the items of `socialState(store)`: a reaction changes the found entry in place, and a
 * posted share is inserted into the same list. Share fixtures, by contrast, are read from disk on
 * each request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { Answer, FixtureRequest, Route, RouteContext } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, fields, userIdHeader } from './helpers';
import { findLeague, LeagueNotFound, materialize, nowSeconds, socialState, type Json } from './social';

/**
 * What the feed cards send: the post and comment reactions (envelope), the banner tap report
 * (envelope) and the prediction shares (bare: a preview by GET, the post by POST).
 * - Reactions change the fixture entries themselves, so later feed pages show them. The fixtures hold
 *   one reaction per entry (`userLike`), shared by every account; a reset brings the fixtures back.
 * - Comment answers carry `likesNames`, the count words of the dictionaries chosen by Polish grammar.
 * - The shares come from `shares.json` ("picture:NAME" and {"$ago": N} as in the social fixtures). A
 *   posted share becomes a post of the league with the share as its attachment, first in the feeds.
 * Without a known account the code is 301; an unknown entry or a malformed body is 400, an unknown
 * league 316.
 */

type Counts = [number, number];

/**
 * Returns a new pair whatever the input: a value that is not a list gives [0, 0], and a part that
 * is not a number counts as 0, so [3, "x"] becomes [3, 0].
 */
const counts = (value: unknown): Counts =>
  Array.isArray(value) ? [Number(value[0]) || 0, Number(value[1]) || 0] : [0, 0];

/**
 * Strict comparison: the text "1" or the value true is no reaction.
 */
const isReaction = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

/** Sets (or, with null, removes) `record`'s reaction and moves its counts to match. */
function react(record: Json, reaction: 0 | 1 | null): Counts {
  const likes = counts(record.likes);
  const before = isReaction(record.userLike) ? record.userLike : null;
  // The old reaction is taken back before the new one is added, so repeating a reaction changes
  // nothing: [5, 0] with 0 set goes to [4, 0] and back to [5, 0]. The floor at 0 covers an entry
  // whose counts leave out its own reaction.
  if (before !== null) likes[before] = Math.max(0, likes[before] - 1);
  if (reaction !== null) likes[reaction] += 1;
  // The stored array is also the returned one, so a caller that altered it would alter the feed
  // entry.
  record.likes = likes;
  record.userLike = reaction;
  return likes;
}

/** The form of the count words the dictionaries hold for `count`, 0 to 9 (Polish grammar). */
export function countWordForm(count: number): number {
  const last = count % 10;
  // The last two digits decide, so 112 is a teen like 12 and gets 0, while 22 and 122 get 2.
  const teen = count % 100 >= 12 && count % 100 <= 14;
  if (count === 1) return 1;
  if (last >= 2 && last <= 4 && !teen) return last;
  // Teens need no exception here: 15 gives 5 just as 25 does. What remains, such as 0, 10, 11 or
  // 21, falls through to 0.
  if (last >= 5) return last;
  return 0;
}

/**
 * The filtered list is new but holds the same post objects, which is why changing a found post
 * changes the feed.
 */
const posts = (store: FixtureStore): Json[] => socialState(store).items.filter((item) => item.type === 0);

function findPost(store: FixtureStore, id: string): Json | undefined {
  // Path parameters are text, so the id is turned into text before the strict comparison.
  return posts(store).find((post) => String(post.id) === id);
}

/**
 * Searches the posts in feed order and returns the first comment with this id; a post without a
 * comment list is passed over.
 */
function findComment(store: FixtureStore, id: string): Json | undefined {
  for (const post of posts(store)) {
    const comments = Array.isArray(post.comments) ? (post.comments as Json[]) : [];
    const comment = comments.find((entry) => String(entry.id) === id);
    if (comment) return comment;
  }
  return undefined;
}

type Find = (store: FixtureStore, id: string) => Json | undefined;

/**
 * `find` selects posts or comments, and `withNames` adds the count words that only comment answers
 * carry. With DELETE the body is ignored and the reaction is cleared, even if none was set.
 */
function reaction(find: Find, method: 'PUT' | 'DELETE', withNames: boolean) {
  return (request: FixtureRequest, { store }: RouteContext): Answer => {
    if (!store.registeredAccount(userIdHeader(request))) return answer(Code.AccountError);
    const record = find(store, request.params.id);
    if (!record) return answer(Code.BadRequest);
    const wanted = fields(request).reaction;
    if (method === 'PUT' && !isReaction(wanted)) return answer(Code.BadRequest);
    const likes = react(record, method === 'PUT' ? (wanted as 0 | 1) : null);
    if (!withNames) return answer(Code.Success, { likes, userLike: record.userLike });
    // Built after `react`, so the words follow the new counts: [0, 1] gives FeedThumb0 and
    // FeedPoop1. They are stored on the comment too, or later reads would show words for the old
    // counts.
    const likesNames = [`FeedThumb${countWordForm(likes[0])}`, `FeedPoop${countWordForm(likes[1])}`];
    record.likesNames = likesNames;
    return answer(Code.Success, { likes, userLike: record.userLike, likesNames });
  };
}

/* ---------------------------------------------------------------- shares */

interface ShareFixture {
  league: unknown;
  /**
   * Compared only when the path has an encounter id, which round paths do not.
   */
  encounterId?: unknown;
  roundId: unknown;
  eventId: unknown;
  sportId: unknown;
  share: Json;
}

/**
 * Reads both files anew on each call, so an edited fixture counts from the next request. A "$ago"
 * record passes through unchanged and becomes a time later, in `share`.
 */
function readShares(store: FixtureStore): { encounters: ShareFixture[]; rounds: ShareFixture[] } {
  const dir = store.fixturesDir;
  const shares = JSON.parse(readFileSync(join(dir, 'shares.json'), 'utf8')) as {
    encounters?: ShareFixture[];
    rounds?: ShareFixture[];
  };
  const pictures = JSON.parse(readFileSync(join(dir, 'pictures.json'), 'utf8')) as Record<string, string>;
  const resolve = (value: unknown): unknown => {
    if (typeof value === 'string') {
      // Only a text that starts with "picture:" and has a name after it is replaced; an unknown
      // name throws, so a typo in the fixtures does not reach the client.
      const name = /^picture:(.+)$/.exec(value)?.[1];
      if (name === undefined) return value;
      if (!(name in pictures)) throw new Error(`shares.json: no picture "${name}"`);
      return pictures[name];
    }
    if (Array.isArray(value)) return value.map(resolve);
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolve(item)]));
    return value;
  };
  return resolve({ encounters: shares.encounters ?? [], rounds: shares.rounds ?? [] }) as {
    encounters: ShareFixture[];
    rounds: ShareFixture[];
  };
}

const sameIds = (fixture: ShareFixture, params: Record<string, string>): boolean =>
  String(fixture.league) === params.leagueId &&
  (params.encounterId === undefined || String(fixture.encounterId) === params.encounterId) &&
  String(fixture.roundId) === params.roundId &&
  String(fixture.eventId) === params.eventId &&
  String(fixture.sportId) === params.sportId;

/**
 * Counts for the whole process and is not set back by a store reset, so ids keep rising: the first
 * shared post gets 9001 and the hash p9001-1.
 */
let sharedPosts = 0;

/** The post a share becomes, written by `account` in `league`. */
function sharedPost(account: Account, league: Json, share: Json, kind: 5 | 6, content: string): Json {
  sharedPosts += 1;
  const id = 9000 + sharedPosts;
  return {
    type: 0,
    id,
    hash: `p${id}-1`,
    league: league.leagueId,
    leagueName: league.leagueName,
    user: {
      id: account.status.uuid,
      name: account.name ?? '',
      picture: account.picture ?? '',
      rank: account.status.rankId,
      premium: Boolean(account.status.profileBadgeUrl),
      profileBadgeUrl: account.status.profileBadgeUrl,
    },
    color: league.leagueColor ?? 0,
    leagueColor: league.leagueColor ?? 0,
    customColor: league.customColor ?? false,
    global: league.global ?? false,
    icon: league.leagueIcon ?? 0,
    timestamp: nowSeconds(),
    content,
    attachment: { ...share, type: kind },
    likes: [0, 0],
    userLike: null,
    commentCount: 0,
    comments: [],
  };
}

function share(kind: 'encounters' | 'rounds', method: 'GET' | 'POST') {
  return (request: FixtureRequest, { store }: RouteContext): Answer => {
    const account = store.registeredAccount(userIdHeader(request));
    if (!account) return answer(Code.AccountError);
    const state = socialState(store);
    const league = findLeague(state, request.params.leagueId);
    if (!league) return answer(LeagueNotFound);
    const fixture = readShares(store)[kind].find((entry) => sameIds(entry, request.params));
    if (!fixture) return answer(Code.BadRequest);
    // The times are computed once per request, and POST attaches this same preview, so a post has
    // the fields that GET shows.
    const preview = materialize(fixture.share, nowSeconds()) as Json;
    if (method === 'GET') return answer(Code.Success, preview);
    const content = fields(request).content;
    // An empty text is accepted; only a missing or non-text content is refused.
    if (typeof content !== 'string') return answer(Code.BadRequest);
    const post = sharedPost(account, league, preview, kind === 'encounters' ? 5 : 6, content);
    // Items of type 2 are banners, and the post goes right behind the leading ones: with two
    // banners on top it lands at index 2.
    const firstAfterBanners = state.items.findIndex((item) => item.type !== 2);
    // If there is nothing but banners, `findIndex` gives -1, which `splice` would take as the
    // place before the last item; the post is appended instead.
    state.items.splice(firstAfterBanners < 0 ? state.items.length : firstAfterBanners, 0, post);
    return answer(Code.Success, {});
  };
}

/**
 * The parameter names must match those that `sameIds` reads; a renamed one would make the lookup
 * fail with 400.
 */
const encounterPath =
  'v3/league/:leagueId/share/encounter/:encounterId/round/:roundId/event/:eventId/sport/:sportId';
const roundPath = 'v3/league/:leagueId/share/round/:roundId/event/:eventId/sport/:sportId';

export const feedCardRoutes: Route[] = [
  { method: 'PUT', path: 'v2/post/react/post/:id', handle: reaction(findPost, 'PUT', false) },
  { method: 'DELETE', path: 'v2/post/react/post/:id', handle: reaction(findPost, 'DELETE', false) },
  { method: 'PUT', path: 'v2/post/react/comment/:id', handle: reaction(findComment, 'PUT', true) },
  { method: 'DELETE', path: 'v2/post/react/comment/:id', handle: reaction(findComment, 'DELETE', true) },
  {
    method: 'POST',
    path: 'app/post/banner/click',
    handle: (request, { store }) => {
      if (!store.registeredAccount(userIdHeader(request))) return answer(Code.AccountError);
      const banner = fields(request).banner;
      // Without the null and undefined tests, a missing banner would be compared as the text
      // "undefined" or "null".
      const known = socialState(store).items.some(
        (item) =>
          item.type === 2 && banner !== undefined && banner !== null && String(item.id) === String(banner),
      );
      return answer(known ? Code.Success : Code.BadRequest);
    },
  },
  { method: 'GET', path: encounterPath, handle: share('encounters', 'GET') },
  { method: 'POST', path: encounterPath, handle: share('encounters', 'POST') },
  { method: 'GET', path: roundPath, handle: share('rounds', 'GET') },
  { method: 'POST', path: roundPath, handle: share('rounds', 'POST') },
];
