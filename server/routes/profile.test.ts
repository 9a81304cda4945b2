/*
 * Covers the account's own profile, the tipster ladder and the operator ids over HTTP, and checks
 * the reward item fixtures straight from their file. Saves are verified by reading
 * `v3/user/settings` again, so a refused save must leave the earlier values visible. The server is
 * shared and reset before each test, which restores the seeded profile and forgets which account
 * spoke last.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string, userId: string, body?: unknown) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { user_id: userId, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { code: response.headers.get('response-code'), body: (await response.json()) as Json };
}

/**
 * A complete, valid body for the misc save. The refused bodies below are each made from it with a
 * single change, so only that change can cause the 400.
 */
const misc = {
  agreementPushNotifications: false,
  agreementMarketing: true,
  userPhoneNumber: '500600700',
  userFavouriteAlcohol: 3,
  userFavouriteTeam: 'Warta',
  userShirtSize: 4,
};

describe('the own profile', () => {
  it('answers the account its name, rank and profile, and 301 to an unknown account', async () => {
    const own = await call('GET', 'v3/user/settings', '109');
    expect(own.code).toBe('100');
    expect(own.body).toMatchObject({ userName: 'Known Player', rankId: 2, userFavouriteTeam: 'Lech' });
    expect(Array.isArray(own.body.statistics)).toBe(true);
    expect((await call('GET', 'v3/user/settings', '999')).code).toBe('301');
  });

  it('keeps a complete misc save and refuses a body that lacks or mistypes a field', async () => {
    expect((await call('PUT', 'v3/user/settings/misc', '109', misc)).code).toBe('100');
    expect((await call('GET', 'v3/user/settings', '109')).body).toMatchObject(misc);

    // Taking `userShirtSize` out leaves five of the six required fields. The other bodies break
    // one rule each: 7 is above the highest choice of 4, the phone number must be a text, and
    // `extra` is not a known field.
    const { userShirtSize: _dropped, ...partial } = misc;
    for (const body of [
      partial,
      { ...misc, userShirtSize: 7 },
      { ...misc, userPhoneNumber: 5 },
      { ...misc, extra: 1 },
    ]) {
      expect((await call('PUT', 'v3/user/settings/misc', '109', body)).code).toBe('400');
    }
    // All checks run before anything is copied into the profile, so after four refusals the first
    // save is still whole.
    expect((await call('GET', 'v3/user/settings', '109')).body).toMatchObject(misc);
  });

  // The last column is the text expected afterwards. 250 characters is the last length accepted;
  // at 251, or with no text in the body, the seeded sentence stays.
  it.each([
    ['a text of 250 characters is kept', { userAbout: 'a'.repeat(250) }, '100', 'a'.repeat(250)],
    [
      'a 251st character is refused',
      { userAbout: 'a'.repeat(251) },
      '400',
      'Football first, then everything else.',
    ],
    ['a body without the text keeps it', {}, '100', 'Football first, then everything else.'],
  ])('about-me: %s', async (_case, body, code, kept) => {
    expect((await call('PUT', 'v3/user/settings/about', '109', body)).code).toBe(code);
    expect((await call('GET', 'v3/user/settings', '109')).body.userAbout).toBe(kept);
  });
});

describe('the tipster ladder', () => {
  it("marks the levels reached and the current one for the account's count", async () => {
    // This answer has the envelope form, with a numeric code and the data inside the body, so
    // `call`, which reads the code from the header, does not fit.
    const response = await fetch(`${server.url}/user/global/ranks`, { headers: { user_id: '109' } });
    const { code, data } = (await response.json()) as {
      code: number;
      data: { currentPoints: number; ranks: Json[] };
    };
    expect(code).toBe(100);
    expect(data.currentPoints).toBe(25);
    // A level is active from its minimum on but current only within its range. With 25 points
    // level 1 stays active though its range is passed, level 2 is current, and levels 3 to 5 are
    // not reached.
    expect(data.ranks.map((level) => [level.rank, level.active, level.isCurrent])).toEqual([
      [1, true, false],
      [2, true, true],
      [3, false, false],
      [4, false, false],
      [5, false, false],
    ]);
  });
});

describe('operator ids', () => {
  it.each([
    ['an Admin acts as "0"', '110', '0', '100'],
    ['a Moderator acts as "1"', '111', '1', '100'],
    ['a Normal user may not send "0"', '109', '0', '400'],
    ['an Admin may not send the Moderators\' "1"', '110', '1', '400'],
  ])('%s', async (_case, own, operator, code) => {
    // An operator id names no account by itself; it stands for the account that spoke before, so
    // the real id has to make a request first. Without this call even an Admin's "0" would answer
    // 400, as the test below shows.
    await call('GET', 'v3/user/status', own);
    expect((await call('GET', 'v3/user/status', operator)).code).toBe(code);
    expect((await call('GET', 'v3/user/settings', operator)).code).toBe(code);
  });

  it('refuses an operator id before any account has spoken', async () => {
    expect((await call('GET', 'v3/user/status', '0')).code).toBe('400');
  });
});

describe('the reward item fixtures', () => {
  it('hold every kind, a glowing and a plain colour, a stack and a locked card', () => {
    const { items } = JSON.parse(readFileSync(join(__dirname, '../fixtures/rewardItems.json'), 'utf8')) as {
      items: Json[];
    };
    // Every type id above 1 is folded into 'card', so the set has exactly three members when all
    // kinds are present, however many card types the file holds.
    const kinds = new Set(items.map((item) => ((item.itemTypeId as number) > 1 ? 'card' : item.itemTypeId)));
    expect(kinds).toEqual(new Set([0, 1, 'card']));
    expect(items.some((item) => item.color === '#3A7BD5')).toBe(true);
    expect(items.some((item) => (item.itemStackCount as number) > 1)).toBe(true);
    expect(items.some((item) => item.locked === true)).toBe(true);
  });
});
