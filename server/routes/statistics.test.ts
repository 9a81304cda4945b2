/*
 * Checks which form of statistics an encounter gets, and how the two refusals differ. The requests
 * only read, so the tests share one server without resetting it between them.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * The league id stays 57 for all encounters; the sport in the path is what varies.
 */
async function stats(encounter: string, sport = 1) {
  const response = await fetch(
    `${server.url}/v3/encounter/${encounter}/event/ev/sport/${sport}/stats?leagueId=57`,
  );
  return {
    status: response.status,
    code: response.headers.get('response-code'),
    body: (await response.json()) as Json,
  };
}

describe('the statistics of an encounter', () => {
  it.each([
    // encounter, league sport, blocks of the answer, its form
    ['ed-2026-r2-m2', 1, 2, 'pre-match'],
    ['ed-2026-r2-m1', 1, 2, 'pre-match'],
    ['vb-1-r1-m2', 3, 1, 'pre-match'],
    ['ed-2026-r2-m0', 1, 3, 'after-match'],
  ])('%s (league sport %p) answers %p entries in the %s form', async (encounter, sport, count, form) => {
    // Sport 3 gets the two-way split, hence one entry where sport 1 has two.
    const answer = await stats(encounter, sport);
    expect([answer.status, answer.code]).toEqual([200, '100']);
    expect(answer.body.stats).toHaveLength(count);
    // Only the forms' marks are compared: a `title` for after-match, a `type` on the first entry
    // for pre-match.
    if (form === 'after-match') expect(typeof answer.body.title).toBe('string');
    else expect((answer.body.stats as Json[])[0]).toHaveProperty('type');
  });

  it('refuses access with a failed status that carries the code 320', async () => {
    const answer = await stats('ed-2026-r2-m3');
    expect([answer.status, answer.code]).toEqual([403, '320']);
  });

  it('refuses an unknown encounter with the code 400', async () => {
    const answer = await stats('no-such-match');
    // Unlike the refused access above, this refusal keeps HTTP 200 and shows only in the header.
    expect([answer.status, answer.code]).toEqual([200, '400']);
  });
});
