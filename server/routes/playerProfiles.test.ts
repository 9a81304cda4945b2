/*
 * Checks the player profile routes over HTTP as account 109, on one shared server. Scouting
 * changes state that later requests see, so the reset before each test gives every case the
 * fixture's own scout cards again.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string) {
  const response = await fetch(`${server.url}/${path}`, { method, headers: { user_id: '109' } });
  return { code: response.headers.get('response-code'), body: (await response.json()) as Json };
}

describe('player profiles', () => {
  it('answers a premium, a normal and an operator player, and nothing for an unknown one', async () => {
    expect((await call('GET', 'v3/user/profile/u-201')).body).toMatchObject({
      team: 'North End United',
      alcohol: 0,
    });
    expect((await call('GET', 'v3/user/profile/u-202')).body).toMatchObject({ availableScouts: 0 });
    // The global profile comes in an envelope, so its code sits in the body; the profiles by uuid
    // above are bare.
    expect((await call('GET', 'user/global/profile/0')).body).toMatchObject({
      code: 100,
      data: { statistics: [{ value: 0 }] },
    });
    expect((await call('GET', 'v3/user/profile/u-999')).body).toEqual({});
  });

  it('spends a scout card and starts an hour of scouting, until a reset', async () => {
    await call('POST', 'v3/user/profile/u-201/scout');
    const scouted = (await call('GET', 'v3/user/profile/u-201')).body;
    // One card is spent per scout: the fixture starts this player at 2, and 2 - 1 leaves 1.
    expect(scouted.availableScouts).toBe(1);
    // The route sets now + 3600 in whole seconds; asking for more than 3500 leaves about 100
    // seconds for rounding and a slow run.
    expect(scouted.scoutActiveUntil as number).toBeGreaterThan(Date.now() / 1000 + 3500);
    server.control.reset();
    expect((await call('GET', 'v3/user/profile/u-201')).body.scoutActiveUntil).toBeNull();
  });

  it('serves a history over two leagues with its league pages', async () => {
    const history = (await call('GET', 'v3/user/profile/u-201/history')).body;
    const ended = history.betsEnded as { bets: unknown[]; timestamp: number }[];
    expect(ended[0].bets).toHaveLength(2);
    // Both sides are unix seconds, hence the division of the millisecond clock.
    expect(ended[0].timestamp).toBeLessThan(Date.now() / 1000);
    expect((history.leagues as unknown[]).length).toBe(2);
    expect((await call('GET', 'v3/user/profile/u-201/history/league/58')).body).toEqual([]);
  });
});
