/*
 * Checks how league feeds are paged and how a new post enters them, over HTTP against one fixture
 * server that is reset before each test. `call` returns the JSON envelope, and `feed` uses it to
 * read the first page of a league.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string, body?: unknown, userId = '109') {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { user_id: userId, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The code is read from the envelope here, so it is a number, not header text.
  return (await response.json()) as { code: number; data: unknown };
}

const feed = async (league: number) =>
  ((await call('GET', `v2/post/feed/league/${league}`)).data as { feed: Json[] }).feed;

describe('the league feeds', () => {
  it('a long league feed pages by 16; a feed of 15 fits its first page', async () => {
    const first = (await call('GET', 'v2/post/feed/league/64')).data as { feed: Json[]; timestamp: number };
    expect(first.feed).toHaveLength(16);
    // Page 2 needs the timestamp handed out with page 1, and its data is the bare list. League 64
    // has 24 entries: 16 on the first page and 8 here.
    expect((await call('GET', `v2/post/feed/league/64/2/${first.timestamp}`)).data).toHaveLength(8);
    expect(await feed(62)).toHaveLength(15);
  });

  it('the league-only entries stay out of the home feed', async () => {
    const home = (await call('GET', 'v2/post/feed/home')).data as { feed: Json[] };
    expect(home.feed.some((item) => item.league === 64)).toBe(false);
  });
});

describe('posting', () => {
  it('a member posts a text, which then leads the league feed as the creator sees it', async () => {
    const answer = await call('PUT', 'v2/post/create/simple', { content: '  hello  ', league: 64 });
    expect(answer.code).toBe(100);
    // The text is stored with its outer spaces; trimming serves only to detect a blank one.
    expect(answer.data).toMatchObject({ content: '  hello  ', isCreator: true, user: { id: 'u-109' } });
    expect((await feed(64))[0]).toMatchObject({ id: (answer.data as Json).id });
  });

  it('a picture post carries the picture as its attachment', async () => {
    // An empty text is accepted with a picture, since the blank check applies to simple posts
    // alone.
    const answer = await call('PUT', 'v2/post/create/picture', {
      content: '',
      league: 64,
      picture: 'aGVsbG8=',
    });
    expect(answer.code).toBe(100);
    expect(answer.data).toMatchObject({ attachment: { type: 0, url: 'data:image/jpeg;base64,aGVsbG8=' } });
  });

  // Account, league and membership are checked before the content, so 316 for league 999 comes
  // ahead of any membership answer.
  it.each([
    ['a blank text', 'simple', { content: '   ', league: 64 }, '109', 126],
    ['a league the account is not in', 'simple', { content: 'hi', league: 63 }, '109', 400],
    ['an unknown league', 'simple', { content: 'hi', league: 999 }, '109', 316],
    ['a picture post without a picture', 'picture', { content: 'hi', league: 64 }, '109', 400],
    ['no known account', 'simple', { content: 'hi', league: 64 }, 'nobody', 301],
  ])('refuses %s', async (_label, kind, body, userId, code) => {
    expect((await call('PUT', `v2/post/create/${kind}`, body, userId)).code).toBe(code);
  });
});
