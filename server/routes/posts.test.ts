/*
 * Exercises comments, post removal and reports over HTTP on one shared server. Writes change the
 * fixture entries in place, so a test can make a change with one request and check it through the
 * comment list or the feed with the next. The reset before each test undoes those changes, which
 * lets the cases reuse post 101 and comment 5001.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

/**
 * Pass null, not undefined, to send no `user_id`: undefined would bring back the default '109'.
 */
async function call(method: string, path: string, body?: unknown, userId: string | null = '109') {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(userId === null ? {} : { user_id: userId }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; data: unknown };
}

const comments = async (postId: number) => (await call('GET', `v2/post/comments/${postId}`)).data as Json[];

describe('comments', () => {
  it('lists a post’s comments with the account’s marks', async () => {
    const list = await comments(101);
    expect(list.map((comment) => comment.id)).toEqual([5001, 5002]);
    // 109 wrote comment 5002 and administers league 57.
    expect(list.map((comment) => [comment.isCreator, comment.isAdmin])).toEqual([
      [false, true],
      [true, true],
    ]);
    expect(typeof list[0].timestamp).toBe('number');
  });

  it('takes a new comment, which the list and the feed then show', async () => {
    const { code, data } = await call('PUT', 'v2/post/create/comment/101', { content: ' Hi & bye ' });
    expect(code).toBe(100);
    const comment = (data as { comment: Json }).comment;
    // The spaces around the text survive because the route trims only to test for a blank text and
    // stores what was sent.
    expect(comment).toMatchObject({ content: ' Hi & bye ', isCreator: true, user: { id: 'u-109' } });
    // New comments are appended, so the latest is last.
    expect((await comments(101)).at(-1)?.id).toBe(comment.id);
    const feed = (await call('GET', 'v2/post/feed/home')).data as { feed: Json[] };
    // `commentCount` is a stored number, not the length of the list: the fixture says 5 while
    // listing two comments, and adding one makes 6.
    expect(feed.feed.find((item) => item.id === 101)?.commentCount).toBe(6);
  });

  // Post 101 exists, so each 400 here comes from the text alone. The limit is 256 characters,
  // which makes 257 the shortest text that is too long.
  it.each([
    ['a blank text', { content: ' \n ' }],
    ['257 characters', { content: 'x'.repeat(257) }],
    ['no text', {}],
  ])('refuses %s', async (_, body) => {
    expect((await call('PUT', 'v2/post/create/comment/101', body)).code).toBe(400);
  });

  it('removes a comment only for its author or the league administrator', async () => {
    // 107 neither wrote comment 5001 nor administers league 57.
    expect((await call('DELETE', 'v2/post/comment/5001', undefined, '107')).code).toBe(400);
    // Account 109 did not write 5001 either; it may remove it as administrator of the post's
    // league.
    expect((await call('DELETE', 'v2/post/comment/5001')).code).toBe(100);
    expect((await comments(101)).map((comment) => comment.id)).toEqual([5002]);
    // The comment is already gone, so a repeated removal finds nothing and is a bad request.
    expect((await call('DELETE', 'v2/post/comment/5001')).code).toBe(400);
  });
});

describe('posts', () => {
  it('removes a post for the league administrator; it leaves the feed', async () => {
    // The refused attempt comes first, while the post still exists; after the removal a 400 would
    // only show that the post is unknown.
    expect((await call('DELETE', 'v2/post/101', undefined, '107')).code).toBe(400);
    expect((await call('DELETE', 'v2/post/101')).code).toBe(100);
    const feed = (await call('GET', 'v2/post/feed/home')).data as { feed: Json[] };
    expect(feed.feed.some((item) => item.id === 101)).toBe(false);
  });

  it('takes a report of a known post', async () => {
    expect((await call('POST', 'user/report/post/101')).code).toBe(100);
    expect((await call('POST', 'user/report/post/999')).code).toBe(400);
  });

  it('answers 301 without a known account', async () => {
    // The account is looked up before the post, so an existing post still gives 301 here.
    expect((await call('GET', 'v2/post/comments/101', undefined, null)).code).toBe(301);
    expect((await call('DELETE', 'v2/post/101', undefined, null)).code).toBe(301);
  });
});
