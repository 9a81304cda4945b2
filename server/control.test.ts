/*
 * Checks the switches by which a test steers the fixture server: queued faults, recorded requests,
 * the server status, long names and the reset. The usual pattern is to queue a fault for a method
 * and path, send a request that uses it up, and send another to see the normal answer return. The
 * first groups work on the in-process `control` object, and the last drives the same switches over
 * HTTP under `__control/`. One server is shared and reset before each test; tests that close a
 * server create their own, because the shared one must last to the end.
 */
import { md5 } from 'js-md5';

import { createFixtureServer, type FixtureServer } from './app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});

afterAll(() => server.close());

// Faults left over by a failed test would hit the next one, so the queue, the recorded requests
// and the server status are cleared first.
beforeEach(() => server.control.reset());

/**
 * Returns the raw response without checking it: depending on the fault, a test has to look at the
 * HTTP status, a header or an unparsable body.
 */
function get(path: string, headers: Record<string, string> = {}, signal?: AbortSignal) {
  return fetch(`${server.url}/${path}`, { headers, signal });
}

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Without a fault this answers 122, since "109" is a known account, so any other result comes from
 * the fault.
 */
const checkUser = () =>
  post('user/check', { user_name: 'x', user_email: null, user_picture: null }, { user_id: '109' });
/**
 * Sends the current internal version, so the normal `response-code` is 100 and a 322 in these
 * tests comes from a fault.
 */
const version = () => get('v3/version', { 'app-version-internal': '6' });

