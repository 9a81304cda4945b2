/*
 * Drives the league code lookup and the join over HTTP against one fixture server that the whole
 * file shares. A join changes what the same lookup answers afterwards, so the order of calls
 * inside a test matters. The reset before each test drops those joins and keeps the tests
 * independent of one another.
 */
import { createFixtureServer, type FixtureServer } from '../app';
import { fixtureLeagueCode } from './overlays';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string, userId = '109') {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { user_id: userId, 'request-source': 'CodeScreen', 'content-type': 'application/json' },
    body: method === 'POST' ? '{}' : undefined,
  });
  // The body is read as text first because an empty one is not valid JSON; it becomes null here
  // instead of throwing.
  const text = await response.text();
  return {
    code: response.headers.get('response-code'),
    body: (text === '' ? null : JSON.parse(text)) as Json,
  };
}

describe('looking a league up by its code', () => {
  it.each([
    ['a fixture code of a private league', 'SUNDAY63', '100', 63],
    ['a fixture code of a company league', 'ACME61', '100', 61],
    ['a fixture code of a VIP league', 'VIP62', '100', 62],
    ['the code that the share dialog hands out', fixtureLeagueCode('60'), '100', 60],
    ['a code of a league the account is in', 'FRIDAY57', '303', undefined],
    ['a code no league has', 'NOPE', '316', undefined],
    [
      'a code with a slash, a question mark and a blank, as one segment',
      encodeURIComponent('TEAM/7 A?'),
      '100',
      63,
    ],
  ])('%s', async (_label, segment, code, leagueId) => {
    // The segment goes into the URL unchanged, so the last row has to be encoded beforehand: a raw
    // slash would split the path and a raw question mark would start the query.
    const found = await call('GET', `v3/league/${segment}/code`);
    expect(found.code).toBe(code);
    if (leagueId !== undefined) expect(found.body).toMatchObject({ leagueId, indicators: expect.any(Array) });
  });

  it('answers 301 without a known account', async () => {
    expect((await call('GET', 'v3/league/SUNDAY63/code', 'nobody')).code).toBe('301');
  });
});

describe('joining', () => {
  it('a join makes the account a member: the code then answers 303 and a second join is refused', async () => {
    expect((await call('POST', 'v3/league/63/join')).code).toBe('100');
    expect((await call('GET', 'v3/league/SUNDAY63/code')).code).toBe('303');
    expect((await call('POST', 'v3/league/63/join')).code).toBe('303');
    const list = (await call('GET', 'v3/user/leagues')).body as unknown as Json[];
    // recordJoin stores the digits of the path as a number, and toContain compares strictly, so a
    // stored text "63" would not match.
    expect(list.map((item) => item.leagueId)).toContain(63);
  });

  it('a reset forgets the joins', async () => {
    await call('POST', 'v3/league/63/join');
    server.control.reset();
    expect((await call('GET', 'v3/league/SUNDAY63/code')).code).toBe('100');
  });
});
