/*
 * Drives the league code route over real HTTP, on one server that all the tests share and that is
 * reset before each of them. Port 0 lets the system pick a free port, so requests are built from
 * `server.url`.
 */
import { createFixtureServer, type FixtureServer } from '../app';
import { fixtureLeagueCode } from './overlays';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

async function leagueCode(id: string) {
  const response = await fetch(`${server.url}/league/${id}/code`);
  expect(response.status).toBe(200);
  return (await response.json()) as { code: number; data: { code?: string } };
}

describe('GET league/{leagueId}/code', () => {
  it('answers the league’s code in the envelope, the same at every request', async () => {
    const first = await leagueCode('57');
    expect(first).toEqual({ code: 100, data: { code: fixtureLeagueCode('57') } });
    expect(first.data.code).toMatch(/^[0-9A-F]{6}$/);
    expect((await leagueCode('57')).data.code).toBe(first.data.code);
    // The code is cut from an md5 of the league id, so another id is expected to give another
    // code.
    expect((await leagueCode('58')).data.code).not.toBe(first.data.code);
  });

  it.each(['999', 'a%20b'])('answers 316 for %p, which names no league', async (id) => {
    expect((await leagueCode(id)).code).toBe(316);
  });

  it('can be made to fail through the control API', async () => {
    server.control.fault({ method: 'GET', path: 'league/57/code', kind: 'http500' });
    // Fetched directly because `leagueCode` itself insists on HTTP 200.
    const response = await fetch(`${server.url}/league/57/code`);
    expect(response.status).toBe(500);
  });
});
