/*
 * Checks the prediction, special bet and double routes over real HTTP against one fixture server
 * that all tests share. `call` sends a request as a given account, and the tests then read the
 * bets lists back through `roundItems` or `cards`, because a stored answer matters only once the
 * lists show it. Stored predictions and doubles live in the server between requests, so each test
 * starts from a reset.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from `server.url`.
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string, body?: unknown, user = 'acct-1') {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', user_id: user },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The protocol's code travels in a header and therefore arrives as text, which is why the tests
  // compare with '100' and not 100.
  return { code: response.headers.get('response-code'), body: (await response.json()) as Json };
}

/**
 * The route refuses a body in which a slot name is missing, even though null is a valid value, so
 * unused slots are filled with null here.
 */
const six = (over: Json = {}) => ({
  type1: null,
  type2: null,
  type3: null,
  type4: null,
  type5: null,
  type6: null,
  ...over,
});
const encounterPath = (id: string, round = 'ed-2026-r2') =>
  `v3/league/57/type/encounter/${id}/round/${round}/event/ev-pl/sport/1`;
const roundItems = async (round = 'ed-2026-r2', user = 'acct-1') =>
  (await call('GET', `v3/league/57/types/round/${round}/event/ev-pl/sport/1`, undefined, user)).body
    .encounters as Json[];
/**
 * The cast hides a miss: for an id that is not in the list this gives undefined, and the assertion
 * that follows fails.
 */
const byId = (items: Json[], id: string) => items.find((item) => item.encounterId === id) as Json;

describe('predictions on encounters', () => {
  it('stores the six slots as sent and the round shows them, to this account only', async () => {
    const sent = await call(
      'POST',
      encounterPath('ed-2026-r2-m3'),
      six({ type1: '2', type2: '0', type5: 'x' }),
    );
    expect(sent).toEqual({ code: '100', body: { betState: 0, betProgress: '2/2' } });
    const mine = byId(await roundItems(), 'ed-2026-r2-m3');
    expect(mine).toMatchObject({ type1: '2', type2: '0', type5: 'x', type6: null, betState: 0 });
    // Slots are stored under a key that includes the account, so the same encounter read as acct-2
    // carries no `type1` at all.
    expect(byId(await roundItems('ed-2026-r2', 'acct-2'), 'ed-2026-r2-m3').type1).toBeUndefined();
  });

  it('answers an incomplete prediction with its progress', async () => {
    const sent = await call('POST', encounterPath('ed-2026-r2-m3'), six({ type1: '1' }));
    expect(sent.body).toEqual({ betState: 3, betProgress: '1/2' });
  });

  // The handler locates the encounter first, then checks the slots, and only then whether the
  // encounter is open. The two 305 rows therefore need a complete body, since a missing slot would
  // answer 400 before the state is looked at.
  it.each([
    ['a live match', encounterPath('ed-2026-r2-m1'), six({ type1: '1', type2: '1' }), '305'],
    ['an ended match', encounterPath('ed-2026-r2-m0'), six({ type1: '1', type2: '1' }), '305'],
    ['an unknown encounter', encounterPath('nope'), six(), '400'],
    ['a body without all six slots', encounterPath('ed-2026-r2-m3'), { type1: '1', type2: '2' }, '400'],
    ['a slot that is a record', encounterPath('ed-2026-r2-m3'), six({ type1: { a: 1 } }), '400'],
  ])('refuses %s', async (_, path, body, code) => {
    expect((await call('POST', path, body)).code).toBe(code);
  });
});

describe('special bets', () => {
  const special = (id: string, round = 'wc-adv') =>
    `v3/league/60/type/encounter/${id}/round/${round}/event/ev-wc/sport/1/advanced`;
  // Special cards sit one level deeper than ordinary encounters, in the `data` of the round's
  // first entry.
  const cards = async (round: string) => {
    const answer = await call('GET', `v3/league/60/types/round/${round}/event/ev-wc/sport/1`);
    return (answer.body.encounters as Json[])[0].data as Json[];
  };

  it('stores a playoff pick and a group pick; the cards show them after a reload', async () => {
    expect((await call('POST', special('po-1'), six({ type1: '4', type2: '1', type3: 0 }))).code).toBe('100');
    expect((await cards('wc-adv'))[0]).toMatchObject({ type1: '4', type2: '1', type3: 0 });

    expect((await call('POST', special('grp-0', 'wc-grp'), six({ type1: 't2', type2: 't0' }))).code).toBe(
      '100',
    );
    const group = (await cards('wc-grp'))[0];
    // The slots keep the order of the pick, t2 before t0, while the contestants checked below keep
    // their own order, so the same two ids come out as t0, t2.
    expect((group.types as Json[]).map((slot) => [slot.contestantId, slot.contestantIndex])).toEqual([
      ['t2', 2],
      ['t0', 0],
    ]);
    expect(
      (group.contestants as Json[]).filter((entry) => entry.selected).map((entry) => entry.contestantId),
    ).toEqual(['t0', 't2']);
  });

  it('refuses a card whose round has started', async () => {
    expect((await call('POST', special('po-3'), six({ type1: '4', type2: '0', type3: 0 }))).code).toBe('305');
  });
});

describe('doubles', () => {
  const doublePath = (id: string) =>
    `v3/league/57/double/encounter/${id}/round/ed-2026-r2/event/ev-pl/sport/1`;

  it('places, moves and removes the round double; the round and its counter follow', async () => {
    expect((await call('PUT', doublePath('ed-2026-r2-m2'))).code).toBe('100');
    let items = await roundItems();
    expect(byId(items, 'ed-2026-r2-m2').doubleActive).toBe(true);
    // The counter is not on an encounter but on a separate entry of the same list, recognised by
    // its text `stateId`.
    expect(items.find((item) => item.stateId === 'doubleBetInfo')?.doubleBetsUsed).toBe(1);

    // The double is kept under one key per account, league and round, so placing it on m3
    // overwrites m2 without a DELETE in between.
    expect((await call('PUT', doublePath('ed-2026-r2-m3'))).code).toBe('100');
    items = await roundItems();
    expect([byId(items, 'ed-2026-r2-m2').doubleActive, byId(items, 'ed-2026-r2-m3').doubleActive]).toEqual([
      false,
      true,
    ]);

    // The double now belongs to m3, so removing it from m2 is refused and changes nothing; the
    // DELETE for m3 right after still finds it.
    expect((await call('DELETE', doublePath('ed-2026-r2-m2'))).code).toBe('400');
    expect((await call('DELETE', doublePath('ed-2026-r2-m3'))).code).toBe('100');
    items = await roundItems();
    expect(items.find((item) => item.stateId === 'doubleBetInfo')?.doubleBetsUsed).toBe(0);
    const edition = await call('GET', 'v3/league/57/types/edition/ed-2026');
    expect((edition.body.sections as Json[])[1].doubleBetsUsed).toBe(0);
  });

  it('refuses a double on a closed match', async () => {
    expect((await call('PUT', doublePath('ed-2026-r2-m1'))).code).toBe('305');
  });
});
