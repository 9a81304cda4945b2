/*
 * Exercises the notification screens' requests over HTTP and reads the effect of each change back
 * through other routes. The unread count comes from the account's status and the entries from the
 * notification list, so a change to entries has to keep the two in step. Group pages and the
 * showcase are held in separate state, which clearing a group or joining a league must update as
 * well. The reset before each test restores the starting numbers that the assertions count from.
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
 * Passing null as the account leaves the header out, whereas undefined would fall back to 109.
 * Refusals also arrive with HTTP status 200 and a JSON body, so the outcome has to be read from
 * the code.
 */
async function call(method: string, path: string, body?: unknown, userId: string | null = '109') {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'request-source': 'NotificationScreen',
      ...(userId === null ? {} : { user_id: userId }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return {
    code: response.headers.get('response-code'),
    headers: response.headers,
    body: (await response.json()) as unknown,
  };
}

const unread = async () => ((await call('GET', 'v3/user/status')).body as Json).newNotifications;
const list = async () =>
  (await call('GET', `v3/notifications?page=0&timestamp=${Math.floor(Date.now() / 1000)}`)).body as Json[];

describe('marking and deleting notifications', () => {
  it('marks the given entries seen once and lowers the unread count by the entries that were unseen', async () => {
    expect(await unread()).toBe(3);
    // Two ids are sent but the count falls only from 3 to 2, because one of the entries had been
    // seen already.
    expect((await call('PUT', 'v3/notifications/bulk', { notifications: [9001, 9004] })).code).toBe('100');
    expect(await unread()).toBe(2);
    // Marking 9001 again finds it seen and skips it, so nothing is subtracted a second time.
    await call('PUT', 'v3/notifications/bulk', { notifications: [9001] });
    expect(await unread()).toBe(2);
    expect((await list()).find((entry) => entry.notificationId === 9001)?.stateSeen).toBe(true);
  });

  it('deletes the entries named in the JSON body of the DELETE', async () => {
    expect((await call('DELETE', 'v3/notifications/bulk', { notifications: [9001, 9007] })).code).toBe('100');
    expect((await list()).map((entry) => entry.notificationId)).toEqual([9002, 9003, 9004, 9005, 9006]);
    // One of the two deleted entries was unseen, so the count goes from 3 to 2; deleting a seen
    // entry leaves it alone.
    expect(await unread()).toBe(2);
  });

  it.each([
    ['a body without a list', 'PUT', 'v3/notifications/bulk', { ids: [1] }, '109', '400'],
    ['a list of records', 'DELETE', 'v3/notifications/bulk', { notifications: [{}] }, '109', '400'],
    ['no known account', 'PUT', 'v3/notifications/bulk', { notifications: [9001] }, null, '301'],
    ['an unknown group row', 'DELETE', 'v3/notification/1', undefined, '109', '400'],
    ['an unknown league to join', 'POST', 'v3/league/999/join', {}, '109', '316'],
  ] as const)('answers %s with its code', async (_name, method, path, body, user, code) => {
    // In the last row the league lookup comes first, so 316 is answered before the header and
    // membership checks.
    expect((await call(method, path, body, user)).code).toBe(code);
  });
});

describe('the group cards', () => {
  it('answers the pages of each group and moves the rows up when one is used', async () => {
    const points = (await call('GET', 'v3/notifications/points?timestamp=5')).body as Json[];
    expect(points).toHaveLength(1);
    expect((points[0].data as Json[]).map((row) => row.leagueId)).toEqual([57, 58, 60]);
    await call('DELETE', 'v3/notification/9102');
    const after = (await call('GET', 'v3/notifications/points?timestamp=5')).body as Json[];
    // The remaining rows are cut again into pages of four, so the two that are left still share
    // one page, in their old order.
    expect((after[0].data as Json[]).map((row) => row.notificationId)).toEqual([9101, 9103]);
    // Without a timestamp the request is malformed, even though the group itself exists.
    expect((await call('GET', 'v3/notifications/types')).code).toBe('400');
  });

  it('clearing a group removes its entry from the list and its pages', async () => {
    await call('DELETE', 'v3/notifications/types');
    expect((await list()).some((entry) => entry.notificationTypeId === 3)).toBe(false);
    expect((await call('GET', 'v3/notifications/types?timestamp=5')).body).toEqual([]);
    // The cleared group held one unseen entry, which leaves the count together with it: 3 - 1 = 2.
    expect(await unread()).toBe(2);
  });
});

describe('the showcase', () => {
  it('sends the offer with a checksum that changes only with the offer', async () => {
    const first = await call('GET', 'v3/showcase');
    const checksum = first.headers.get('data-checksum');
    expect(checksum).toMatch(/^[0-9a-f]{32}$/);
    // A browser script on another origin can read this header only if the server lists it as
    // exposed.
    expect(first.headers.get('access-control-expose-headers')).toContain('data-checksum');
    expect((first.body as Json[]).map((page) => page.leagueId)).toEqual([60, 61]);
    // The checksum is taken from the stored offer before its relative times are turned into real
    // ones, so the passing of time between two requests does not change it.
    expect((await call('GET', 'v3/showcase')).headers.get('data-checksum')).toBe(checksum);

    expect((await call('DELETE', 'v3/showcase/61')).code).toBe('100');
    const after = await call('GET', 'v3/showcase');
    expect((after.body as Json[]).map((page) => page.leagueId)).toEqual([60]);
    expect(after.headers.get('data-checksum')).not.toBe(checksum);
    // The page is already gone, so filtering removes nothing and the unchanged length is answered
    // with 400.
    expect((await call('DELETE', 'v3/showcase/61')).code).toBe('400');
  });

  it('a join takes the league out of the offer', async () => {
    // The join needs the request-source header, which call sends with each request.
    expect((await call('POST', 'v3/league/60/join', {})).code).toBe('100');
    expect(((await call('GET', 'v3/showcase')).body as Json[]).map((page) => page.leagueId)).toEqual([61]);
  });
});

describe('the help pages and the post', () => {
  it('answers three help pages with drawn pictures and a post in the envelope', async () => {
    const pages = (await call('GET', 'v3/info/screen/notifications')).body as Json[];
    expect(pages).toHaveLength(3);
    for (const page of pages) expect(String(page.image1)).toMatch(/^data:image\/svg\+xml;base64,/);
    const post = (await call('GET', 'v2/post/105')).body as { code: number; data: Json };
    expect(post.code).toBe(100);
    expect(post.data).toMatchObject({ id: 105, type: 0 });
    // The post route uses the envelope, so its refusal is read from the body and not from the
    // header.
    expect(((await call('GET', 'v2/post/999')).body as Json).code).toBe(400);
  });
});
