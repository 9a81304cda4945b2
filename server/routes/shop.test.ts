/*
 * Drives the shop routes over real HTTP against one fixture server, whose store is reset before
 * each test so that points and cards moved by one test don't carry into the next. Requests go
 * through `call`, and the effect of a purchase, sale or activation is read back through the
 * balance route rather than from the store. Reading routes are judged by the `response-code`
 * header, item requests by the HTTP status.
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
 * The default account has to be registered in the fixtures: without it the reading routes answer
 * AccountError and the item requests 401.
 */
async function call(method: string, path: string, userId = '109') {
  const response = await fetch(`${server.url}/${path}`, { method, headers: { user_id: userId } });
  // Read as text first, since an empty body would make `JSON.parse` throw; it becomes null
  // instead.
  const text = await response.text();
  return {
    status: response.status,
    code: response.headers.get('response-code'),
    body: (text === '' ? null : JSON.parse(text)) as unknown,
  };
}

const balance = async () => ((await call('GET', 'v3/user/balance')).body as Json).balance as number;

describe('the shop', () => {
  it('answers several sections with 100, one of five cards', async () => {
    const shop = await call('GET', 'v3/shop');
    expect(shop.code).toBe('100');
    const sections = shop.body as { sectionName: string; items: Json[] }[];
    expect(sections.length).toBeGreaterThan(1);
    expect(sections[0].items).toHaveLength(5);
    expect(sections[0].items.every((item) => typeof item.itemBuyCost === 'number')).toBe(true);
  });

  it('answers the cards information with its sample cards resolved', async () => {
    const info = await call('GET', 'v3/info/items');
    expect(info.code).toBe('100');
    const body = info.body as { topCards: Json[]; list: Json[] };
    expect(body.topCards.length).toBeGreaterThan(0);
    expect((body.list[0].card as Json).rewardText).toBe('Double points');
  });
});

describe('the item requests', () => {
  it('buys a card for its price and refuses one the points do not cover', async () => {
    const before = await balance();
    expect((await call('POST', 'v3/item/13?amount=1')).status).toBe(200);
    expect(await balance()).toBe(before - 80);
    expect((await call('POST', 'v3/item/14?amount=1')).status).toBe(200);
    // The two cards cost 80 and 900, 980 together.
    expect(await balance()).toBe(before - 980);
    // 1480 - 980 = 500 left: the next 900 are not covered.
    expect((await call('POST', 'v3/item/14?amount=1')).status).toBe(400);
    expect(await balance()).toBe(before - 980);
  });

  it('sells owned cards for their value each, never more than are owned', async () => {
    const before = await balance();
    expect((await call('DELETE', 'v3/item/11?amount=3')).status).toBe(200);
    expect(await balance()).toBe(before + 60);
    // With 3 sold, 8 is refused and 7 accepted, so the account starts with exactly 10, and the
    // refused sale must not touch the count.
    expect((await call('DELETE', 'v3/item/11?amount=8')).status).toBe(400);
    expect((await call('DELETE', 'v3/item/11?amount=7')).status).toBe(200);
  });

  it('activating points cards adds the points of every card', async () => {
    const before = await balance();
    expect((await call('PUT', 'v3/item/22?amount=2')).status).toBe(200);
    // Two cards worth 100 points each.
    expect(await balance()).toBe(before + 200);
  });

  it.each([
    ['an amount of 0', 'PUT', 'v3/item/11?amount=0'],
    ['no amount', 'DELETE', 'v3/item/11'],
    ['an unknown card', 'PUT', 'v3/item/999?amount=1'],
    ['a card with no sale value', 'DELETE', 'v3/item/12?amount=1'],
  ])('refuses %s', async (_name, method, path) => {
    expect((await call(method, path)).status).toBe(400);
  });
});
