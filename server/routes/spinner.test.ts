/*
 * Runs the spinner and equipment routes over HTTP against one fixture server shared by all tests.
 * Draws change the profile's spins, its balance and the card stock, so the tests read a value
 * through one route, draw, and read it again. They depend on the order of the prizes: the first
 * draw of account 107 gives points, the second a card.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
// Several tests expect account 107 to have two spins and to be at the start of the prize list, so
// draws of an earlier test must not carry over.
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

/**
 * Leaves out the HTTP status, since these tests tell success from refusal by the `response-code`
 * header. Header values are text, hence '100' rather than 100.
 */
async function call(path: string, userId = '109') {
  const response = await fetch(`${server.url}/${path}`, { headers: { user_id: userId } });
  return {
    code: response.headers.get('response-code'),
    cache: response.headers.get('cache-control'),
    body: (await response.json()) as Json,
  };
}

const spins = async (userId: string) => (await call('v3/user/spinner', userId)).body.availableSpins;
const settings = async (userId: string) => (await call('v3/user/settings', userId)).body;

describe('the daily spinner', () => {
  it('answers the state: spins of the profile, four tiles, the day and a future next spin', async () => {
    const { code, body } = await call('v3/user/spinner', '109');
    expect(code).toBe('100');
    expect(body.availableSpins).toBe(1);
    expect(body.items).toHaveLength(4);
    expect(body.dailyProgress).toBe(7);
    // `nextSpin` is in unix seconds, while `Date.now()` counts milliseconds.
    expect(body.nextSpin as number).toBeGreaterThan(Date.now() / 1000);
  });

  it('spends one spin at each draw and refuses a draw without spins', async () => {
    expect(await spins('107')).toBe(2);
    const first = await call('v3/user/spin', '107');
    expect(first.code).toBe('100');
    expect(first.cache).toBe('no-store');
    expect(await spins('107')).toBe(1);
    expect((await call('v3/user/spin', '107')).code).toBe('100');
    expect(await spins('107')).toBe(0);
    // The settings route must show the same spent count as the spinner route.
    expect((await settings('107')).availableSpins).toBe(0);
    expect((await call('v3/user/spin', '107')).code).toBe('400');
  });

  it('answers a strip that starts with the four tiles and holds the prize at its index, inside the strip', async () => {
    const state = await call('v3/user/spinner');
    const { body } = await call('v3/user/spin');
    const items = body.items as Json[];
    const index = body.index as number;
    expect(items.slice(0, 4)).toEqual(state.body.items);
    // The tiles fill positions 0 to 3, so an index from 5 up leaves at least one other tile before
    // the prize, and at most length - 2 leaves one after it.
    expect(index).toBeGreaterThanOrEqual(5);
    expect(index).toBeLessThanOrEqual(items.length - 2);
    expect(items[index].rewardText).toBe('1 000 points');
  });

  it('grants the prize at once: a points prize goes to the balance', async () => {
    const before = (await settings('107')).currencyBalance as number;
    await call('v3/user/spin', '107');
    expect((await settings('107')).currencyBalance).toBe(before + 1000);
  });

  it('grants a card prize to the stock, which the equipment lists', async () => {
    const count = async () => {
      const cards = (await call('v3/user/equipment', '107')).body.cards as Json[];
      return cards.find((card) => card.key === 'double')?.itemStackCount;
    };
    // An absent card would make this undefined, and the sum below NaN.
    const before = (await count()) as number;
    // Two draws are needed: the first grants points, and only the second reaches the card, so the
    // count grows by one.
    await call('v3/user/spin', '107');
    await call('v3/user/spin', '107');
    expect(await count()).toBe(before + 1);
  });
});

describe('the equipment', () => {
  it('answers the owned cards with their counts, the locked cards and the effects with pictures', async () => {
    const { code, body } = await call('v3/user/equipment');
    expect(code).toBe('100');
    const cards = body.cards as Json[];
    expect(cards.find((card) => card.key === 'double')?.itemStackCount).toBe(10);
    // Passes for cards that carry no `locked` field as well as for `locked: false`.
    expect(cards.every((card) => card.locked !== true)).toBe(true);
    expect((body.lockedCards as Json[]).map((card) => card.key)).toEqual(['vip']);
    const effects = body.activeEffects as Json[];
    expect(effects.map((effect) => effect.itemEffectId)).toEqual([3, 2]);
    expect(String(effects[0].itemEffectIcon)).toMatch(/^data:image\//);
    // An effect without a picture must still send the field as null; a left-out field would fail
    // here.
    expect(effects[1].itemEffectIcon).toBeNull();
  });

  it('answers 301 for an account it does not know', async () => {
    expect((await call('v3/user/equipment', 'nobody')).code).toBe('301');
  });
});
