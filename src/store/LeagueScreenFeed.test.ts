/*
 * Checks the league feed slice on a real store: first its plain list edits, then the two thunks
 * that fetch a first page and a later page. The main subject is timing. Handlers answer after a
 * chosen delay, and meanwhile a test opens another league, resets the open one or loads a new
 * first page. A late answer must then leave the list alone. A league has to be open before its
 * answers are accepted, so those tests begin with the `open` helper.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { getLeagueInfo, resetLeague } from './LeagueControl';
import {
  AddPost,
  AppendNewFeed,
  changeThumbnailState,
  clearList,
  LoadLeagueScreenFeed,
  LoadNewHomeFeedPage,
  refreshing,
  SwapFeed,
  updateList,
} from './LeagueScreenFeed';
import { createStore } from './store';
import type { FeedItem, Post } from '../api/feedAnswers';

listenToServer();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof createStore>;

/**
 * The hash follows from the id, and type 0 is an ordinary entry; type 2 stands for a banner in the
 * `AddPost` cases.
 */
const item = (id: number, type = 0): FeedItem => ({ type, id, hash: `h${id}` });
const envelope = (data: JsonBodyType) => HttpResponse.json({ code: 100, data });
const ids = (store: Store) => store.getState().LeagueScreenFeed.Feed.map((entry) => entry.id);

