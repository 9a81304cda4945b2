/*
 * Checks the league lists of an account, archiving an ended league and reading a single league
 * record, over HTTP against one fixture server. Lists and leagues are state held by the server,
 * changed by archive and delete, and the reset before each test restores them. The demo account
 * has to be registered through `registerDemo` before its lists can be asked for, and again after a
 * reset within a test.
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
 * Without a `userId` no header is sent at all, which lets a test tell a missing account from an
 * unknown one.
 */
async function call(method: string, path: string, userId?: string) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: userId === undefined ? {} : { user_id: userId },
  });
  expect(response.status).toBe(200);
  return { code: response.headers.get('response-code'), body: (await response.json()) as unknown };
}

async function registerDemo() {
  const response = await fetch(`${server.url}/app/user/register2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: 'demo-101', hash: 'b03010d583a7ad7f17dd445b89a13fc6' }),
  });
  return response.json();
}

describe('the league lists of an account', () => {
  it('lists the leagues of 109 with their own chip, and the chip lists in the same order', async () => {
    const list = await call('GET', 'v3/user/leagues', '109');
    expect(list.code).toBe('100');
    const items = list.body as Json[];
    expect(items.map((item) => item.leagueId)).toEqual([57, 58]);
    // `urlIcon` is null unless the league has a custom icon or is global and its selected icon is
    // text.
    expect(items[0]).toMatchObject({
      leagueName: 'Friday Night Cup',
      sportId: 1,
      leagueIcon: 2,
      urlIcon: null,
      stateGlobal: 0,
      stateEnded: null,
      indicators: [{ content: 'Admin', color: '#1DB954', showBar: true }],
    });
    const ranks = (await call('GET', 'v3/user/leagues?type=ranks', '109')).body as (Json | null)[];
    const dates = (await call('GET', 'v3/user/leagues?type=dates', '109')).body as (Json | null)[];
    expect(ranks).toHaveLength(2);
    expect(ranks[0]).toMatchObject({ content: '2nd place' });
    // A league without a date chip keeps its place as null, so the client can match chips to
    // leagues by position.
    expect(dates).toEqual([expect.objectContaining({ content: 'Round 12 · Fri 20:00' }), null]);
  });

  it('gives the demo account running leagues with pictures, and one that has ended', async () => {
    await registerDemo();
    expect(((await call('GET', 'v3/user/status', 'demo-101')).body as Json).leagueCount).toBe(4);
    const items = (await call('GET', 'v3/user/leagues', 'demo-101')).body as Json[];
    // The order is that of the membership list, not of the ids: 58 comes last.
    expect(items.map((item) => item.leagueId)).toEqual([57, 60, 61, 58]);
    expect(items[1].urlIcon).toMatch(/^data:image\/png;base64,/);
    expect(items[3].stateEnded).toEqual(expect.any(Number));
    expect(items.slice(0, 3).every((item) => item.stateEnded === null)).toBe(true);
  });

  it('answers the short list of GET user/leagues in the envelope', async () => {
    const { code, body } = await call('GET', 'user/leagues', '109');
    // This route answers in the envelope, so the code is in the body and the header is absent.
    expect(code).toBeNull();
    expect(body).toEqual({
      code: 100,
      data: {
        leagues: [
          { id: 57, leagueName: 'Friday Night Cup' },
          { id: 58, leagueName: 'Office Ski Jumping' },
        ],
      },
    });
  });

  it.each([
    ['v3/user/leagues', '301'],
    ['v3/user/leagues?type=ranks', '301'],
  ])('answers %s with %s without a known account', async (path, code) => {
    // First an id that no account has, then no `user_id` header; both give 301.
    expect((await call('GET', path, 'nobody')).code).toBe(code);
    expect((await call('GET', path)).code).toBe(code);
  });

  it('answers 400 to a chip list type it does not know', async () => {
    expect((await call('GET', 'v3/user/leagues?type=colours', '109')).code).toBe('400');
  });
});

describe('PUT v3/user/archive/{leagueId}', () => {
  it('takes an ended league out of the lists until the next reset', async () => {
    await registerDemo();
    // 58 has a `stateEnded` in the demo account's list, which is what permits archiving.
    expect((await call('PUT', 'v3/user/archive/58', 'demo-101')).code).toBe('100');
    const after = (await call('GET', 'v3/user/leagues', 'demo-101')).body as Json[];
    expect(after.map((item) => item.leagueId)).toEqual([57, 60, 61]);
    expect((await call('GET', 'v3/user/leagues?type=ranks', 'demo-101')).body).toHaveLength(3);
    // The first archive removed the entry, so a second one no longer finds it and gets 316 rather
    // than 400.
    expect((await call('PUT', 'v3/user/archive/58', 'demo-101')).code).toBe('316');
    server.control.reset();
    await registerDemo();
    expect((await call('GET', 'v3/user/leagues', 'demo-101')).body).toHaveLength(4);
  });

  // League 60 exists but is not in the list of 109, so it gets 316 like an unknown id. The encoded
  // slash keeps the last id within one path segment.
  it.each([
    ['a running league', '57', '400'],
    ['a league that is not in the list', '60', '316'],
    ['an id that names nothing', 'x%2F..', '316'],
  ])('refuses %s', async (_label, id, code) => {
    expect((await call('PUT', `v3/user/archive/${id}`, '109')).code).toBe(code);
  });
});

describe('GET v3/league/{leagueId}', () => {
  it('answers the league record, its pictures resolved', async () => {
    // The record can be read by an account that is not in the league: 60 is missing from the list
    // of 109.
    const { code, body } = await call('GET', 'v3/league/60', '109');
    expect(code).toBe('100');
    expect(body).toMatchObject({ leagueId: 60, leagueName: 'World Cup Predictor', stateGlobal: 1 });
    expect((body as Json).urlIconSelected).toMatch(/^data:image\/png;base64,/);
  });

  it('answers 316 for an unknown or removed league', async () => {
    expect((await call('GET', 'v3/league/999', '109')).code).toBe('316');
    expect((await call('DELETE', 'league/57', '109')).code).toBeNull();
    expect((await call('GET', 'v3/league/57', '109')).code).toBe('316');
    // Deleting a league does not edit the lists; entries whose league can no longer be found are
    // dropped when a list is next read, which leaves 58.
    expect(
      ((await call('GET', 'v3/user/leagues', '109')).body as Json[]).map((item) => item.leagueId),
    ).toEqual([58]);
  });
});
