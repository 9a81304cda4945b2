/*
 * Tests a running fixture server over real HTTP, from the home and league feeds to league removal,
 * notifications and queued faults. Requests mostly go through one helper that demands HTTP 200, so
 * result codes are read from the body's envelope or, for notifications, from the `response-code`
 * header. A second helper unwraps envelopes, and a third follows the home feed page by page. The
 * tests share one server whose state they change, which is why it is reset before each of them.
 * The last test passes the served data through the app's own readers to show that the two sides
 * agree.
 */
import { readLeagueInfo } from '../src/api/leagueAnswers';
import { readFeedItem } from '../src/api/feedAnswers';
import { readNotification } from '../src/api/notificationAnswers';
import { createFixtureServer, type FixtureServer } from './app';
import { socialState } from './routes/social';
import { FixtureStore } from './store';

let server: FixtureServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `server.url`.
  server = await createFixtureServer({ port: 0 });
});

afterAll(() => server.close());

// Tests remove a league and queue faults on the shared server; without the reset one test's change
// would reach the next.
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

/**
 * Sends one request and fails the test unless HTTP says 200, since refusals such as 301 or 400 are
 * expected as result codes inside a 200 answer. Without a `userId` the `user_id` header is left
 * out altogether, which differs from sending an unknown id. Paths carry no leading slash, because
 * one is added here.
 */
async function call(method: string, path: string, userId?: string) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: userId === undefined ? {} : { user_id: userId },
  });
  expect(response.status).toBe(200);
  return { code: response.headers.get('response-code'), body: (await response.json()) as unknown };
}

async function envelope(path: string, userId?: string, method = 'GET') {
  const { code, body } = await call(method, path, userId);
  // These routes give their code in the body alone; a `response-code` header as well would be an
  // error.
  expect(code).toBeNull();
  return body as { code: number; data: unknown };
}

/**
 * Collects the feed as a client would: the first page supplies the timestamp, and later pages are
 * asked for with that same anchor. The first empty page ends the walk and is not kept. The bound
 * of 10 stops the loop even if no empty page comes.
 */
async function homeFeed(userId = '109') {
  const first = (await envelope('v2/post/feed/home', userId)).data as { feed: Json[]; timestamp: number };
  const pages: Json[][] = [first.feed];
  for (let page = 1; page < 10; page += 1) {
    const { data } = await envelope(`v2/post/feed/home/${page}/${first.timestamp}`, userId);
    if ((data as Json[]).length === 0) break;
    pages.push(data as Json[]);
  }
  return { timestamp: first.timestamp, pages, all: pages.flat() };
}

/** Every text anywhere in a value. */
const texts = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.flatMap(texts)
      : value !== null && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, item]) => [key, ...texts(item)])
        : [];