async function eventually(check: () => boolean): Promise<void> {
  // Polls for at most 100 rounds; the final `expect` makes a state that never came fail the test.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/** First pages per league: {league: [entries, delay ms]}. */
function serveFirstPages(pages: Record<string, [FeedItem[], number]>) {
  server.use(
    http.get(api('v2/post/feed/league/:league'), async ({ params }) => {
      // A league that is not listed gets an empty page at once.
      const [feed, ms] = pages[String(params.league)] ?? [[], 0];
      await delay(ms);
      // The anchor carries the league number, so league 4 gives 1004 and a test can tell whose
      // page filled the store.
      return envelope({ feed, timestamp: 1000 + Number(params.league) });
    }),
  );
}

/**
 * With `dontRefresh` the league only becomes the open one, and the test starts its own load.
 * Without it a first-page load is started too, and it is still running when the returned promise
 * resolves.
 */
const open = (store: Store, leagueId: number, dontRefresh = false) =>
  store.dispatch(getLeagueInfo({ LeagueInfo: { leagueId }, user_id: '109', dontRefresh }));

describe('the league feed list', () => {
  it('a first page replaces the list at page 0 and ends the load', () => {
    const store = createStore();
    store.dispatch(refreshing(true));
    // Moves the list to page 2 first, so that the return to page 0 below is a real change.
    store.dispatch(AppendNewFeed({ Feed: [item(1)], page: 2 }));
    store.dispatch(updateList({ feed: [item(5)], timestamp: 77 }));
    expect(store.getState().LeagueScreenFeed).toMatchObject({
      Feed: [item(5)],
      timestamp: 77,
      page: 0,
      refresh: false,
    });
  });

  it.each([
    ['a banner on top: the post goes second', [item(1, 2), item(2)], [1, 99, 2]],
    ['a post on top: the post goes first', [item(1), item(2, 2)], [99, 1, 2]],
    ['an empty list becomes the post alone', [], [99]],
  ])('AddPost with %s', (_name, feed, order) => {
    const store = createStore();
    store.dispatch(SwapFeed(feed));
    store.dispatch(AddPost({ type: 0, id: 99 } as Post));
    expect(ids(store)).toEqual(order);
    // The post is handed over without a hash; the stored entry must still have one, as an empty
    // text.
    expect(store.getState().LeagueScreenFeed.Feed.find((entry) => entry.id === 99)?.hash).toBe('');
  });

  it('clearList empties a full list', () => {
    const store = createStore();
    store.dispatch(SwapFeed([item(1), item(2)]));
    store.dispatch(clearList());
    expect(store.getState().LeagueScreenFeed.Feed).toEqual([]);
  });

  it('changeThumbnailState marks the entry changed and keeps the anchor and page', () => {
    const store = createStore();
    store.dispatch(updateList({ feed: [item(1)], timestamp: 5 }));
    store.dispatch(AppendNewFeed({ Feed: [item(2)], page: 1 }));
    store.dispatch(changeThumbnailState({ index: 1, thumbnailState: true }));
    expect(store.getState().LeagueScreenFeed).toMatchObject({ timestamp: 5, page: 1 });
    // Index 1 is the second entry. Its hash goes from 'h2' to 'h21111', so the entry no longer
    // compares equal by hash.
    expect(store.getState().LeagueScreenFeed.Feed[1]).toMatchObject({ hash: 'h21111', thumbnailState: true });
  });
});

describe('LoadLeagueScreenFeed', () => {
  it('refreshing after two pages restarts at page 0 with the new anchor', async () => {
    serveFirstPages({ '4': [[item(1)], 0] });
    const store = createStore();
    // Opened without a load, so the load below is the only one, and league 4 is open when its
    // answer is checked.
    await open(store, 4, true);
    store.dispatch(AppendNewFeed({ Feed: [item(8)], page: 2 }));
    store.dispatch(refreshing(true));
    await store.dispatch(LoadLeagueScreenFeed({ league: 4 }));
    expect(store.getState().LeagueScreenFeed).toMatchObject({
      Feed: [item(1)],
      page: 0,
      timestamp: 1004,
      refresh: false,
    });
  });

  it('without a league nothing is asked and nothing changes', async () => {
    const sent: string[] = [];
    // Catches a request to any address, so a call to an unexpected path would be noticed as well.
    server.use(http.all('*', ({ request }) => (sent.push(request.url), HttpResponse.json({}))));
    const store = createStore();
    const before = store.getState();
    await store.dispatch(LoadLeagueScreenFeed({ league: null }));
    await store.dispatch(LoadLeagueScreenFeed({ league: undefined }));
    expect(sent).toEqual([]);
    // The pending action is still dispatched for such a call; its reducer case skips a missing
    // league, so `loadingFirstPage` is not touched.
    expect(store.getState()).toEqual(before);
  });

  it('a failed first page keeps the list and lowers refresh', async () => {
    server.use(http.get(api('v2/post/feed/league/:league'), () => HttpResponse.json({}, { status: 500 })));
    const store = createStore();
    await open(store, 4, true);
    store.dispatch(SwapFeed([item(3)]));
    store.dispatch(refreshing(true));
    await store.dispatch(LoadLeagueScreenFeed({ league: 4 }));
    // The failed load is still the latest one, so it is the one that has to lower `refresh`; the
    // list from before stays on screen.
    expect(store.getState().LeagueScreenFeed).toMatchObject({ Feed: [item(3)], refresh: false });
  });

  it('the first page of a league that answers after another league was opened is dropped', async () => {
    serveFirstPages({ '1': [[item(11)], 60] });
    const store = createStore();
    await open(store, 1);
    expect(store.getState().LeagueScreenFeed.refresh).toBe(true);
    // League 2 starts no load of its own, so the load of league 1 remains the latest. Its page is
    // refused only because another league is open, and since no newer load will lower `refresh`,
    // this one must.
    await open(store, 2, true);
    await eventually(() => !store.getState().LeagueScreenFeed.refresh);
    expect(store.getState().LeagueScreenFeed.Feed).toEqual([]);
    expect(store.getState().LeagueControl.leagueInfo.leagueId).toBe(2);
  });

  it('an older first page that answers after the newer one does not replace it', async () => {
    serveFirstPages({ '1': [[item(11)], 60], '2': [[item(22)], 0] });
    const store = createStore();
    await open(store, 1);
    await open(store, 2);
    await eventually(() => ids(store).includes(22));
    // Outlasts the 60 ms delay of league 1, so its answer has come in before the list is checked.
    // By then the recorded request id belongs to league 2: the older load stores nothing and
    // leaves `refresh` to the newer one.
    await new Promise((resolve) => setTimeout(resolve, 90));
    expect(ids(store)).toEqual([22]);
    expect(store.getState().LeagueScreenFeed).toMatchObject({ refresh: false, timestamp: 1002 });
  });

  it('after resetLeague no league is open, so a late first page is dropped', async () => {
    serveFirstPages({ '1': [[item(11)], 40] });
    const store = createStore();
    await open(store, 1);
    store.dispatch(resetLeague());
    // The reset itself does not lower `refresh`; that happens when the late page is dropped.
    // Waiting for it means the empty list is checked after the answer, not before.
    await eventually(() => !store.getState().LeagueScreenFeed.refresh);
    expect(store.getState().LeagueScreenFeed.Feed).toEqual([]);
  });
});

describe('league paging (LoadNewHomeFeedPage)', () => {
  // Page 9 plays the end of the feed and comes back empty; page 1 gives entry 101. The delay holds
  // an answer back while a test changes the store.
  function servePages(ms = 0) {
    const asked: string[] = [];
    server.use(
      http.get(api('v2/post/feed/league/:league/:page/:timestamp'), async ({ params }) => {
        asked.push(`${params.league}/${params.page}/${params.timestamp}`);
        await delay(ms);
        return envelope(params.page === '9' ? [] : [item(100 + Number(params.page))]);
      }),
    );
    return asked;
  }

  it('resolves the whole answer, an empty page included, without changing the state', async () => {
    serveFirstPages({ '3': [[item(1)], 0] });
    const asked = servePages();
    const store = createStore();
    await open(store, 3);
    // The first page must be stored before paging starts: storing it raises `firstPages`, and a
    // page asked for earlier would be dropped.
    await eventually(() => ids(store).length === 1);
    const before = store.getState();
    const answer = await store
      .dispatch(LoadNewHomeFeedPage({ league: 3, page: 1, timestamp: 1003 }))
      .unwrap();
    expect(answer).toEqual({ code: 100, data: [item(101)] });
    expect(
      await store.dispatch(LoadNewHomeFeedPage({ league: 3, page: 9, timestamp: 1003 })).unwrap(),
    ).toEqual({
      code: 100,
      data: [],
    });
    expect(asked).toEqual(['3/1/1003', '3/9/1003']);
    // The thunk only hands its answer back. Appending it is left to the caller, so the state must
    // be the same object as before.
    expect(store.getState()).toBe(before);
  });

  it('a page that answers after a new first page of the league is dropped', async () => {
    serveFirstPages({ '3': [[item(1)], 0] });
    servePages(50);
    const store = createStore();
    await open(store, 3);
    await eventually(() => ids(store).length === 1);
    // Not awaited: the thunk has already noted `firstPages` as 1. The reload on the next line
    // raises it to 2 well within the 50 ms delay, and the mismatch drops the page.
    const page = store.dispatch(LoadNewHomeFeedPage({ league: 3, page: 1, timestamp: 1003 }));
    await store.dispatch(LoadLeagueScreenFeed({ league: 3 }));
    expect(await page.unwrap()).toBeUndefined();
  });

  it('a page of a league that is no longer open is dropped', async () => {
    servePages(40);
    const store = createStore();
    await open(store, 3, true);
    const page = store.dispatch(LoadNewHomeFeedPage({ league: 3, page: 1, timestamp: 1003 }));
    // No first page is loaded here, so `firstPages` does not move; the check on the open league
    // alone has to drop the answer.
    await open(store, 4, true);
    expect(await page.unwrap()).toBeUndefined();
  });

  it('a failed page resolves nothing', async () => {
    // A network failure instead of an error status. `unwrap` would throw if the thunk rejected, so
    // this also holds that a failure resolves quietly.
    server.use(http.get(api('v2/post/feed/league/:league/:page/:timestamp'), () => HttpResponse.error()));
    const store = createStore();
    await open(store, 3, true);
    expect(
      await store.dispatch(LoadNewHomeFeedPage({ league: 3, page: 1, timestamp: 1 })).unwrap(),
    ).toBeUndefined();
  });
});
