/*
 * Exercises the opening and resetting of a league against a real store, with the feed endpoint
 * answered by msw handlers. The administrator rule runs as one table of cases, first through the
 * plain function and then through the thunk, so the two cannot drift apart. Opening a league
 * starts a feed load that nobody awaits, so tests that care about the feed poll the store until
 * the answer has landed. Tests that expect no load either pass `dontRefresh` or hand over a record
 * without an id, then look at the list of leagues asked for.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { getLeagueInfo, isLeagueAdmin, resetLeague, setNotificationNavigate } from './LeagueControl';
import { SwapFeed } from './LeagueScreenFeed';
import { createStore } from './store';
import type { LeagueInfo } from '../api/leagueAnswers';

listenToServer();
// The logger's output is silenced for the length of a test; `restoreAllMocks` puts the real
// console back, so a spy does not carry over into the next one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Waits until `check` holds (the league feed load is not awaited by its opener). */
async function eventually(check: () => boolean): Promise<void> {
  // Up to 100 rounds of about 5 ms, so roughly half a second at least before giving up. The check
  // then runs once more inside `expect`, which turns a state that was never reached into a
  // failure.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

function serveLeagueFeeds() {
  // The handler keeps pushing into this same array after it has been returned, so a test can hold
  // it from the start and watch later requests appear in it.
  const asked: string[] = [];
  server.use(
    http.get(api('v2/post/feed/league/:league'), ({ params }) => {
      // Path parameters arrive as text: league 57 is recorded as '57'.
      asked.push(String(params.league));
      return HttpResponse.json({
        code: 100,
        data: { feed: [{ type: 0, id: 1, hash: `h${params.league}` }], timestamp: 1700 },
      });
    }),
  );
  return asked;
}

// Most rows guard the choice between the two id pairs. With `admin` 'u-1' and `leagueAdminId`
// '109', passing only `user_id` '109' gives false: a given `admin` settles the matter and the
// matching second pair is not looked at. With `admin` 0, '' or null the rule falls through, and
// '7' against '7' gives true. The rows with both sides missing, null or empty would turn true
// under a bare `===`, which is why the rule also demands a given value on both sides.
describe('the administrator rule', () => {
  // The ids are `unknown` so that rows can hold numbers and wrong pairings; this is also why the
  // thunk's argument below needs a cast.
  type Row = [string, LeagueInfo, { userId?: unknown; user_id?: unknown }, boolean];
  const rows: Row[] = [
    ['admin equal to userId', { admin: 'u-1' }, { userId: 'u-1' }, true],
    ['admin different from userId', { admin: 'u-1' }, { userId: 'u-2' }, false],
    ['admin set, only user_id passed', { admin: 'u-1' }, { user_id: 'u-1' }, false],
    [
      'both set, home feed passes user_id naming leagueAdminId',
      { admin: 'u-1', leagueAdminId: '109' },
      { user_id: '109' },
      false,
    ],
    [
      'both set, match history passes the matching uuid',
      { admin: 'u-1', leagueAdminId: '109' },
      { userId: 'u-1' },
      true,
    ],
    ['leagueAdminId equal to user_id', { leagueAdminId: '109' }, { user_id: '109' }, true],
    ['leagueAdminId a number, user_id a text', { leagueAdminId: 109 }, { user_id: '109' }, false],
    ['leagueAdminId equal to userId only', { leagueAdminId: '109' }, { userId: '109' }, false],
    ['admin empty: leagueAdminId decides', { admin: '', leagueAdminId: '7' }, { user_id: '7' }, true],
    ['admin null: leagueAdminId decides', { admin: null, leagueAdminId: '7' }, { user_id: '7' }, true],
    ['admin 0: leagueAdminId decides', { admin: 0, leagueAdminId: '7' }, { user_id: '7' }, true],
    ['admin 0 is nobody', { admin: 0 }, { userId: 0 }, false],
    ['no admin fields', {}, { user_id: '109', userId: 'u-1' }, false],
    ['no id passed', { leagueAdminId: '109' }, {}, false],
    [
      'both sides missing',
      { admin: undefined, leagueAdminId: undefined },
      { userId: undefined, user_id: undefined },
      false,
    ],
    ['both sides null', { leagueAdminId: null }, { user_id: null }, false],
    ['both sides empty', { leagueAdminId: '' }, { user_id: '' }, false],
  ];

  it.each(rows)('%s → %p', async (_name, league, ids, expected) => {
    expect(isLeagueAdmin(league, ids)).toBe(expected);
    const store = createStore();
    // `dontRefresh` keeps this to the rule alone: no feed request is sent, so the rows need no
    // handler.
    await store.dispatch(
      getLeagueInfo({ LeagueInfo: { leagueId: 5, ...league }, ...ids, dontRefresh: true } as never),
    );
    // The thunk passes the record through `readLeagueInfo` first, so this also holds that reading
    // the record does not change the outcome.
    expect(store.getState().LeagueControl.isUserAdmin).toBe(expected);
  });
});

describe('getLeagueInfo', () => {
  it('stores a copy of the league with all four flags raised and starts loading its feed', async () => {
    const asked = serveLeagueFeeds();
    const store = createStore();
    const league = { leagueId: 57, leagueName: 'Friday Cup', leagueAdminId: '109' };
    // This resolves as soon as the league is stored, while the feed request is still under way;
    // that is why `refresh` is still true further down.
    await store.dispatch(getLeagueInfo({ LeagueInfo: league, user_id: '109' }));
    expect(store.getState().LeagueControl).toMatchObject({
      leagueInfo: league,
      league_ID: 57,
      isUserAdmin: true,
      refreshLeagueFeed: true,
      refreshLeagueRanking: true,
      refreshLeagueStats: true,
      refreshLeagueTypes: true,
    });
    // A caller that later changes its own record must not change the store through a shared
    // reference.
    expect(store.getState().LeagueControl.leagueInfo).not.toBe(league);
    expect(store.getState().LeagueScreenFeed.refresh).toBe(true);
    // One reducer call stores the list, page, anchor and `refresh` together, so once the entry is
    // there the other fields can be checked without more waiting.
    await eventually(() => store.getState().LeagueScreenFeed.Feed.length === 1);
    expect(asked).toEqual(['57']);
    expect(store.getState().LeagueScreenFeed).toMatchObject({ refresh: false, page: 0, timestamp: 1700 });
  });

  it('with dontRefresh it stores the league and raises the flags without loading the feed', async () => {
    const asked = serveLeagueFeeds();
    const store = createStore();
    await store.dispatch(getLeagueInfo({ LeagueInfo: { leagueId: 57 }, user_id: '109', dontRefresh: true }));
    // Leaves time for an unwanted request to reach the handler; checked at once, the empty list
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(asked).toEqual([]);
    expect(store.getState().LeagueScreenFeed.refresh).toBe(false);
    expect(store.getState().LeagueControl.refreshLeagueFeed).toBe(true);
  });

  it('opening the same league twice reloads its feed each time', async () => {
    const asked = serveLeagueFeeds();
    const store = createStore();
    await store.dispatch(getLeagueInfo({ LeagueInfo: { leagueId: 8 } }));
    // Both halves matter: the request has been counted and its load has ended. The second opening
    // then starts from a settled store, and its request can be told apart as number two.
    await eventually(() => asked.length === 1 && !store.getState().LeagueScreenFeed.refresh);
    await store.dispatch(getLeagueInfo({ LeagueInfo: { leagueId: 8 } }));
    await eventually(() => asked.length === 2 && !store.getState().LeagueScreenFeed.refresh);
  });

  it('a value that is not a league record changes nothing', async () => {
    const store = createStore();
    const before = store.getState();
    await store.dispatch(getLeagueInfo({ LeagueInfo: null as never, user_id: '1' }));
    await store.dispatch(getLeagueInfo({ LeagueInfo: [1, 2] as never, user_id: '1' }));
    // `toBe` asks for the very same state object, so even an action that rewrote equal values
    // would fail here. An array is refused just as null is.
    expect(store.getState()).toBe(before);
  });

  it('a league without an id is stored without any feed request', async () => {
    const asked = serveLeagueFeeds();
    const store = createStore();
    await store.dispatch(getLeagueInfo({ LeagueInfo: { leagueName: 'No id' } }));
    expect(store.getState().LeagueControl.leagueInfo).toEqual({ leagueName: 'No id' });
    // `refresh` is raised only together with a load. Raised without one, nothing would lower it
    // again and the indicator would keep turning.
    expect(store.getState().LeagueScreenFeed.refresh).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('resetLeague', () => {
  it('empties the open league, its feed and the bets model of the league', async () => {
    // The bets model is preloaded with content, as otherwise its emptiness after the reset would
    // show nothing.
    const store = createStore({ LeagueTypesController: { events: [{ id: 1 }], nextMatch: { id: 2 } } });
    // `userId` equals `admin`, so `isUserAdmin` becomes true here and can be seen to outlast the
    // reset. Without a feed load, no late answer can refill the list either.
    await store.dispatch(
      getLeagueInfo({ LeagueInfo: { leagueId: 3, admin: 'u' }, userId: 'u', dontRefresh: true }),
    );
    store.dispatch(SwapFeed([{ type: 0, hash: 'a' }]));
    store.dispatch(setNotificationNavigate(true));
    store.dispatch(resetLeague());
    expect(store.getState().LeagueTypesController).toEqual({ events: [], nextMatch: null });
    // The reset replaces only the record and its id in this slice, so the administrator flag, the
    // reload flags and the push flag keep what they had.
    expect(store.getState().LeagueControl).toMatchObject({
      leagueInfo: {},
      league_ID: null,
      isUserAdmin: true,
      refreshLeagueFeed: true,
      notificationNavigate: true,
    });
    expect(store.getState().LeagueScreenFeed.Feed).toEqual([]);
  });

  // Clearing what is already empty must be harmless, and must not stop the feed from being emptied
  // when the reset runs a second time.
  it('runs on a store whose bets model is empty already, and still empties the feed', () => {
    const store = createStore();
    expect(() => store.dispatch(resetLeague())).not.toThrow();
    store.dispatch(SwapFeed([{ type: 0, hash: 'a' }]));
    expect(() => store.dispatch(resetLeague())).not.toThrow();
    expect(store.getState().LeagueScreenFeed.Feed).toEqual([]);
  });
});
