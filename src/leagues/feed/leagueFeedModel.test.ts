/*
 * Runs the league feed's thunks against a real store and a mocked HTTP server, and checks the
 * resulting state, the requests that went out and the mail link that was opened. Each test builds
 * its own store with league 64 open and a first page in place, then sets the server's answer
 * before dispatching. Where timing matters, the answer is held back by a promise so the test can
 * act while the request is pending.
 */
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { updateList as openLeagueRecord } from '../../store/LeagueControl';
import { updateList as storeFirstPage } from '../../store/LeagueScreenFeed';
import { createStore } from '../../store/store';
import { setData, setUpUserData } from '../../store/TabBarBottomControl';
import type { FeedItem, Post } from '../../api/feedAnswers';
import { recordSent } from '../../test/notificationHarness';
import { api, listenToServer, server } from '../../test/server';
import {
  loadNextLeaguePage,
  removeLeagueComment,
  removeLeaguePost,
  reportLeagueItem,
  sendLeaguePost,
  type LeaguePaging,
} from './leagueFeedModel';

listenToServer();
/**
 * Shared by the whole suite. Checks such as `sent[0]` and the exact page lists hold only if the
 * record starts empty for each test.
 */
const sent = recordSent();

/**
 * The hash and content follow from the id, and `fields` overrides any default, so a test names
 * only what it cares about.
 */
const post = (id: number, fields: Partial<Post> = {}): Post => ({
  type: 0,
  id,
  hash: `h${id}`,
  league: 64,
  content: `post ${id}`,
  ...fields,
});
/**
 * Ids run upwards from `from`: `posts(100, 16)` gives 100 to 115, which do not collide with a
 * first page numbered from 1.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const banner: FeedItem = { type: 2, hash: 'b1', id: 'banner' };

/**
 * League 64 is the id expected in the request paths and bodies, colour 6 is the one a created post
 * must take over, and the timestamp reappears at the end of each page request's path.
 */
function leagueStore(feed: FeedItem[]) {
  const store = createStore();
  store.dispatch(
    openLeagueRecord({ leagueObj: { leagueId: 64, leagueName: 'Quiz', leagueColor: 6 }, isUserAdmin: true }),
  );
  store.dispatch(storeFirstPage({ feed, timestamp: 1700000000 }));
  return store;
}

/**
 * Code 100 is the confirmed answer, so tests pass a code only when they want something else.
 */
const envelope = (data: unknown, code = 100) => HttpResponse.json({ code, data });
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));
/**
 * Keeps only the page requests of league 64, in the order they were sent, so other traffic does
 * not affect the counts.
 */
const pageRequests = () => sent.filter((r) => r.path.startsWith('v2/post/feed/league/64/'));