/**
 * Polls every 10 ms for up to about 2 seconds, then throws. The condition is tested first, so one
 * that already holds returns without a pause.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('fault switches', () => {
  it('makes the next answer an HTTP 500, then answers normally again', async () => {
    server.control.fault({ method: 'POST', path: 'user/check', kind: 'http500' });
    const failed = await checkUser();
    expect(failed.status).toBe(500);
    // The CORS headers are set before the fault applies, so a browser client sees a 500 and not a
    // network failure.
    expect(failed.headers.get('access-control-allow-origin')).toBe('*');
    // The first request used the fault up, so the same call now succeeds.
    expect(await (await checkUser()).json()).toEqual({ code: 122, data: {} });
  });

  it('hangs until the client gives up, then answers normally again', async () => {
    server.control.fault({ method: 'POST', path: 'user/check', kind: 'hang' });
    const started = Date.now();
    // A hanging answer sends nothing, so the rejection has to come from the client's own 300 ms
    // timeout.
    await expect(
      fetch(`${server.url}/user/check`, {
        method: 'POST',
        headers: { user_id: '109' },
        signal: AbortSignal.timeout(300),
      }),
    ).rejects.toThrow();
    // The lower bound rules out a connection that failed at once; 250 instead of 300 leaves room
    // for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // Shows that the abandoned request neither blocks the server nor leaves its fault in the
    // queue.
    expect((await checkUser()).status).toBe(200);
  });

  it('delays the answer', async () => {
    // A fault without a `kind` only waits; the answer afterwards is the normal one, as the code
    // 100 shows.
    server.control.fault({ method: 'GET', path: 'v3/version', delayMs: 200 });
    const started = Date.now();
    const response = await version();
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(response.headers.get('response-code')).toBe('100');
  });

  it('combines a delay with a fault', async () => {
    // The delay runs first and the fault follows, so the 500 arrives after about 100 ms.
    server.control.fault({ method: 'GET', path: 'globalsettings', kind: 'http500', delayMs: 100 });
    const started = Date.now();
    expect((await get('globalsettings')).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });

  it('sends a malformed body, keeping the response-code of a bare path', async () => {
    server.control.fault({ method: 'GET', path: 'globalsettings', kind: 'malformed' });
    server.control.fault({ method: 'GET', path: 'v3/version', kind: 'malformed' });
    // The two requests run one after the other, each using the fault queued for its own path.
    for (const response of [await get('globalsettings'), await version()]) {
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('application/json');
      const text = await response.text();
      expect(text.length).toBeGreaterThan(0);
      // The JSON is cut at half its length and a "<" is added. For `v3/version` the body `{}` has
      // length 2, so one character is kept and `{<` is sent.
      expect(() => JSON.parse(text)).toThrow();
    }
    // Queued again because the loop used up the first fault for this path.
    server.control.fault({ method: 'GET', path: 'v3/version', kind: 'malformed' });
    expect((await version()).headers.get('response-code')).toBe('100');
  });

  it('sends a wrongly shaped body with the code where the form puts it', async () => {
    server.control.fault({ method: 'GET', path: 'globalsettings', kind: 'wrongShape' });
    // In the envelope form just `data` is replaced and `code` stays. In the bare and document
    // forms below, the text becomes the whole body.
    expect(await (await get('globalsettings')).json()).toEqual({ code: 100, data: 'wrong-shape' });

    server.control.fault({ method: 'GET', path: 'v3/user/status', kind: 'wrongShape' });
    const status = await get('v3/user/status', { user_id: '109' });
    expect(status.headers.get('response-code')).toBe('100');
    expect(await status.json()).toBe('wrong-shape');

    server.control.fault({ method: 'GET', path: 'status/timeout', kind: 'wrongShape' });
    expect(await (await get('status/timeout')).json()).toBe('wrong-shape');
  });

  it('sends the test’s own wrongly shaped body as the whole body', async () => {
    server.control.fault({
      method: 'GET',
      path: 'popup/popup',
      kind: 'wrongShape',
      body: { code: '100', data: [1] },
    });
    expect(await (await get('popup/popup')).json()).toEqual({ code: '100', data: [1] });
  });

  it('answers a chosen code in the envelope, keeping the payload', async () => {
    // The route's handler still runs and just the code is swapped, so the client gets real data
    // with an unexpected code.
    server.control.fault({ method: 'GET', path: 'globalsettings', kind: 'code', code: 314 });
    expect(await (await get('globalsettings')).json()).toEqual({
      code: 314,
      data: { showAdFullScreenProfileAfter: 3, showAdFullScreenSettingsAfter: 3, showAdminModeButton: 0 },
    });
    server.control.fault({ method: 'POST', path: 'app/user/acceptedrules', kind: 'code', code: 107 });
    // "108" has not accepted the regulations and would answer 108, so the 107 comes from the
    // fault.
    const body = { user_id: '108', hash: md5('/app/user/acceptedrules') };
    expect(await (await post('app/user/acceptedrules', body)).json()).toEqual({ code: 107, data: {} });
  });

  it('answers a chosen code in the response-code header of a bare path', async () => {
    server.control.fault({ method: 'GET', path: 'v3/version', kind: 'code', code: 322 });
    const response = await version();
    // For a bare path the chosen code goes into the header and leaves the HTTP status alone.
    expect(response.status).toBe(200);
    expect(response.headers.get('response-code')).toBe('322');
    expect(await response.json()).toEqual({});
  });

  it('answers a chosen code of the status document as its HTTP status', async () => {
    // The status document has neither an envelope nor a `response-code` header, so its HTTP status
    // is the place left for a code.
    server.control.fault({ method: 'GET', path: 'status/timeout', kind: 'code', code: 503 });
    expect((await get('status/timeout')).status).toBe(503);
  });

  it('uses queued faults one answer each, in order, per method and path', async () => {
    server.control.fault({ method: 'GET', path: 'v3/version', kind: 'code', code: 322 });
    server.control.fault({ method: 'GET', path: 'v3/version', kind: 'http500' });
    expect(server.control.faults()).toHaveLength(2);
    // A request to another path leaves both faults queued. The three version requests then give
    // 322, 500 and the normal 100, in the order of queueing.
    expect((await get('globalsettings')).status).toBe(200);
    expect((await version()).headers.get('response-code')).toBe('322');
    expect((await version()).status).toBe(500);
    expect((await version()).headers.get('response-code')).toBe('100');
    expect(server.control.faults()).toEqual([]);
  });

  it('matches the path without its query string or leading slash', async () => {
    // The fault's method and path are normalized to GET and `v3/version`. Queries are ignored on
    // both sides, so `?ignored=1` matches a request with `?page=2`.
    server.control.fault({ method: 'get', path: '/v3/version?ignored=1', kind: 'http500' });
    expect((await get('v3/version?page=2')).status).toBe(500);
  });

  // Faults are checked when they are queued, so a mistake throws at the line that made it instead
  // of leaving a fault that never applies.
  it('refuses faults that cannot apply', () => {
    const { control } = server;
    expect(() => control.fault({ method: 'GET', path: 'no/such/path', kind: 'http500' })).toThrow(
      /no fixture route/,
    );
    // The path exists but does not answer POST, so the pair of method and path counts as unknown.
    expect(() => control.fault({ method: 'POST', path: 'v3/version', kind: 'http500' })).toThrow(
      /no fixture route/,
    );
    // The cast gets a bad value past the type checker, as a caller over HTTP could send it.
    expect(() => control.fault({ method: 'GET', path: 'v3/version', kind: 'boom' as never })).toThrow(/kind/);
    expect(() => control.fault({ method: 'GET', path: 'v3/version', kind: 'code' })).toThrow(/integer code/);
    expect(() => control.fault({ method: 'GET', path: 'v3/version', kind: 'http500', code: 322 })).toThrow(
      /only for/,
    );
    expect(() => control.fault({ method: 'GET', path: 'v3/version' })).toThrow(/kind or a delayMs/);
    expect(() => control.fault({ method: 'GET', path: 'v3/version', delayMs: -1 })).toThrow(/delayMs/);
    // The code would become the HTTP status of this document, and 100 is an interim status that
    // cannot end a response.
    expect(() => control.fault({ method: 'GET', path: 'status/timeout', kind: 'code', code: 100 })).toThrow(
      /HTTP status/,
    );
    // An unknown field is refused, not ignored, so writing `type` for `kind` is noticed.
    expect(() => control.fault({ method: 'GET', path: 'v3/version', type: 'hang' } as never)).toThrow(
      /no field type/,
    );
    // None of the refused calls left anything in the queue.
    expect(control.faults()).toEqual([]);
  });

  it('drops the queued faults at a reset', async () => {
    server.control.fault({ method: 'GET', path: 'v3/version', kind: 'http500' });
    server.control.reset();
    expect((await version()).status).toBe(200);
  });
});

describe('held-back answers and closing', () => {
  it('ends a hanging request when the server closes', async () => {
    const own = await createFixtureServer({ port: 0 });
    own.control.fault({ method: 'GET', path: 'v3/user/status', kind: 'hang' });
    const hanging = fetch(`${own.url}/v3/user/status`);
    // Both handlers are attached before the server closes, so the expected failure is never an
    // unhandled rejection.
    const outcome = hanging.then(
      () => 'answered',
      () => 'failed',
    );
    // `fetch` has merely been started, and closing too early would end a request the server had
    // not yet received. The server records a request and takes its fault in one synchronous run,
    // so once it is recorded it is also held back.
    await waitFor(() => own.control.requests().length === 1);
    const started = Date.now();
    await own.close();
    expect(await outcome).toBe('failed');
    // Closing must end the held answer itself; waiting for it to finish would never end.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('ends a delayed request when the server closes', async () => {
    const own = await createFixtureServer({ port: 0 });
    // A minute is far longer than the test, so the delay cannot run out and the failure must come
    // from closing.
    own.control.fault({ method: 'GET', path: 'globalsettings', delayMs: 60_000 });
    const outcome = fetch(`${own.url}/globalsettings`).then(
      () => 'answered',
      () => 'failed',
    );
    await waitFor(() => own.control.requests().length === 1);
    await own.close();
    expect(await outcome).toBe('failed');
  });

  it('closes once however often close is called', async () => {
    const own = await createFixtureServer({ port: 0 });
    // Both calls share one promise. Closing a Node server that is already closed reports an error,
    // so a second real close would reject.
    await Promise.all([own.close(), own.close()]);
    await expect(fetch(`${own.url}/status/timeout`)).rejects.toThrow();
  });
});

describe('recorded requests', () => {
  it('records method, path, query, headers and parsed body; clears them', async () => {
    await post(
      'user/check?from=test',
      { user_name: 'Ada', user_email: null, user_picture: null },
      { user_id: '109' },
    );
    // A repeated query name is recorded as an array, while the single `from` above stays a plain
    // string.
    await get('v3/version?a=1&a=2', { 'app-version-internal': '6' });
    const [check, versionRequest] = server.control.requests();
    expect(check).toMatchObject({
      method: 'POST',
      path: 'user/check',
      query: { from: 'test' },
      body: { user_name: 'Ada', user_email: null, user_picture: null },
    });
    expect(check.headers.user_id).toBe('109');
    expect(versionRequest).toMatchObject({ method: 'GET', path: 'v3/version', query: { a: ['1', '2'] } });
    // A request without a body is recorded with undefined, not with null or an empty text.
    expect(versionRequest.body).toBeUndefined();
    // Filters are normalized like faults: lower-case "get" and a leading slash still match.
    expect(server.control.requests({ method: 'get' })).toEqual([versionRequest]);
    expect(server.control.requests({ path: '/user/check' })).toEqual([check]);
    server.control.clearRequests();
    expect(server.control.requests()).toEqual([]);
  });

  it('records a body that is not JSON as its text, and requests to unknown paths', async () => {
    await fetch(`${server.url}/user/error`, { method: 'PUT', body: 'plain text' });
    // Requests are recorded before a route is looked up, so one that ends in 404 is listed too.
    await get('nothing/here');
    expect(server.control.requests().map(({ path, body }) => ({ path, body }))).toEqual([
      { path: 'user/error', body: 'plain text' },
      { path: 'nothing/here', body: undefined },
    ]);
  });
});

describe('control over HTTP', () => {
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${server.url}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('queues faults (one or a list), lists and clears them', async () => {
    const one = await control('POST', 'fault', {
      method: 'GET',
      path: 'v3/version',
      kind: 'code',
      code: 322,
    });
    expect(one.status).toBe(200);
    const list = await control('POST', 'fault', [
      { method: 'GET', path: 'globalsettings', kind: 'http500' },
      { method: 'GET', path: 'globalsettings', delayMs: 10 },
    ]);
    // The answer gives the whole queue, not just what was added: one fault from before plus two
    // from the list.
    expect(((await list.json()) as { faults: unknown[] }).faults).toHaveLength(3);
    expect(((await (await control('GET', 'faults')).json()) as { faults: unknown[] }).faults).toHaveLength(3);

    // These two requests use up one fault each. The delay for `globalsettings` remains, so the
    // DELETE below has something to clear.
    expect((await version()).headers.get('response-code')).toBe('322');
    expect((await get('globalsettings')).status).toBe(500);

    await control('DELETE', 'faults');
    expect(server.control.faults()).toEqual([]);
  });

  it('refuses a bad fault with 400 and queues none of a list with one bad entry', async () => {
    // The first entry is valid on its own, yet it is not queued either: the list is accepted as a
    // whole or not at all.
    const response = await control('POST', 'fault', [
      { method: 'GET', path: 'v3/version', kind: 'http500' },
      { method: 'GET', path: 'nope', kind: 'http500' },
    ]);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(/no fixture route answers GET nope/);
    expect(server.control.faults()).toEqual([]);
  });

  it('lists the recorded requests, filtered, without the control requests, and clears them', async () => {
    await checkUser();
    await version();
    const all = (await (await control('GET', 'requests')).json()) as { requests: { path: string }[] };
    // Control requests are answered before recording, so reading the list does not add to it.
    expect(all.requests.map((request) => request.path)).toEqual(['user/check', 'v3/version']);
    const filtered = (await (await control('GET', 'requests?method=GET&path=v3/version')).json()) as {
      requests: { path: string; headers: Record<string, string> }[];
    };
    expect(filtered.requests).toHaveLength(1);
    expect(filtered.requests[0].headers['app-version-internal']).toBe('6');
    await control('DELETE', 'requests');
    expect(server.control.requests()).toEqual([]);
  });

  it('sets the server status and resets everything', async () => {
    const set = await control('POST', 'status', { show: true, message: 'Down', time: 'soon' });
    expect(await set.json()).toEqual({ status: { show: true, message: 'Down', time: 'soon' } });
    expect(await (await get('status/timeout')).json()).toEqual({ show: true, message: 'Down', time: 'soon' });
    // `show` must be a boolean; the text "yes" is refused.
    expect((await control('POST', 'status', { show: 'yes' })).status).toBe(400);

    // Registers an account and queues a fault, so that the reset has something of each kind to
    // undo.
    await post('app/user/register2', { user_id: '101', hash: md5('/app/user/register2') });
    server.control.fault({ method: 'GET', path: 'v3/version', kind: 'http500' });
    expect((await control('POST', 'reset')).status).toBe(200);
    expect(await (await get('status/timeout')).json()).toEqual({ show: false, message: '', time: '' });
    expect(server.control.faults()).toEqual([]);
    // Just the status request sent after the reset is listed; the earlier ones are gone. `toEqual`
    // treats a missing `body` and an undefined one alike.
    expect(server.control.requests()).toEqual([
      { method: 'GET', path: 'status/timeout', query: {}, headers: expect.any(Object), body: undefined },
    ]);
    // Answers 101 and not 109, so the registration made before the reset is forgotten.
    const again = await post('app/user/register2', { user_id: '101', hash: md5('/app/user/register2') });
    expect(((await again.json()) as { code: number }).code).toBe(101);
  });

  it('sends the long names in every answer until the next reset', async () => {
    const round = 'v3/league/57/types/round/ed-2026-r2/event/ev-pl/sport/1';
    const names = async () => {
      const answer = (await (await get(round, { user_id: '109' })).json()) as {
        encounters: { contestant1?: string }[];
      };
      // `contestant1` is optional, so encounters without it are dropped before names are compared.
      return answer.encounters.map((encounter) => encounter.contestant1).filter(Boolean);
    };
    const before = await names();
    // Makes sure the short name is there to begin with; without this, its absence later would
    // prove nothing.
    expect(before).toContain('Riverside FC');

    expect(await (await control('POST', 'longNames')).json()).toEqual({ names: expect.any(Number) });
    const long = await names();
    // Texts are swapped in place, so the number of names must stay the same.
    expect(long).toHaveLength(before.length);
    expect(long).toContain('Riverside Football Club of the North');
    expect(long).not.toContain('Riverside FC');
    // Holds when every name in this round has a long form, so a team added here needs an entry in
    // the long names too. The one checked above has 36 characters.
    expect(long.every((name) => (name ?? '').length >= 30)).toBe(true);

    await control('POST', 'reset');
    expect(await names()).toEqual(before);
  });

  it('answers 404 to an unknown control endpoint and 405 to a wrong method', async () => {
    expect((await control('GET', 'nothing')).status).toBe(404);
    // `reset` exists but takes POST, so a wrong method is told apart from an unknown endpoint.
    expect((await control('GET', 'reset')).status).toBe(405);
  });
});
