/*
 * Tests the account's own league lists and the public leagues over HTTP, on one fixture server
 * that is reset before each test. The lists depend on the account named in the `user_id` header,
 * so the tests compare account 109, a newly registered demo account and an unknown one. They also
 * follow a join through to its effect on the public list. Result codes are read from the
 * `response-code` header, as the bodies are mostly bare lists.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
// Joining a league and registering an account change the server's state; without the reset, a
// league joined in one test would be absent from the public list in another.
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string, userId = '109', headers: Record<string, string> = {}) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { user_id: userId, ...headers },
  });
  expect(response.status).toBe(200);
  return { code: response.headers.get('response-code'), body: (await response.json()) as unknown };
}

describe('the own league lists', () => {
  it('lists the running leagues with their standing and chips, and the archived ones apart', async () => {
    const active = await call('GET', 'v3/user/settings/leagues/active');
    expect(active.code).toBe('100');
    const items = active.body as Json[];
    // The comparison covers the order as well as the ids, so a reordered list fails too.
    expect(items.map((item) => item.leagueId)).toEqual([57, 58]);
    expect(items[0]).toMatchObject({
      leagueName: 'Friday Night Cup',
      rankText: '3rd of 12',
      key: 'active-57',
    });
    // The league's own chip comes before the standing chip, and a null one is left out of the
    // list.
    expect(items[0].indicators).toEqual([
      expect.objectContaining({ content: 'Admin' }),
      expect.objectContaining({ content: '2nd place' }),
    ]);
    const archived = (await call('GET', 'v3/user/settings/leagues/archived')).body as Json[];
    expect(archived.map((item) => item.leagueId)).toEqual([92, 95, 96]);
    expect(archived[2]).toMatchObject({ stateGlobal: 1, urlIcon: expect.stringMatching(/^data:image/) });
    // The end must arrive as a plain number, not as a relative time marker.
    expect(archived[1].stateEnded).toEqual(expect.any(Number));
  });

  it('gives the demo account its running leagues and its archive', async () => {
    // The lists answer only for a registered account, so the demo account is registered before its
    // first request.
    await fetch(`${server.url}/app/user/register2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: 'demo-101', hash: 'b03010d583a7ad7f17dd445b89a13fc6' }),
    });
    const active = (await call('GET', 'v3/user/settings/leagues/active', 'demo-101')).body as Json[];
    // The ended league of the demo's list is not among the running ones.
    expect(active.map((item) => item.leagueId)).toEqual([57, 60, 61]);
    const archived = (await call('GET', 'v3/user/settings/leagues/archived', 'demo-101')).body as Json[];
    expect(archived.map((item) => item.leagueName)).toEqual([
      'Winter Archive League',
      'Autumn Derby Cup',
      'Winter Jump Tour',
    ]);
  });

  it('answers 301 without a known account', async () => {
    expect((await call('GET', 'v3/user/settings/leagues/active', 'nobody')).code).toBe('301');
  });
});

describe('the public leagues', () => {
  it('lists the sport groups, one of them disabled', async () => {
    const groups = (await call('GET', 'v3/global')).body as Json[];
    expect(groups.map((group) => group.globalGroupId)).toEqual([1, 2, 3, 4]);
    expect(groups[3].enable).toBe(false);
    expect(groups[0].iconWhite).toMatch(/^data:image\/png/);
  });

  it('lists a group with separators, VIP, promoted and standard leagues, times made unix seconds', async () => {
    const items = (await call('GET', 'v3/global/1')).body as Json[];
    // Separators have no league id, so they stay in the list whichever leagues the account has
    // joined.
    expect(items.map((item) => item.key)).toEqual([
      'sep-premium',
      'vip-97',
      'sep-promoted',
      'promoted-98',
      'sep-line',
      'public-99',
      'public-100',
    ]);
    // League times are in seconds while `Date.now()` counts milliseconds, hence the division.
    const now = Date.now() / 1000;
    expect(items[1].leagueStart as number).toBeGreaterThan(now);
    expect(items[1]).toMatchObject({ canJoin: false, vipCardsCount: 1 });
    // A group that does not exist is refused with 400.
    expect((await call('GET', 'v3/global/9')).code).toBe('400');
  });

  it('leaves out a league once the account joined it, and refuses a second join with 303', async () => {
    const headers = { 'request-source': 'PublicLeaguesScreen' };
    expect((await call('POST', 'v3/league/99/join', '109', headers)).code).toBe('100');
    const items = (await call('GET', 'v3/global/1')).body as Json[];
    expect(items.map((item) => item.key)).not.toContain('public-99');
    // The second request is identical to the first, so only the membership gained in between
    // explains the 303.
    expect((await call('POST', 'v3/league/99/join', '109', headers)).code).toBe('303');
    expect((await call('GET', 'v3/league/99')).body).toMatchObject({ leagueName: 'Open Football League' });
  });

  it('gives the prizes in both forms and the VIP information', async () => {
    // With `type=images` each prize comes with a picture and a key; without it, as text with the
    // places it covers, where "2-3" is one entry for two places.
    const pictures = (await call('GET', 'v3/league/98/reward/list?type=images')).body as Json[];
    expect(pictures[0]).toMatchObject({ key: 'r98-1', reward: 'Stadium tour for two' });
    expect(pictures[0].imageUrl).toMatch(/^data:image\/png/);
    expect((await call('GET', 'v3/league/98/reward/list')).body).toEqual([
      { enumerator: '1', reward: 'Stadium tour for two' },
      { enumerator: '2-3', reward: 'Team scarf' },
    ]);
    // This league's prizes come back as an empty list, which the client can read like any other.
    expect((await call('GET', 'v3/league/102/reward/list?type=images')).body).toEqual([]);
    expect((await call('GET', 'v3/info/vip')).code).toBe('100');
  });
});
