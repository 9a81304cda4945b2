/*
 * Follows the ranking routes the way a client walks them: structure, then an edition's rounds,
 * then one round's ranking, and beside these the member pages and the prizes. League 86 has a
 * started ranking with editions, 87 has one that has not started, and 64 has no ranking data.
 * Removing a member changes the shared server, so each test begins with a reset.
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
 * With no `userId` the header is left out entirely, which is how the tests send a request without
 * an account.
 */
async function call(path: string, method = 'GET', userId?: string) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: userId === undefined ? {} : { user_id: userId },
  });
  // Refusals also come with HTTP status 200; only the `response-code` header tells them apart, so
  // a different status here means the server itself failed.
  expect(response.status).toBe(200);
  return { code: response.headers.get('response-code'), body: (await response.json()) as unknown };
}

const members = async (page: number, league = 86) =>
  (await call(`v3/league/${league}/settings/users/${page}/1767000000`)).body as Json[];

describe('the ranking of a started league with editions', () => {
  it('the structure, an edition\u2019s rounds and a round\u2019s ranking', async () => {
    const structure = await call('v3/league/86/ranking/structure');
    expect(structure.code).toBe('100');
    expect(structure.body).toMatchObject({
      started: true,
      isEdition: true,
      currentEditionIndex: 1,
      userCount: 65,
    });
    const editions = (structure.body as { editions: Json[] }).editions;
    // The current edition index counts from 0, so index 1 is edition 862, the one whose rounds are
    // asked for next.
    expect(editions.map((edition) => edition.editionId)).toEqual([861, 862]);
    // The structure names the editions without their rounds; those come only with the request for
    // a single edition.
    expect(editions[0]).not.toHaveProperty('sections');

    const rounds = (await call('v3/league/86/ranking/edition/862')).body as {
      sections: Json[];
      currentSectionIndex: number;
    };
    expect(rounds.sections.map((round) => round.title)).toEqual(['Round 1', 'Round 2', 'Round 3']);
    expect(rounds.currentSectionIndex).toBe(1);

    const ranking = (await call('v3/league/86/ranking/round/8622/event/1/sport/1')).body as Json;
    expect((ranking.ranking as Json[]).length).toBeGreaterThan(10);
    expect(ranking.user).toMatchObject({ isYou: true });
    expect(ranking.lastUpdate).toEqual(expect.any(Number));
    // Pictures are sent as addresses, not as the fixture's names.
    expect(String((ranking.ranking as Json[])[0].userPicture)).toMatch(/^data:image\//);
  });

  it('answers 400 for the rounds of the whole league, an unknown edition or round, 316 for an unknown league', async () => {
    expect((await call('v3/league/86/ranking')).code).toBe('400');
    expect((await call('v3/league/86/ranking/edition/1')).code).toBe('400');
    // Differs from the accepted ranking request only in the sport, so the round id alone is not
    // enough to find a ranking.
    expect((await call('v3/league/86/ranking/round/8622/event/1/sport/2')).code).toBe('400');
    expect((await call('v3/league/999/ranking/structure')).code).toBe('316');
  });
});

describe('a league whose ranking has not started', () => {
  it('brings its title, message and page 0 of the members', async () => {
    const structure = (await call('v3/league/87/ranking/structure')).body as Json;
    expect(structure).toMatchObject({ started: false, userCount: 34 });
    expect(structure.message).toEqual(expect.any(String));
    // The structure already carries page 0, so the next page to ask for is 1: 30 members here and
    // 4 there make the 34 of `userCount`.
    expect((structure.users as Json[]).length).toBe(30);
    expect(await members(1, 87)).toHaveLength(4);
  });

  it('a league without ranking data counts as not started', async () => {
    // League 64 is known, so it does not answer 316; it gets the not-started form with `users`
    // null instead of a first page.
    expect((await call('v3/league/64/ranking/structure')).body).toMatchObject({
      started: false,
      users: null,
    });
  });
});

describe('the members', () => {
  it('come over three pages of 30, 30 and 5, then an empty page', async () => {
    expect((await members(0)).length).toBe(30);
    expect((await members(1)).length).toBe(30);
    expect((await members(2)).length).toBe(5);
    // A page past the end is an empty list and not an error; the three pages before it add up to
    // the 65 members the structure reports.
    expect(await members(3)).toEqual([]);
  });

  it('only the administrator removes a member, never the administrator', async () => {
    // The refusals come before the successful removal, so they also have to leave u-201 in place:
    // account 107 is not the administrator, 109 may not remove u-109, and a request without an
    // account gets 301.
    expect((await call('v3/league/86/settings/user/u-201', 'DELETE', '107')).code).toBe('400');
    expect((await call('v3/league/86/settings/user/u-109', 'DELETE', '109')).code).toBe('400');
    expect((await call('v3/league/86/settings/user/u-201', 'DELETE')).code).toBe('301');
    expect((await call('v3/league/86/settings/user/u-201', 'DELETE', '109')).code).toBe('100');
    expect((await members(0)).map((member) => member.uuid)).not.toContain('u-201');
    // The member is already gone, so a second removal is refused instead of succeeding again.
    expect((await call('v3/league/86/settings/user/u-201', 'DELETE', '109')).code).toBe('400');
    server.control.reset();
    // Shows that u-201 belongs on page 0, so its absence above came from the removal and not from
    // looking at the wrong page.
    expect((await members(0)).map((member) => member.uuid)).toContain('u-201');
  });
});

describe('the prizes', () => {
  it('the plain list and the picture form', async () => {
    const plain = (await call('v3/league/86/reward/list')).body as Json[];
    // The two forms differ in more than the picture: the plain list numbers its prizes with the
    // text '1', the picture form with the number 1.
    expect(plain[0]).toEqual({ enumerator: '1', reward: 'Signed match shirt' });
    const pictures = (await call('v3/league/86/reward/list?type=images')).body as Json[];
    expect(pictures[0]).toMatchObject({ key: 1, title: 'First place' });
    expect(String(pictures[0].imageUrl)).toMatch(/^data:image\//);
    // A league without prizes answers an empty list, not an error code.
    expect((await call('v3/league/64/reward/list')).body).toEqual([]);
  });
});
