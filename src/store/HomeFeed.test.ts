/*
 * Runs the home feed's thunks and reducers in a real store against a mock server, from the request
 * to the stored state. A first page is stored by its thunk and brings the anchor that later pages
 * are asked with; a later page is handed back to the caller, who appends it. The edit tests need
 * no answers: they put entries in with SwapFeed and change them by position or by id. Where
 * nothing may change, the state is compared by identity, which also catches a needless copy that
 * would make subscribers render again.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { installAccountErrorHook, removeAccountErrorHook } from '../api/accountErrorHook';
import { api, listenToServer, server } from '../test/server';
import {
  addLikeToComment,
  addLikeToPost,
  AppendNewFeed,
  changeThumbnailState,
  LoadHomeFeedList,
  LoadNewHomeFeedPage,
  refreshing,
  SwapFeed,
} from './HomeFeed';
import { createStore } from './store';
import type { FeedItem } from '../api/feedAnswers';

listenToServer();
// Set anew before each test, because restoreAllMocks below takes the spy off after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // The account error test installs a hook; removing it here keeps its sign-out mock out of the
  // tests that follow.
  removeAccountErrorHook();
});

/**
 * Everything derives from the id, so an entry can be recognised after a move: post 2 has hash "h2"
 * and a comment with id 20. The likes [1, 0] differ from all the edited values that the tests
 * check for a changed entry, except where a reaction is taken back.
 */
const post = (id: number, hash = `h${id}`): FeedItem => ({
  type: 0,
  id,
  hash,
  likes: [1, 0],
  userLike: null,
  comments: [{ id: 10 * id, likes: [0, 0], userLike: null }],
});
const envelope = (data: JsonBodyType) => HttpResponse.json({ code: 100, data });

function serveFirstPage(feed: FeedItem[], timestamp = 1700000000) {
  // A handler added later is matched first, so a second call within one test replaces the first
  // page served until then.
  server.use(http.get(api('v2/post/feed/home'), () => envelope({ feed, timestamp })));
}

type Store = ReturnType<typeof createStore>;

/** The home screen's paging: one page after another until no answer comes. */
async function pageToTheEnd(store: Store): Promise<void> {
  // Ends when the thunk resolves nothing, which covers an empty, a failed and a dropped page
  // alike. After an empty page the thunk has already lowered both flags, so returning here leaves
  // none raised.
  for (;;) {
    // Read again in each round: appending moves the stored page on, and the next request is that
    // number plus one.
    const { page, timestamp } = store.getState().HomeFeed;
    store.dispatch(refreshing(true));
    const answer = await store.dispatch(LoadNewHomeFeedPage({ page: page + 1, timestamp })).unwrap();
    if (!answer) return;
    store.dispatch(AppendNewFeed({ Feed: answer.data, page: page + 1 }));
    store.dispatch(refreshing(false));
  }
}

