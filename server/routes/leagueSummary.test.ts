/*
 * Checks the league summary routes, leaving a league and the VIP record over HTTP, with one server
 * for the file and a reset before each test. Answers come in two shapes, and the assertions follow
 * them: an envelope carries its code inside the body, while a bare answer carries it in the
 * response-code header, which is why call returns both. The account defaults to 109, and a test
 * passes "nobody" to reach the refusal for an unknown account.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, any>;

async function call(method: string, path: string, userId = '109') {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { user_id: userId, 'content-type': 'application/json' },
    body: method === 'DELETE' ? '{}' : undefined,
  });
  const text = await response.text();
  return {
    status: response.status,
    code: response.headers.get('response-code'),
    body: (text === '' ? null : JSON.parse(text)) as Json,
  };
}

describe('the summary structure', () => {
  it('comes inside an envelope for a running league and as the bare body for an archived one', async () => {
    const running = await call('GET', 'league/90/summary/structure');
    expect(running.body.code).toBe(100);
    expect(running.body.data.sections.length).toBeGreaterThan(0);
    const archived = await call('GET', 'league/92/summary/structure');
    expect(archived.body.code).toBeUndefined();
    expect(archived.body.ranking.map((edition: Json) => edition.editionId)).toEqual([921, 922, 923]);
    // JSON cannot carry undefined, so this requires the data key to be present; a null value still
    // passes.
    expect(archived.body.sections.every((section: Json) => section.data !== undefined)).toBe(true);
  });

  it('answers account errors and unknown leagues as envelopes', async () => {
    expect((await call('GET', 'league/90/summary/structure', 'nobody')).body.code).toBe(301);
    expect((await call('GET', 'league/64/summary/structure')).body.code).toBe(316);
  });

  it('serves every route its sections name, with pictures resolved', async () => {
    const { body } = await call('GET', 'league/90/summary/structure');
    for (const section of body.data.sections as Json[]) {
      // Only an explicit null is skipped. A section that has no data key at all is still
      // requested, so its route has to answer.
      if (section.data === null) continue;
      // The route is appended straight after the league id, so it must start with a slash.
      const answer = await call('GET', `league/90${section.route}`);
      expect(answer.body.code).toBe(100);
      expect(answer.body.data).toEqual(expect.any(Object));
    }
    const prizes = await call('GET', 'league/90/summary/section/1');
    expect(prizes.body.data.image.url).toMatch(/^data:image\//);
    expect((await call('GET', 'league/90/summary/section/9')).body.code).toBe(316);
  });
});

describe('leaving a league', () => {
  it('takes the league off the member list once, and refuses the administrator with 310', async () => {
    const before = await call('GET', 'v3/user/leagues');
    expect(before.body.some((league: Json) => league.leagueId === 58)).toBe(true);
    expect((await call('DELETE', 'league/58/leave')).body.code).toBe(100);
    const after = await call('GET', 'v3/user/leagues');
    expect(after.body.some((league: Json) => league.leagueId === 58)).toBe(false);
    // The administrator check comes before the membership check, so 310 does not depend on the
    // league being on the account's list.
    expect((await call('DELETE', 'league/57/leave', '109')).body.code).toBe(310);
  });
});

describe('the company league requests', () => {
  it('answers the subtitle, the prize cards and the rules', async () => {
    const subtitle = await call('GET', 'v3/league/91/companyleagues/subtitle');
    expect(subtitle.code).toBe('100');
    expect(subtitle.body.subtitle).toContain('Northwind');
    const cards = await call('GET', 'v3/league/91/reward/list?type=images');
    expect(cards.body.map((card: Json) => card.enumerator)).toEqual(['1', '2', '3']);
    const rules = await call('GET', 'league/91/summary/rules');
    expect(rules.body.data.rulesList).toHaveLength(2);
  });
});

describe('the archived ranking', () => {
  it('pages an edition from 0 with unique rows, and a page past the end has none', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3, 4].map((page) => call('GET', `v3/league/92/archived/ranking/923?page=${page}`)),
    );
    // The edition has 35 rows in pages of 10. Page 3 starts after place 30 and stops at 35, which
    // leaves 5 rows; page 4 would start at place 41, beyond the size, so its loop never runs.
    expect(pages.map((page) => page.body.ranking.length)).toEqual([10, 10, 10, 5, 0]);
    const ids = pages.flatMap((page) => page.body.ranking.map((row: Json) => row.uuid));
    expect(new Set(ids).size).toBe(35);
    // The user record is taken from the edition's fixture and not from the generated rows: the row
    // formula would give place 12 the points 500 - 12 * 9 = 392.
    expect(pages[0].body.user).toMatchObject({ position: 12, points: 402 });
  });

  it('refuses an edition the league does not have and an unreadable page', async () => {
    expect((await call('GET', 'v3/league/92/archived/ranking/999?page=0')).code).toBe('400');
    // A page must be one to six digits. Leaving the parameter out is not an error and means page
    // 0.
    expect((await call('GET', 'v3/league/92/archived/ranking/921?page=x')).code).toBe('400');
  });
});

it('answers the VIP information to a known account', async () => {
  expect((await call('GET', 'v3/info/vip')).code).toBe('100');
  expect((await call('GET', 'v3/info/vip', 'nobody')).code).toBe('301');
});