describe('the home feed', () => {
  it('answers a first page {feed, timestamp} and later pages of the bare list until an empty one', async () => {
    // Rounded down to whole seconds, so an answer made within the same second still passes the
    // check below.
    const before = Math.floor(Date.now() / 1000);
    const { timestamp, pages, all } = await homeFeed();
    expect(timestamp).toBeGreaterThanOrEqual(before);
    // Thirteen entries in pages of six: 6 + 6 + 1. The request for page 3 comes back empty and
    // ends the walk.
    expect(pages.map((page) => page.length)).toEqual([6, 6, 1]);
    // The type is part of the key, so equal ids of different types do not clash; an entry without
    // an id is told apart by its hash. An entry repeated on two pages would make the set smaller
    // than the list.
    const keys = all.map((item) => `${item.type}:${String(item.id ?? item.hash)}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('holds every kind of entry and every kind of attachment, ready to draw', async () => {
    const { all, timestamp } = await homeFeed();
    expect(new Set(all.map((item) => item.type))).toEqual(new Set([0, 1, 2]));
    // A post without an attachment counts as null, so the comparison below also demands at least
    // one such post.
    const attachments = all
      .filter((item) => item.type === 0)
      .map((item) => (item.attachment as Json | null)?.type ?? null);
    expect(new Set(attachments)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, null]));
    for (const item of all) {
      expect(typeof item.hash).toBe('string');
      // Entries of type 2 are exempt from the rule that nothing is newer than the feed's
      // timestamp.
      if (item.type !== 2) expect(item.timestamp).toBeLessThanOrEqual(timestamp);
    }
    const words = texts(all);
    // `texts` gathers object keys as well as values, so a leftover `$`, `picture:` or `author:`
    // marker is found in either place. The next check makes sure at least one picture arrives as
    // inline PNG data.
    expect(words.filter((word) => word.startsWith('$') || /^(picture|author):/.test(word))).toEqual([]);
    expect(words.some((word) => word.startsWith('data:image/png;base64,'))).toBe(true);
  });

  it('marks the viewer’s own posts and comments, and those of the leagues it administers', async () => {
    const { all } = await homeFeed('109');
    // An id that is not in the feed gives undefined despite the cast, and the matcher then fails.
    const post = (id: number) => all.find((item) => item.id === id) as Json;
    expect(post(105)).toMatchObject({ isCreator: true, isAdmin: true });
    expect(post(101)).toMatchObject({ isCreator: false, isAdmin: true });
    // Compares the whole list in order: exactly two comments, the second written by account 109.
    expect((post(101).comments as Json[]).map((comment) => comment.isCreator)).toEqual([false, true]);
    expect(post(102)).toMatchObject({ isCreator: false, isAdmin: false });
    // The same post 102 that gave account 109 no rights is administered by 107, so the flags
    // depend on who asks.
    const other = (await homeFeed('107')).all.find((item) => item.id === 102);
    expect(other).toMatchObject({ isAdmin: true });
  });

  it.each([
    ['page 0', 'v2/post/feed/home/0/1700000000'],
    ['a page that is not a number', 'v2/post/feed/home/x/1700000000'],
    ['an anchor that is not a number', 'v2/post/feed/home/1/soon'],
  ])('answers 400 for %s', async (_name, path) => {
    // A refused later page keeps its usual shape, an empty list, and differs by its code.
    expect(await envelope(path, '109')).toEqual({ code: 400, data: [] });
  });

  it('answers 301 without a known account', async () => {
    expect((await envelope('v2/post/feed/home')).code).toBe(301);
    expect((await envelope('v2/post/feed/home', 'nobody')).code).toBe(301);
    expect((await envelope('v2/post/feed/home/1/1700000000', 'nobody')).code).toBe(301);
  });
});

describe('the league feeds', () => {
  it('hold the league’s own entries and the banners shown in it', async () => {
    const { code, data } = await envelope('v2/post/feed/league/57', '109');
    const { feed, timestamp } = data as { feed: Json[]; timestamp: number };
    expect(code).toBe(100);
    expect(feed.length).toBeGreaterThan(3);
    // Entries of type 2 are accepted whatever their `league` field holds.
    expect(feed.every((item) => item.league === 57 || item.type === 2)).toBe(true);
    expect(feed[0]).toMatchObject({ type: 2, id: 'b-season' });
    // The first page already holds the whole league feed, so page 1 is empty but still a success.
    expect(await envelope(`v2/post/feed/league/57/1/${timestamp}`, '109')).toEqual({ code: 100, data: [] });
  });

  it('a league without entries has an empty feed; an unknown league answers 316', async () => {
    // League 63 exists and merely has no entries; an empty feed must not be confused with code
    // 316.
    expect(((await envelope('v2/post/feed/league/63', '109')).data as Json).feed).toEqual([]);
    expect((await envelope('v2/post/feed/league/999', '109')).code).toBe(316);
    expect((await envelope('v2/post/feed/league/999/1/1', '109')).code).toBe(316);
  });
});

describe('league removal', () => {
  it('only the administrator removes a league; it then leaves the feeds until the reset', async () => {
    // The three refusals come first on purpose: the later success with code 100 also shows that
    // none of them removed the league.
    expect((await envelope('league/57', '107', 'DELETE')).code).toBe(400);
    expect((await envelope('league/999', '109', 'DELETE')).code).toBe(316);
    expect((await envelope('league/57', undefined, 'DELETE')).code).toBe(301);
    expect((await envelope('league/57', '109', 'DELETE')).code).toBe(100);
    expect((await envelope('v2/post/feed/league/57', '109')).code).toBe(316);
    expect((await homeFeed()).all.some((item) => item.league === 57)).toBe(false);
    // Reset by hand within the test, to show that the removed league comes back.
    server.control.reset();
    expect((await envelope('v2/post/feed/league/57', '109')).code).toBe(100);
  });
});

describe('the notification pages', () => {
  it('answers the bare list of the page with response-code 100, every notification type present', async () => {
    const now = Math.floor(Date.now() / 1000);
    const { code, body } = await call('GET', `v3/notifications?page=0&timestamp=${now}`, '109');
    const entries = body as Json[];
    // A string here, because it is read from a header, unlike the numeric `code` of an envelope.
    expect(code).toBe('100');
    expect(new Set(entries.map((entry) => entry.notificationTypeId))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    for (const entry of entries) {
      expect(typeof entry.receivedTimestamp).toBe('number');
      // The extra second leaves room for the clock to move on between taking `now` and the
      // server's answer.
      expect(entry.receivedTimestamp).toBeLessThanOrEqual(now + 1);
    }
    expect(await call('GET', `v3/notifications?page=1&timestamp=${now}`, '109')).toEqual({
      code: '100',
      body: [],
    });
  });

  it.each([
    ['without a page', 'v3/notifications?timestamp=5', '109', '400'],
    ['with an anchor that is not a number', 'v3/notifications?page=0&timestamp=x', '109', '400'],
    ['without a known account', 'v3/notifications?page=0&timestamp=5', 'nobody', '301'],
  ])('answers an empty list %s', async (_name, path, userId, code) => {
    // Even a refusal keeps the bare list as its body; the header alone tells it from an empty
    // page.
    expect(await call('GET', path, userId)).toEqual({ code, body: [] });
  });
});

describe('faults on the new paths', () => {
  it('a wrongly shaped first page and a failing notification page can be queued like any other', async () => {
    server.control.fault({ method: 'GET', path: 'v2/post/feed/home', kind: 'wrongShape' });
    // The code stays 100 while `data` is a text, so a client cannot rely on the code alone to know
    // the shape.
    expect(await envelope('v2/post/feed/home', '109')).toEqual({ code: 100, data: 'wrong-shape' });
    server.control.fault({ method: 'GET', path: 'v3/notifications', kind: 'http500' });
    // Uses `fetch` directly, because `call` would fail on any status but 200.
    const failed = await fetch(`${server.url}/v3/notifications?page=0&timestamp=1`, {
      headers: { user_id: '109' },
    });
    expect(failed.status).toBe(500);
  });
});

describe('the fixtures as the app reads them', () => {
  it('every entry, league and notification passes the app’s readers without losing a field', async () => {
    const { all } = await homeFeed();
    // A reader that drops or alters a field makes its result differ from the input, so equality
    // shows that fixture and reader agree.
    for (const item of all) expect(readFeedItem(item)).toEqual(item);
    const now = Math.floor(Date.now() / 1000);
    const { body } = await call('GET', `v3/notifications?page=0&timestamp=${now}`, '109');
    for (const entry of body as Json[]) expect(readNotification(entry)).toEqual(entry);
    // The leagues come from a separate store that reads the fixture files itself, independent of
    // the running server's state.
    const { leagues } = socialState(new FixtureStore(`${__dirname}/fixtures`));
    for (const league of leagues) expect(readLeagueInfo(league)).toEqual(league);
  });
});