describe('LoadHomeFeedList', () => {
  it('stores the first page: page 0, its anchor, refresh raised and the list free to page', async () => {
    serveFirstPage([post(1), post(2)]);
    const store = createStore();
    // A new store starts with both flags raised. Lowering them first makes the check below prove
    // that the thunk raises them itself.
    store.dispatch(refreshing(false));
    const loading = store.dispatch(LoadHomeFeedList());
    // Checked before anything is awaited: the thunk raises the flags ahead of its request, so the
    // indicator does not wait for the server.
    expect(store.getState().HomeFeed).toMatchObject({ refresh: true, refreshList: true });
    expect(await loading.unwrap()).toBe(true);
    expect(store.getState().HomeFeed).toMatchObject({
      Feed: [post(1), post(2)],
      timestamp: 1700000000,
      page: 0,
      refresh: true,
      refreshList: false,
    });
  });

  it('an empty first page shows an empty list', async () => {
    serveFirstPage([]);
    const store = createStore();
    await store.dispatch(LoadHomeFeedList());
    expect(store.getState().HomeFeed).toMatchObject({ Feed: [], refreshList: false });
  });

  // The HTTP 500 case carries an otherwise valid envelope with code 100 and a feed, so it is the
  // status that must make it fail. The other cases cover a rejected request, a missing feed and a
  // body that is not JSON.
  it.each([
    ['HTTP 500', () => HttpResponse.json({ code: 100, data: { feed: [] } }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['an envelope without a feed', () => envelope({ timestamp: 5 })],
    ['a body that is a text', () => HttpResponse.text('oops')],
  ])('a failed first page (%s) keeps the list and lowers both flags', async (_name, answer) => {
    const store = createStore();
    store.dispatch(SwapFeed([post(9)]));
    const list = store.getState().HomeFeed.Feed;
    server.use(http.get(api('v2/post/feed/home'), answer));
    // A failure resolves to undefined and does not reject, so a caller has to look at the value; a
    // catch would not notice it.
    expect(await store.dispatch(LoadHomeFeedList()).unwrap()).toBeUndefined();
    expect(store.getState().HomeFeed).toMatchObject({ refresh: false, refreshList: false });
    expect(store.getState().HomeFeed.Feed).toBe(list);
  });

  it('an account error reaches it as an empty answer: treated as a failure', async () => {
    const signOut = jest.fn();
    installAccountErrorHook(signOut);
    // The answer holds a post on purpose: the empty Feed expected below shows that entries sent
    // along with an account error are not stored.
    server.use(
      http.get(api('v2/post/feed/home'), () => HttpResponse.json({ code: 301, data: { feed: [post(1)] } })),
    );
    const store = createStore();
    expect(await store.dispatch(LoadHomeFeedList()).unwrap()).toBeUndefined();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().HomeFeed).toMatchObject({ Feed: [], refresh: false, refreshList: false });
  });
});

describe('home paging', () => {
  it('appends page after page, asked with the page number and the first page anchor, until an empty page', async () => {
    // An anchor other than the helper's default, so the requests recorded below must have taken it
    // from the stored first page.
    serveFirstPage([post(1)], 1700000123);
    const asked: string[] = [];
    const pages: Record<string, FeedItem[]> = { '1': [post(2), post(3)], '2': [post(4)], '3': [] };
    server.use(
      http.get(api('v2/post/feed/home/:page/:timestamp'), ({ params }) => {
        asked.push(`${params.page}/${params.timestamp}`);
        return envelope(pages[String(params.page)] ?? []);
      }),
    );
    const store = createStore();
    await store.dispatch(LoadHomeFeedList());
    await pageToTheEnd(store);
    // Page 0 is stored, so 1 is asked and appended, then 2, then 3. Page 3 is empty: it is asked
    // for but not appended, which is why the stored page stays at 2.
    expect(asked).toEqual(['1/1700000123', '2/1700000123', '3/1700000123']);
    expect(store.getState().HomeFeed.Feed.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    expect(store.getState().HomeFeed).toMatchObject({ page: 2, refresh: false, refreshList: false });
  });

  it('a failed page resolves nothing and changes nothing', async () => {
    serveFirstPage([post(1)]);
    const store = createStore();
    await store.dispatch(LoadHomeFeedList());
    server.use(http.get(api('v2/post/feed/home/:page/:timestamp'), () => HttpResponse.error()));
    const before = store.getState().HomeFeed;
    expect(
      await store.dispatch(LoadNewHomeFeedPage({ page: 1, timestamp: before.timestamp })).unwrap(),
    ).toBeUndefined();
    // The same state object, not just an equal one: the flags stay as they were too, unlike after
    // an empty page.
    expect(store.getState().HomeFeed).toBe(before);
  });

  it('a page without an anchor is refused before it is sent', async () => {
    const sent: string[] = [];
    // Records whatever is sent. The undefined result alone would prove little, since a failed
    // request gives the same; the empty list shows that no request went out.
    server.use(http.all('*', ({ request }) => (sent.push(request.url), HttpResponse.json({}))));
    const store = createStore();
    expect(await store.dispatch(LoadNewHomeFeedPage({ page: 1, timestamp: null })).unwrap()).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('a page that answers after a new first page is dropped: the new list stays as it came', async () => {
    serveFirstPage([post(1)], 100);
    const store = createStore();
    await store.dispatch(LoadHomeFeedList());
    server.use(
      http.get(api('v2/post/feed/home/:page/:timestamp'), async () => {
        // Holds the page back long enough for the new first page to be stored before it answers.
        await delay(40);
        return envelope([post(2)]);
      }),
    );
    // Deliberately not awaited. The thunk notes firstPages as 1 when it starts; the second first
    // page raises it to 2, so on the late answer the two differ and the page is dropped.
    const page = store.dispatch(LoadNewHomeFeedPage({ page: 1, timestamp: 100 }));
    serveFirstPage([post(7), post(8)], 200);
    await store.dispatch(LoadHomeFeedList());
    expect(await page.unwrap()).toBeUndefined();
    expect(store.getState().HomeFeed).toMatchObject({ timestamp: 200, page: 0 });
    expect(store.getState().HomeFeed.Feed.map((item) => item.id)).toEqual([7, 8]);
  });
});

describe('local edits of entries', () => {
  function withFeed() {
    const store = createStore();
    store.dispatch(SwapFeed([post(1), post(2)]));
    return store;
  }

  it('addLikeToPost sets the reaction on a copy and appends "1" to that entry\'s hash only', () => {
    const store = withFeed();
    // Kept from before the edit: the first must still be the very same object afterwards, and the
    // second must keep its old values, since the edit goes to a copy.
    const [first, second] = store.getState().HomeFeed.Feed;
    store.dispatch(addLikeToPost({ index: 1, likes: [2, 0], userLike: 0 }));
    const feed = store.getState().HomeFeed.Feed;
    expect(feed[0]).toBe(first);
    expect(feed[1]).toMatchObject({ likes: [2, 0], userLike: 0, hash: 'h21' });
    expect(second).toMatchObject({ likes: [1, 0], hash: 'h2' });
    // Leaving userLike out stores null, which takes the reaction back. The likes return to [1, 0],
    // yet the hash grows from "h21" to "h211", so a view comparing hashes still sees a change.
    store.dispatch(addLikeToPost({ index: 1, likes: [1, 0] }));
    expect(store.getState().HomeFeed.Feed[1]).toMatchObject({ userLike: null, hash: 'h211' });
  });

  it('addLikeToComment sets the comment reaction and appends "1" to the entry hash', () => {
    const store = withFeed();
    store.dispatch(addLikeToComment({ index: 0, commentIndex: 0, likes: [0, 1], userLike: 1 }));
    expect(store.getState().HomeFeed.Feed[0]).toMatchObject({
      hash: 'h11',
      comments: [{ id: 10, likes: [0, 1], userLike: 1 }],
    });
  });

  it('changeThumbnailState appends "1111" and leaves the anchor and page alone', () => {
    const store = withFeed();
    // Appending an empty page moves the stored page to 2 without touching the entries; with page
    // still at 0, a wrongful reset would go unseen.
    store.dispatch(AppendNewFeed({ Feed: [], page: 2 }));
    store.dispatch(changeThumbnailState({ index: 0, thumbnailState: false }));
    expect(store.getState().HomeFeed.Feed[0]).toMatchObject({ thumbnailState: false, hash: 'h11111' });
    expect(store.getState().HomeFeed).toMatchObject({ page: 2, timestamp: null });
  });

  // With two entries, 2 is the first index past the end. The text "0" would reach the first entry
  // through a plain property lookup, so the type of the index has to be checked as well as its
  // range.
  it.each([
    ['past the end', 2],
    ['negative', -1],
    ['a fraction', 0.5],
    ['a text', '0' as unknown as number],
  ])('an entry index %s leaves the entries alone', (_name, index) => {
    const store = withFeed();
    const before = store.getState().HomeFeed;
    store.dispatch(addLikeToPost({ index, likes: [5, 5], userLike: 0 }));
    store.dispatch(addLikeToComment({ index, commentIndex: 0, likes: [5, 5], userLike: 0 }));
    store.dispatch(changeThumbnailState({ index, thumbnailState: false }));
    expect(store.getState().HomeFeed).toBe(before);
  });

  // Each post has a single comment, so 1 is already past the end. The entry index is valid here,
  // and the entry's hash must stay as it is too.
  it.each([
    ['past the end', 1],
    ['negative', -1],
  ])('a comment index %s leaves the entry alone', (_name, commentIndex) => {
    const store = withFeed();
    const before = store.getState().HomeFeed;
    store.dispatch(addLikeToComment({ index: 0, commentIndex, likes: [5, 5], userLike: 0 }));
    expect(store.getState().HomeFeed).toBe(before);
  });

  // A text can be indexed like a list: "none"[0] is "n". Checking the position alone would let
  // this entry through.
  it('a comment reaction on an entry whose comments are not a list changes nothing', () => {
    const store = createStore();
    store.dispatch(SwapFeed([{ type: 0, hash: 'x', comments: 'none' } as FeedItem]));
    const before = store.getState().HomeFeed;
    store.dispatch(addLikeToComment({ index: 0, commentIndex: 0, likes: [5, 5], userLike: 0 }));
    expect(store.getState().HomeFeed).toBe(before);
  });

  describe('a reaction answer that comes after the list changed finds its post by id', () => {
    // Two comments per post, so that reversing them gives each a new position.
    const withComments = (id: number): FeedItem => ({
      ...post(id),
      comments: [
        { id: 10 * id, likes: [0, 0], userLike: null },
        { id: 10 * id + 1, likes: [0, 0], userLike: null },
      ],
    });

    // Each edit names index 1 and id 2, the post's place when the reaction was sent. In the second
    // case index 1 is past the end, yet the post must still be found at 0.
    it.each([
      ['a new entry on top', [post(9), post(1), post(2)], 2],
      ['the entry before it removed', [post(2)], 0],
      ['unchanged', [post(1), post(2)], 1],
    ])('%s: the post is updated where it is now, no other entry', (_, now, expected) => {
      const store = createStore();
      store.dispatch(SwapFeed(now));
      store.dispatch(addLikeToPost({ index: 1, id: 2, likes: [7, 0], userLike: 0 }));
      const feed = store.getState().HomeFeed.Feed;
      feed.forEach((entry, at) => {
        if (at === expected) expect(entry).toMatchObject({ id: 2, likes: [7, 0], hash: 'h21' });
        else expect(entry).toMatchObject({ likes: [1, 0], hash: `h${String(entry.id)}` });
      });
    });

    // Index 1 now holds post 1. Falling back to the position when the id is not found would put
    // the reaction on the wrong post.
    it('the post gone from the list: nothing changes', () => {
      const store = createStore();
      store.dispatch(SwapFeed([post(9), post(1)]));
      const before = store.getState().HomeFeed;
      store.dispatch(addLikeToPost({ index: 1, id: 2, likes: [7, 0], userLike: 0 }));
      store.dispatch(addLikeToComment({ index: 1, id: 2, commentIndex: 0, commentId: 20, likes: [7, 0] }));
      expect(store.getState().HomeFeed).toBe(before);
    });

    it('a comment is found by its id in its post, wherever both are now', () => {
      const store = createStore();
      const moved = withComments(2);
      // Copied before reversing, because reverse works in place. The order becomes 21, 20, so
      // commentIndex 0 now points at the wrong comment and index 1 at the wrong post; the ids
      // alone lead to the right one.
      moved.comments = [...(moved.comments as object[])].reverse();
      store.dispatch(SwapFeed([post(9), post(1), moved]));
      store.dispatch(
        addLikeToComment({ index: 1, id: 2, commentIndex: 0, commentId: 20, likes: [0, 3], userLike: 1 }),
      );
      expect(store.getState().HomeFeed.Feed[2]).toMatchObject({
        hash: 'h21',
        comments: [
          { id: 21, likes: [0, 0] },
          { id: 20, likes: [0, 3], userLike: 1 },
        ],
      });
      // Post 1 stands at the index the action named and must keep its hash.
      expect(store.getState().HomeFeed.Feed[1]).toMatchObject({ hash: 'h1' });
    });
  });

  it('an entry without a hash counts as empty text', () => {
    const store = createStore();
    store.dispatch(SwapFeed([{ type: 0 } as FeedItem]));
    store.dispatch(addLikeToPost({ index: 0, likes: [1, 0], userLike: 0 }));
    // Appending to a missing hash directly would give "undefined1".
    expect(store.getState().HomeFeed.Feed[0].hash).toBe('1');
  });
});
