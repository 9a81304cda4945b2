import { Code } from '../codes';
import type { Answer, FixtureRequest, Route, RouteContext } from '../router';
import type { Account } from '../store';
import { answer, userIdHeader } from './helpers';
import {
  findLeague,
  LeagueNotFound,
  materialize,
  nowSeconds,
  socialState,
  wholeNumber,
  type Json,
  type SocialState,
} from './social';

/**
 * The home feed and the league feeds, in pages. A first page answers {feed, timestamp} (the anchor
 * of the later pages, the current unix second); a later page, numbered from 1 and asked for with
 * that anchor, answers the bare list of its entries, empty past the end. Every known account sees the
 * same entries, with `isCreator` and `isAdmin` worked out for it; without a known account the code
 * is 301. A page number or anchor that is not a whole number answers 400, an unknown league 316.
 */

const inLeague = (item: Json, league: string): boolean =>
  String(item.league) === league ||
  (Array.isArray(item.$leagues) && item.$leagues.map(String).includes(league));

/** The entries of a feed as `account` sees them, fixture fields resolved. */
function entriesFor(state: SocialState, items: Json[], account: Account, now: number): Json[] {
  const adminOf = (league: unknown) => findLeague(state, String(league))?.leagueAdminId === account.id;
  const authorId = (record: Json) => (record.user as Json | undefined)?.id;
  return items
    .filter((item) => item.league === undefined || findLeague(state, String(item.league)) !== undefined)
    .map((item) => {
      const entry = materialize(item, now) as Json;
      if (entry.type !== 0) return entry;
      const isAdmin = adminOf(entry.league);
      const comments = Array.isArray(entry.comments) ? (entry.comments as Json[]) : [];
      return {
        ...entry,
        isAdmin,
        isCreator: authorId(entry) === account.status.uuid,
        comments: comments.map((comment) => ({
          ...comment,
          isAdmin,
          isCreator: authorId(comment) === account.status.uuid,
        })),
      };
    });
}

type FeedSource = (state: SocialState, params: Record<string, string>) => Json[] | undefined;

function firstPage(source: FeedSource, size: (state: SocialState) => number) {
  return (request: FixtureRequest, { store }: RouteContext): Answer => {
    const account = store.registeredAccount(userIdHeader(request));
    if (!account) return answer(Code.AccountError);
    const state = socialState(store);
    const items = source(state, request.params);
    const now = nowSeconds();
    if (!items) return answer(LeagueNotFound, { feed: [], timestamp: now });
    return answer(Code.Success, {
      feed: entriesFor(state, items, account, now).slice(0, size(state)),
      timestamp: now,
    });
  };
}

function laterPage(source: FeedSource, size: (state: SocialState) => number) {
  return (request: FixtureRequest, { store }: RouteContext): Answer => {
    const account = store.registeredAccount(userIdHeader(request));
    if (!account) return answer(Code.AccountError, []);
    const page = wholeNumber(request.params.page);
    const anchor = wholeNumber(request.params.timestamp);
    if (page === undefined || page < 1 || anchor === undefined) return answer(Code.BadRequest, []);
    const state = socialState(store);
    const items = source(state, request.params);
    if (!items) return answer(LeagueNotFound, []);
    const per = size(state);
    return answer(
      Code.Success,
      entriesFor(state, items, account, nowSeconds()).slice(page * per, (page + 1) * per),
    );
  };
}

const home: FeedSource = (state) => state.items.filter((item) => item.$leagueOnly !== true);
const league: FeedSource = (state, params) =>
  findLeague(state, params.league) ? state.items.filter((item) => inLeague(item, params.league)) : undefined;
const homeSize = (state: SocialState) => state.homePageSize;
const leagueSize = (state: SocialState) => state.leaguePageSize;

export const feedRoutes: Route[] = [
  { method: 'GET', path: 'v2/post/feed/home', handle: firstPage(home, homeSize) },
  { method: 'GET', path: 'v2/post/feed/home/:page/:timestamp', handle: laterPage(home, homeSize) },
  { method: 'GET', path: 'v2/post/feed/league/:league', handle: firstPage(league, leagueSize) },
  {
    method: 'GET',
    path: 'v2/post/feed/league/:league/:page/:timestamp',
    handle: laterPage(league, leagueSize),
  },
];
