/*
 * Checks the buy, activate and sell requests against a mock server: the exact line each one sends,
 * and the result it gives for an HTTP status, a dropped connection or an unusable amount.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { activateItem, buyItem, sellItem } from './shopRequests';

listenToServer();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Answers every item request with `status` and records what was sent. */
function serveItems(status: number) {
  // Returned before any request runs; the handler fills this same array later.
  const sent: string[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Cuts the path down to start at `v3/`, so the expected lines don't depend on the base
    // address.
    sent.push(`${request.method} ${url.pathname.replace(/^.*\/v3\//, 'v3/')}${url.search}`);
    // The body is null because a 204 response may not carry one.
    return new HttpResponse(null, { status });
  };
  server.use(
    http.post(api('v3/item/:id'), record),
    http.put(api('v3/item/:id'), record),
    http.delete(api('v3/item/:id'), record),
  );
  return sent;
}

/**
 * Wrapped in functions so nothing is sent before `serveItems` has set the handlers.
 */
const requests = [
  ['buyItem', () => buyItem(7), 'POST v3/item/7?amount=1'],
  ['activateItem', () => activateItem(7, 3), 'PUT v3/item/7?amount=3'],
  ['sellItem', () => sellItem(7, 2), 'DELETE v3/item/7?amount=2'],
] as const;

describe('the item requests', () => {
  describe.each(requests)('%s', (_name, run, line) => {
    it.each([
      [200, { ok: true, value: 'done' }],
      [201, { ok: true, value: 'changed' }],
      [204, { ok: true, value: 'changed' }],
      [409, { ok: false, failure: { kind: 'http', status: 409 } }],
      [500, { ok: false, failure: { kind: 'http', status: 500 } }],
    ])('an answer of HTTP %i gives %j', async (status, expected) => {
      const sent = serveItems(status);
      expect(await run()).toEqual(expected);
      // Exactly one line, so a 409 or 500 is not retried.
      expect(sent).toEqual([line]);
    });
  });

  it('a dropped connection is a failure, not a change', async () => {
    server.use(http.all(api('v3/item/:id'), () => HttpResponse.error()));
    expect(await sellItem(7, 1)).toEqual({ ok: false, failure: { kind: 'dropped' } });
  });

  // `amountQuery` throws while the URL is being built, before anything is sent. Joined in raw,
  // '3&itemId=9' would add a second query parameter.
  it.each([
    ['activateItem', Number.NaN],
    ['activateItem', 0],
    ['sellItem', -2],
    ['sellItem', 1.5],
    ['activateItem', Infinity],
    ['sellItem', '3&itemId=9'],
  ] as const)('%s with an amount of %p sends nothing and gives dropped', async (name, amount) => {
    const sent = serveItems(200);
    const run = name === 'activateItem' ? activateItem : sellItem;
    expect(await run(7, amount as number)).toEqual({ ok: false, failure: { kind: 'dropped' } });
    expect(sent).toEqual([]);
  });
});