describe('paging the league feed', () => {
  // Columns: size of the first page, size of the answered page, feed length after one load, and
  // the pages asked for after two. The last row has 15 items, one short of a page of 16, so
  // neither call may send a request; its null stands for an answer never used.
  it.each([
    ['a full page of 16 appends it, and the next end asks the page after it', 16, 16, 32, ['1', '2']],
    ['a short page of 5 appends it, and the next end still asks the page after it', 16, 5, 21, ['1', '2']],
    ['an empty page appends nothing, and the next end asks the same page', 16, 0, 16, ['1', '1']],
    ['a first page of 15 asks nothing', 15, null, 15, []],
  ])('%s', async (_label, first, next, total, asked) => {
    server.use(
      http.get(api('v2/post/feed/league/64/:page/:timestamp'), () => envelope(posts(100, next ?? 0))),
    );
    const store = leagueStore(posts(1, first));
    // The same object goes into both calls, as the loading flag lives in it and not in the store.
    // A flag left on after the first load would make the second one return without asking.
    const paging: LeaguePaging = { loading: false };
    await store.dispatch(loadNextLeaguePage(paging));
    expect(store.getState().LeagueScreenFeed.Feed).toHaveLength(total);
    // The page number moves on only with items: 16 or 5 give 1, while 0 and null are both falsy
    // and give 0.
    expect(store.getState().LeagueScreenFeed.page).toBe(next ? 1 : 0);
    expect(store.getState().LeagueScreenFeed.refresh).toBe(false);
    await store.dispatch(loadNextLeaguePage(paging));
    expect(pageRequests().map((r) => r.path)).toEqual(
      asked.map((page) => `v2/post/feed/league/64/${page}/1700000000`),
    );
  });

  it('a failed page keeps the list and its page number, and the next end asks the same page', async () => {
    // Read by the handler on every request, so flipping it later changes the answer without
    // installing a new handler.
    let fail = true;
    server.use(
      http.get(api('v2/post/feed/league/64/:page/:timestamp'), () =>
        fail ? HttpResponse.json({}, { status: 500 }) : envelope(posts(100, 16)),
      ),
    );
    const store = leagueStore(posts(1, 16));
    const paging: LeaguePaging = { loading: false };
    await store.dispatch(loadNextLeaguePage(paging));
    expect(store.getState().LeagueScreenFeed).toMatchObject({ page: 0, refresh: false });
    expect(store.getState().LeagueScreenFeed.Feed).toHaveLength(16);
    fail = false;
    // This second call gets through only because the failed load switched the loading flag off
    // again. The page number was still 0, so page 1 is asked for twice.
    await store.dispatch(loadNextLeaguePage(paging));
    expect(pageRequests().map((r) => r.path)).toEqual([
      'v2/post/feed/league/64/1/1700000000',
      'v2/post/feed/league/64/1/1700000000',
    ]);
    expect(store.getState().LeagueScreenFeed).toMatchObject({ page: 1 });
    expect(store.getState().LeagueScreenFeed.Feed).toHaveLength(32);
  });

  it('reaching the end again while a page loads asks nothing more and appends the page once', async () => {
    // The placeholder function satisfies the type until the promise's executor, which runs at
    // once, puts the real resolver in its place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('v2/post/feed/league/64/:page/:timestamp'), async () => {
        await held;
        return envelope(posts(100, 16));
      }),
    );
    const store = leagueStore(posts(1, 16));
    const paging: LeaguePaging = { loading: false };
    // Not awaited, since its answer is still held. The thunk runs up to its first await within
    // this call, so the loading flag is already set when the next two calls arrive, and they
    // return without waiting for the server.
    const first = store.dispatch(loadNextLeaguePage(paging));
    await store.dispatch(loadNextLeaguePage(paging));
    await store.dispatch(loadNextLeaguePage(paging));
    release();
    await first;
    expect(pageRequests()).toHaveLength(1);
    expect(store.getState().LeagueScreenFeed.Feed).toHaveLength(32);
  });
});

