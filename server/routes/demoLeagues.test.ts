/*
 * Checks the leagues of the demo account as the routes show them: running rankings, a league not
 * yet started, an ended one, summaries, prizes and pictures. Each test begins with a reset and a
 * new sign-in, then follows ids from one answer into the path of the next request. Calls go out as
 * the demo account unless another user id is given, which lets the same league be seen through
 * other eyes.
 */
import { md5 } from 'js-md5';

import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

const demo = 'demo-101';

/**
 * Leaving `userId` out and passing undefined come to the same thing: the default applies and the
 * call is made as demo-101. Helpers can therefore hand on an optional id unchanged.
 */
async function call(path: string, userId: string | undefined = demo, method = 'GET', body?: unknown) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(userId === undefined ? {} : { user_id: userId }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The code from the header is text, so tests compare it with '100'; some bodies hold a `code` of
  // their own, which is a number.
  return { code: response.headers.get('response-code'), body: (await response.json()) as Json };
}

/** The demo account signs in as the app does: registration, then the regulations. */
async function signInDemo() {
  // The hash covers the path with its leading slash, for example `/app/user/register2`, and
  // nothing of the body, so each of the two calls needs its own.
  const hash = (path: string) => md5(`/${path}`);
  await call('app/user/register2', undefined, 'POST', {
    user_id: demo,
    user_name: 'Demo Player',
    user_reg_type: 'Google',
    user_picture: ' ',
    user_email: 'demo@wexar.example',
    user_push_token: null,
    ver: '4.6.0',
    os: 'android',
    hash: hash('app/user/register2'),
  });
  await call('app/user/acceptedrules', undefined, 'POST', {
    user_id: demo,
    hash: hash('app/user/acceptedrules'),
  });
}

interface Section {
  roundId: string;
  eventId: string;
  sportId: number;
}

async function currentRound(league: number, userId?: string) {
  // The running round is found in steps: the structure gives the current edition, that edition's
  // list gives the current section, and the section's three ids form the round's path. A league
  // without editions skips the first step and reads its sections from the plain ranking. `userId`
  // goes with every request, so the whole walk is made as one account.
  const structure = (await call(`v3/league/${league}/ranking/structure`, userId)).body;
  const editions = structure.editions as Json[];
  const rounds = editions.length
    ? (
        await call(
          `v3/league/${league}/ranking/edition/${String(editions[Number(structure.currentEditionIndex)].editionId)}`,
          userId,
        )
      ).body
    : (await call(`v3/league/${league}/ranking`, userId)).body;
  const section = (rounds.sections as Section[])[Number(rounds.currentSectionIndex)];
  const path = `v3/league/${league}/ranking/round/${section.roundId}/event/${section.eventId}/sport/${section.sportId}`;
  return (await call(path, userId)).body as { ranking: Json[]; user: Json | null };
}

