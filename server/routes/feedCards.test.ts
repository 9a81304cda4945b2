/*
 * Tests the reaction, banner and share routes through real HTTP requests to one fixture server
 * that all the tests use. Its state is reset before each test, so a test may change counts or add
 * a post without upsetting the next. `call` returns the result code from the `response-code`
 * header beside the JSON body: the reaction and banner tests read the code in the body, the share
 * tests the one in the header. Stored effects are checked by reading the feed again after the
 * change.
 */
import { readBetShareData } from '../../src/api/shareAnswers';
import { createFixtureServer, type FixtureServer } from '../app';
import { countWordForm } from './feedCards';

let server: FixtureServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
// Expected counts such as [4, 0] for post 102 hold only on the starting fixtures, hence a reset
// before each test and not once per file.
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

/**
 * Passing null sends no `user_id` header at all; leaving the argument out, or passing undefined,
 * means account 109.
 */
async function call(method: string, path: string, body?: unknown, userId: string | null = '109') {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(userId === null ? {} : { user_id: userId }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refused requests also come with HTTP status 200; the refusal shows only in the result code.
  expect(response.status).toBe(200);
  return { code: response.headers.get('response-code'), body: (await response.json()) as Json };
}

/**
 * Joins the home feed's first page with the following ones, which are asked for with the first
 * page's timestamp, up to page 9 or the first empty page. An absent post gives undefined despite
 * the cast, and the caller's expectation then fails.
 */
async function feedPost(id: number): Promise<Json> {
  const first = (await call('GET', 'v2/post/feed/home')).body.data as { feed: Json[]; timestamp: number };
  const all = [...first.feed];
  for (let page = 1; page < 10; page += 1) {
    const { data } = (await call('GET', `v2/post/feed/home/${page}/${first.timestamp}`)).body;
    if ((data as Json[]).length === 0) break;
    all.push(...(data as Json[]));
  }
  // Ids are compared among posts only (type 0), so another kind of feed item with the same id is
  // not picked.
  return all.find((item) => item.type === 0 && item.id === id) as Json;
}

describe('post reactions', () => {
  it('walk the reaction through like, switch and removal, and later feed pages show it', async () => {
    // Post 102 starts with [4, 0] and no reaction.
    expect((await call('PUT', 'v2/post/react/post/102', { reaction: 0 })).body).toEqual({
      code: 100,
      data: { likes: [5, 0], userLike: 0 },
    });
    // A switch moves one vote: [5, 0] becomes [4, 1], not [5, 1].
    expect((await call('PUT', 'v2/post/react/post/102', { reaction: 1 })).body.data).toEqual({
      likes: [4, 1],
      userLike: 1,
    });
    // Reading the feed again shows that the change was stored and not just echoed in the answer.
    expect(await feedPost(102)).toMatchObject({ likes: [4, 1], userLike: 1 });
    expect((await call('DELETE', 'v2/post/react/post/102')).body.data).toEqual({
      likes: [4, 0],
      userLike: null,
    });
  });

  it.each([
    ['an unknown post', 'PUT', 'v2/post/react/post/999', { reaction: 0 }, '109', 400],
    ['a reaction that is neither 0 nor 1', 'PUT', 'v2/post/react/post/102', { reaction: 2 }, '109', 400],
    ['no known account', 'DELETE', 'v2/post/react/post/102', undefined, null, 301],
  ] as const)('answers %s with its code', async (_, method, path, body, user, code) => {
    expect((await call(method, path, body, user)).body.code).toBe(code);
  });
});

describe('comment reactions', () => {
  it('answer the counts with the words that suit them', async () => {
    // Comment 5004 starts with [0, 0].
    expect((await call('PUT', 'v2/post/react/comment/5004', { reaction: 1 })).body.data).toEqual({
      likes: [0, 1],
      userLike: 1,
      likesNames: ['FeedThumb0', 'FeedPoop1'],
    });
    expect((await call('DELETE', 'v2/post/react/comment/5004')).body.data).toEqual({
      likes: [0, 0],
      userLike: null,
      likesNames: ['FeedThumb0', 'FeedPoop0'],
    });
  });

  // 11 and 101 end in 1 but only 1 itself takes form 1; 12 is a teen and falls to 0, while 22
  // keeps its last digit.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [4, 4],
    [5, 5],
    [11, 0],
    [12, 0],
    [22, 2],
    [25, 5],
    [101, 0],
  ])('%s takes the word form %s', (count, form) => {
    expect(countWordForm(count)).toBe(form);
  });
});

describe('banner clicks', () => {
  it('answer 100 for a banner of the feeds, 400 for anything else', async () => {
    expect((await call('POST', 'app/post/banner/click', { banner: 'b-season' })).body.code).toBe(100);
    expect((await call('POST', 'app/post/banner/click', { banner: 'b-none' })).body.code).toBe(400);
    // A missing field must not be compared as the text "undefined".
    expect((await call('POST', 'app/post/banner/click', {})).body.code).toBe(400);
    expect((await call('POST', 'app/post/banner/click', { banner: 'b-season' }, null)).body.code).toBe(301);
  });
});

describe('prediction shares', () => {
  const encounter = 'v3/league/57/share/encounter/9001/round/12/event/3/sport/1';
  const round = 'v3/league/58/share/round/44/event/7/sport/9';

  it.each([
    ['an encounter', encounter],
    ['a contest round', round],
  ])('the preview of %s is a share the app reads, with response-code 100', async (_, path) => {
    const { code, body } = await call('GET', path);
    expect(code).toBe('100');
    // The app's own reader parses the answer, so a change of shape that the client cannot read
    // fails here.
    const share = readBetShareData(body);
    expect(share).not.toBeNull();
    // Neither a picture name nor a relative time marker may be left unresolved in the answer.
    expect(JSON.stringify(body)).not.toMatch(/picture:|\$ago/);
    expect(typeof (body.timestamp ?? body.startTimestamp)).toBe('number');
  });

  it('a posted share becomes the first post of its league, with the comment and the share attached', async () => {
    const { code } = await call('POST', round, { content: 'Best jump of the season' });
    expect(code).toBe('100');
    const first = (await call('GET', 'v2/post/feed/league/58')).body.data as { feed: Json[] };
    // Banners may stand ahead of the new post, so the first item of type 0 is looked up instead of
    // item 0.
    const post = first.feed.find((item) => item.type === 0) as Json;
    expect(post).toMatchObject({
      league: 58,
      content: 'Best jump of the season',
      attachment: { type: 6, roundName: 'Lillehammer HS140' },
      user: { name: 'Known Player' },
      isCreator: true,
    });
  });

  // The codes are texts here because they are read from the header; the body codes above are
  // numbers.
  it.each([
    [
      'an unknown encounter',
      'GET',
      'v3/league/57/share/encounter/1/round/12/event/3/sport/1',
      undefined,
      '400',
    ],
    ['an unknown league', 'GET', 'v3/league/999/share/round/44/event/7/sport/9', undefined, '316'],
    ['a post without content', 'POST', encounter, {}, '400'],
  ] as const)('answers %s with its code', async (_, method, path, body, code) => {
    expect((await call(method, path, body)).code).toBe(code);
  });
});