describe('a new post', () => {
  // Adds the signed-in user to the league store. The user data and the badge decide the author
  // shown on a created post, so both are set before sending.
  function signedIn(feed: FeedItem[], badge: string | null) {
    const store = leagueStore(feed);
    store.dispatch(
      setUpUserData({
        userId: '109',
        userName: 'Known Player',
        userPictureUrl: 'https://p.test/me.png',
        rankId: 3,
      }),
    );
    store.dispatch(setData({ profileBadgeUrl: badge }));
    return store;
  }
  // The server's name differs from the signed-in user's on purpose: the test can then tell that
  // the app's own name wins. It carries no premium field, which leaves that decision to the badge.
  const created = { id: 900, content: 'hello', user: { id: 'u-109', name: 'server name' } };

  // `at` is the index where the new post is expected: 0 in front of a plain post, 1 when a banner
  // leads the feed. A null badge must give premium false, a badge URL true.
  it.each([
    ['lands first', [post(1)], 0, null, false],
    ['lands second after a leading banner', [banner, post(1)], 1, 'https://p.test/badge.png', true],
  ])('%s, the author marked premium only with the own mark', async (_label, feed, at, badge, premium) => {
    server.use(http.put(api('v2/post/create/simple'), () => envelope(created)));
    const store = signedIn(feed, badge);
    expect(await store.dispatch(sendLeaguePost({ text: ' hello ' }))).toBe(true);
    const added = store.getState().LeagueScreenFeed.Feed[at] as Post;
    expect(added).toMatchObject({ id: 900, color: 6, user: { name: 'Known Player', rank: 3, premium } });
    // The post is stamped five seconds back, so the difference is 5 at once and grows if the test
    // runs slowly. Hence a lower bound and not an exact value.
    expect(Math.floor(Date.now() / 1000) - (added.timestamp as number)).toBeGreaterThanOrEqual(5);
    await tick();
    // A post without a picture sends its text with the spaces kept, unlike the picture post in the
    // next test.
    expect(sent[0].body).toEqual({ content: ' hello ', league: 64 });
  });

  it('a picture post sends its text trimmed with the picture', async () => {
    server.use(http.put(api('v2/post/create/picture'), () => envelope(created)));
    const store = signedIn([], null);
    await store.dispatch(sendLeaguePost({ text: '  look  ', picture: 'aGVsbG8=' }));
    await tick();
    expect(sent[0].body).toEqual({ content: 'look', league: 64, picture: 'aGVsbG8=' });
  });

  // Every row must end as "not created": false is resolved, the feed keeps its one post and
  // exactly one toast is listed. Several rows answer with HTTP status 200, so the status alone
  // cannot decide the outcome.
  it.each([
    ['a refusal (126)', () => envelope(null, 126)],
    ['an answer without a post', () => envelope(null)],
    ['an empty record', () => envelope({})],
    ['a post without an id', () => envelope({ content: 'hello' })],
    ['a code written as text with an empty record', () => HttpResponse.json({ code: '100', data: {} })],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('%s adds nothing and shows the error toast', async (_label, answer) => {
    server.use(http.put(api('v2/post/create/simple'), answer));
    const store = signedIn([post(1)], null);
    expect(await store.dispatch(sendLeaguePost({ text: 'hello' }))).toBe(false);
    expect(store.getState().LeagueScreenFeed.Feed).toHaveLength(1);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });
});

describe('removing', () => {
  it('a confirmed post removal filters the list as it is when the answer lands', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.delete(api('v2/post/2'), async () => {
        await held;
        return envelope({});
      }),
    );
    const store = leagueStore(posts(1, 3));
    // Left pending so that the feed can change before the server answers.
    const removal = store.dispatch(removeLeaguePost(2));
    // A page appended while the removal runs stays.
    store.dispatch({ type: 'LeagueScreenFeed/AppendNewFeed', payload: { Feed: posts(50, 2), page: 1 } });
    release();
    expect(await removal).toBe(true);
    // From 1, 2, 3 and the appended 50, 51 only 2 is gone. Filtering a copy of the feed taken
    // before the request would have lost 50 and 51.
    expect(store.getState().LeagueScreenFeed.Feed.map((item) => (item as Post).id)).toEqual([1, 3, 50, 51]);
  });

  it.each([
    // The removal's answer code is not tested: only an unreadable answer or a failed request keeps the post.
    ['an answer that is no envelope', () => new HttpResponse('removed', { status: 200 })],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('after %s the post stays, with the error toast', async (_label, answer) => {
    server.use(http.delete(api('v2/post/2'), answer));
    const store = leagueStore(posts(1, 3));
    expect(await store.dispatch(removeLeaguePost(2))).toBe(false);
    expect(store.getState().LeagueScreenFeed.Feed).toHaveLength(3);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });

  it('removing the last comment of a post leaves a count of 0', async () => {
    server.use(http.delete(api('v2/post/comment/77'), () => envelope({})));
    // The count and the list are set up to agree, one comment and a count of 1, so both must reach
    // zero together.
    const store = leagueStore([post(1, { commentCount: 1, comments: [{ id: 77, content: 'x' }] })]);
    await store.dispatch(removeLeagueComment(1, 77));
    expect(store.getState().LeagueScreenFeed.Feed[0]).toMatchObject({ commentCount: 0, comments: [] });
  });
});

describe('the report mail', () => {
  // Gives the report mail a recipient before each test of this group.
  beforeEach(() => {
    settings.reportMailbox = 'report@wexar.example';
  });
  // Both the content and the author's name hold an `&`. Unencoded, the one in the content would
  // start a further query parameter named `cc`, and the list of keys would no longer be just
  // subject and body.
  it('encodes the subject and body, so a post cannot add a recipient', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const store = leagueStore([post(5, { content: 'spam&cc=x@y', user: { id: 'u1', name: 'A&B' } })]);
    await store.dispatch(reportLeagueItem(5));
    const link = open.mock.calls.at(-1)?.[0] ?? '';
    const url = new URL(link);
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('body')).toContain('Wpis: spam&cc=x@y');
    expect(url.searchParams.get('subject')).toBe('Zgłaszam wpis 5');
    jest.restoreAllMocks();
  });

  // The comment is still found, because ids are compared as strings, but its id fails the plain
  // check. The subject therefore ends after its fixed words, while the author's name still reaches
  // the body.
  it('an id that is not a plain id stays out of the mail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const store = leagueStore([
      post(5, { comments: [{ id: '7?x=1' as never, content: 'c', user: { id: 'u', name: 'N' } }] }),
    ]);
    await store.dispatch(reportLeagueItem(5, '7?x=1' as never));
    const last = open.mock.calls.at(-1)?.[0] ?? '';
    expect(new URL(last).searchParams.get('subject')).toBe('Zgłaszam wpis ');
    expect(new URL(last).searchParams.get('body')).toContain('Kto wysłał: N');
    jest.restoreAllMocks();
  });
});