describe('the demo account’s own leagues', () => {
  // Outer hooks run before inner ones, so the account signs in on a store that has already been
  // reset.
  beforeEach(signInDemo);

  it('Friday Night Cup ranks the demo player third in the running round, as its sheet says', async () => {
    const structure = (await call('v3/league/57/ranking/structure')).body;
    expect(structure).toMatchObject({ started: true, isEdition: true, userCount: 12 });
    expect((structure.users as Json[]).length).toBe(12);
    const round = await currentRound(57);
    expect(round.user).toMatchObject({ key: 'own', userName: 'Demo Player', position: 3, isYou: true });
    // The own place appears twice, in `user` and as a marked row of the ranking; comparing the
    // whole list with [3] also proves that just one row is marked.
    expect(round.ranking.filter((row) => row.isYou).map((row) => row.position)).toEqual([3]);
    expect(round.ranking).toHaveLength(12);
  });

  it.each([
    ['its administrator', '109', 2],
    ['an account outside it', '107', null],
  ])('Friday Night Cup seen by %s', async (_who, userId, position) => {
    // An account outside the league gets a null `user`, which the fallback turns into null to
    // match the table's position; no row may then be marked as its own.
    const round = await currentRound(57, userId);
    expect(round.user?.position ?? null).toBe(position);
    expect(round.ranking.filter((row) => row.isYou)).toHaveLength(position === null ? 0 : 1);
  });

  it('every round the rankings name answers, editions and all', async () => {
    for (const league of [57, 60, 58]) {
      const structure = (await call(`v3/league/${league}/ranking/structure`)).body;
      const editions = structure.editions as Json[];
      const lists = editions.length
        ? await Promise.all(
            editions.map(
              async (edition) =>
                (await call(`v3/league/${league}/ranking/edition/${String(edition.editionId)}`)).body,
            ),
          )
        : [(await call(`v3/league/${league}/ranking`)).body];
      // Sections of all editions are joined into one list, so past rounds are requested as well as
      // the current one. The league number stands beside the code in the comparison so that a
      // failure names the league.
      for (const section of lists.flatMap((list) => list.sections as Section[])) {
        const path = `v3/league/${league}/ranking/round/${section.roundId}/event/${section.eventId}/sport/${section.sportId}`;
        expect([league, (await call(path)).code]).toEqual([league, '100']);
      }
    }
  });

  it('the public league shows the top rows and the demo player’s own place far below them', async () => {
    const round = await currentRound(60);
    expect(round.ranking.length).toBe(30);
    expect(round.ranking.some((row) => row.isYou)).toBe(false);
    // Place 1204 lies outside the 30 rows sent, so the own row can come only through `user`, and
    // no row of the ranking is marked.
    expect(round.user).toMatchObject({ position: 1204, isYou: true, key: 'own' });
    expect(round).not.toHaveProperty('users');
    expect((await currentRound(60, '109')).user).toBeNull();
  });

  it('the company league has not started, and names its members and prizes', async () => {
    const structure = (await call('v3/league/61/ranking/structure')).body;
    expect(structure).toMatchObject({ started: false, title: expect.stringMatching(/\S/) });
    expect((structure.users as Json[]).some((member) => member.userName === 'Demo Player')).toBe(true);
    const prizes = (await call('v3/league/61/reward/list?type=images')).body as unknown as Json[];
    expect(prizes.length).toBeGreaterThan(0);
    const summary = (await call('league/61/summary/structure')).body;
    expect(summary.code).toBe(100);
    expect((await call('v3/league/61/companyleagues/subtitle')).body.subtitle).toMatch(/Acme/);
  });

  it('the ended league has an archived summary with the demo player fifth of nine', async () => {
    const summary = (await call('league/58/summary/structure')).body;
    const edition = (summary.ranking as Json[])[0];
    // The archive is addressed by the edition id that the summary's first ranking entry gives, so
    // this also checks that the two agree.
    const archived = (await call(`v3/league/58/archived/ranking/${String(edition.editionId)}`)).body;
    expect(archived.user).toMatchObject({ position: 5 });
    expect(archived.ranking as Json[]).toHaveLength(9);
  });

  it.each([[57], [60], [61]])('every section of league %s’s summary has its data', async (league) => {
    const summary = (await call(`league/${league}/summary/structure`)).body;
    const sections = (summary.data as Json).sections as Json[];
    expect(sections.length).toBeGreaterThan(1);
    // Sections that already carry `data` need no further request. The others name a route that
    // brings its own leading slash, which is why it is joined directly to the league number.
    for (const section of sections.filter((entry) => entry.data === undefined)) {
      const answer = (await call(`league/${league}${String(section.route)}`)).body;
      expect([section.name, answer.code]).toEqual([section.name, 100]);
    }
    const prizes = (await call(`league/${league}/summary/section/1`)).body.data as Json;
    expect((prizes.rewardList as Json[]).length).toBeGreaterThan(0);
  });

  it('every picture these leagues name is served', async () => {
    const answers = await Promise.all(
      [
        'v3/league/57/ranking/round/ed-2026-r2/event/ev-pl/sport/1',
        'v3/league/60/ranking/round/wc-md2/event/ev-wc/sport/1',
        'v3/league/57/reward/list?type=images',
        'v3/league/61/reward/list?type=images',
        'league/57/summary/section/1',
        'league/58/summary/structure',
      ].map(async (path) => JSON.stringify((await call(path)).body)),
    );
    // Addresses are cut out of the serialized answers up to the closing quote, wherever they are
    // nested, and the set drops repeats. The port is matched as any digits because the server
    // starts on port 0.
    const addresses = [...new Set(answers.join('').match(/http:\/\/127\.0\.0\.1:\d+\/images\/[^"]+/g))];
    // With no match the set is empty, and the loop below would pass without checking anything;
    // this line makes that case fail.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      const response = await fetch(address);
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
    }
  });

  it('the own profile shows a served picture, and every feed author has a public profile', async () => {
    const own = (await call('v3/user/settings')).body;
    const picture = await fetch(String(own.profilePictureUrl));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    for (const uuid of ['u-201', 'u-202', 'u-203', 'u-109']) {
      const profile = (await call(`v3/user/profile/${uuid}`)).body;
      // A missing `statistics` list counts as 0, so an unknown profile and an empty one both fail,
      // with the author's id in the message.
      expect([uuid, (profile.statistics as Json[] | undefined)?.length ?? 0]).not.toEqual([uuid, 0]);
    }
  });
});
