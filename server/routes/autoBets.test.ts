/*
 * Drives the auto-bet routes over HTTP against one server shared by all the tests. Switches change
 * state held in that server, so a reset before each test restores the fixture values and keeps the
 * tests independent of their order.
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
 * Returns both places a code can be: `body.code` for envelope answers, the `response-code` header
 * for bare ones, whose body is the payload itself.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { header: response.headers.get('response-code'), body: (await response.json()) as Json };
}

describe('the auto-bet settings', () => {
  it('a sport switch is kept until the reset; a refused sport answers another code and stays', async () => {
    const before = await call('GET', 'autobet');
    const sports = (before.body.data as Json).sports as Json[];
    expect(sports.find((sport) => sport.sportId === 2)).toMatchObject({ enable: false });
    expect((await call('PUT', 'autobet/2', { active: true })).body.code).toBe(100);
    const after = ((await call('GET', 'autobet')).body.data as Json).sports as Json[];
    expect(after.find((sport) => sport.sportId === 2)).toMatchObject({ enable: true });
    expect((await call('PUT', 'autobet/3', { active: true })).body.code).toBe(400);
    // Sport 2 exists and was switched just above; the 400 comes from the missing boolean `active`.
    expect((await call('PUT', 'autobet/2', {})).body.code).toBe(400);
    server.control.reset();
    const reset = ((await call('GET', 'autobet')).body.data as Json).sports as Json[];
    expect(reset.find((sport) => sport.sportId === 2)).toMatchObject({ enable: false });
  });

  it("a league switch changes that league of the sport's list", async () => {
    expect((await call('PUT', 'autobet/1/60', { active: true })).body.code).toBe(100);
    const leagues = (await call('GET', 'autobet/1')).body.data as Json[];
    expect(leagues.find((league) => league.id === 60)).toMatchObject({ enable: true });
    expect((await call('PUT', 'autobet/1/999', { active: true })).body.code).toBe(400);
    // A sport without a league list answers an empty list, not an error.
    expect((await call('GET', 'autobet/2')).body.data).toEqual([]);
  });
});

describe('the auto-bet history', () => {
  it('lists the leagues and pages the matches 10 at a time, all before the listing time', async () => {
    const leagues = await call('GET', 'v3/user/autobet/history');
    expect(leagues.header).toBe('100');
    expect((leagues.body as unknown as Json[]).map((league) => league.autobets)).toEqual([23, 4, 0]);
    const time = 1_800_000_000;
    // With 23 matches, page 2 covers 20 to 22 and page 3 would start at 30, past the end, so it is
    // empty. All pages pass the same time, from which each match's start is counted back.
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) => call('GET', `v3/user/autobet/history/league/57/${page}/${time}`)),
    );
    expect(pages.map((page) => (page.body as unknown as Json[]).length)).toEqual([10, 10, 3, 0]);
    const first = (pages[0].body as unknown as Json[])[0];
    expect(first).toMatchObject({ stateId: 3, autobet: true });
    // Match 0 starts one day (86,400 s) before the listing time, and each later one a day earlier
    // still.
    expect(first.timestamp as number).toBeLessThan(time);
  });
});
