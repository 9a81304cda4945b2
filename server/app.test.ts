/*
 * Runs one fixture server inside the test process and checks its protocol over real HTTP with
 * `fetch`. The server is shared by the whole suite and its state is reset before each test, so the
 * same account ids can be used again and again. Most requests go through `call`; `envelope` and
 * `bare` wrap it, assert HTTP 200 and hand back the result code from the body or from the
 * `response-code` header. Tests of real HTTP errors, CORS and the status document look at the raw
 * response instead, because those wrappers would fail on it.
 */
import { md5 } from 'js-md5';

import { createFixtureServer, type FixtureServer } from './app';

let server: FixtureServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this suite can run beside another one;
  // `server.url` carries the port actually chosen.
  server = await createFixtureServer({ port: 0 });
});

afterAll(() => server.close());

// Resetting before a test rather than after it gives a known start even when the previous test
// failed halfway. Account "101", for example, counts as new again each time.
beforeEach(() => server.control.reset());

/**
 * Hides the global `Headers` class within this module. A plain record is needed because `call`
 * spreads it, and spreading a `Headers` instance would copy no entries.
 */
type Headers = Record<string, string>;

/**
 * Takes `path` without a leading slash, since the template adds one. An undefined `body` sends no
 * body, while null would go out as the JSON text `null`. Given headers are spread last and can
 * replace the content type. No HTTP status is checked here.
 */
function call(method: string, path: string, body?: unknown, headers: Headers = {}) {
  return fetch(`${server.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Refusals such as 403 or 301 also pass the HTTP 200 check, because in this form they travel as
 * `code` in the body. The absent `response-code` header shows that the route did not answer in the
 * bare form.
 */
async function envelope(method: string, path: string, body?: unknown, headers?: Headers) {
  const response = await call(method, path, body, headers);
  expect(response.status).toBe(200);
  expect(response.headers.get('response-code')).toBeNull();
  return (await response.json()) as { code: number; data: unknown };
}

/**
 * The code comes from a header, so it is a string, or null when the header is missing. Callers
 * therefore compare with '100', not 100.
 */
async function bare(path: string, headers?: Headers) {
  const response = await call('GET', path, undefined, headers);
  expect(response.status).toBe(200);
  return { code: response.headers.get('response-code'), body: (await response.json()) as unknown };
}

/**
 * The slash is part of the hashed text: `hash('app/user/token')` is md5 of "/app/user/token". The
 * result is lower-case hex.
 */
const hash = (path: string) => md5(`/${path}`);

/**
 * `overrides` is spread last, so a test can replace any field, the valid `hash` included.
 */
function registration(userId: string, overrides: Record<string, unknown> = {}) {
  return {
    user_id: userId,
    user_name: 'Ada',
    user_reg_type: 'Google',
    user_picture: ' ',
    user_email: 'ada@example.com',
    user_push_token: null,
    ver: '4.6.0',
    os: 'android',
    hash: hash('app/user/register2'),
    ...overrides,
  };
}

/**
 * Changes the server's state: the first call for a new id makes the account known, and a second
 * call for it answers 109 instead of 101.
 */
const register = (userId: string) => envelope('POST', 'app/user/register2', registration(userId));
const acceptedRules = (userId: string) =>
  envelope('POST', 'app/user/acceptedrules', { user_id: userId, hash: hash('app/user/acceptedrules') });

describe('server status document', () => {
  it('answers GET /status/timeout with a bare ServerStatus', async () => {
    const response = await fetch(`${server.url}/status/timeout`);
    expect(response.status).toBe(200);
    expect(response.headers.get('response-code')).toBeNull();
    expect(await response.json()).toEqual({ show: false, time: '', message: '' });
  });

  it('is served at /timeout on the status port of its own, and nothing else is', async () => {
    // The shared server was created without `statusPort`, so this test needs one of its own. Both
    // listeners work on one store, which is why a status set through `control` shows up on the
    // status port.
    const withStatus = await createFixtureServer({ port: 0, statusPort: 0 });
    try {
      withStatus.control.setServerStatus({ show: true, message: 'Down', time: 'soon' });
      const response = await fetch(`${withStatus.statusUrl}/timeout`);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ show: true, message: 'Down', time: 'soon' });
      // `globalsettings` is a real route on the main port, so the 404 shows that the status port
      // does not pass other paths on.
      expect((await fetch(`${withStatus.statusUrl}/globalsettings`)).status).toBe(404);
    } finally {
      // Runs even when an expectation fails; otherwise both listeners would stay open after the
      // test.
      await withStatus.close();
    }
  });

  it('reports an outage set through the control until the reset', async () => {
    server.control.setServerStatus({ show: true, message: 'Maintenance', time: '22:00 - 23:00' });
    const down = await fetch(`${server.url}/status/timeout`);
    expect(await down.json()).toEqual({ show: true, message: 'Maintenance', time: '22:00 - 23:00' });
    server.control.reset();
    const up = await fetch(`${server.url}/status/timeout`);
    expect(await up.json()).toEqual({ show: false, time: '', message: '' });
  });
});

describe('registration and regulations', () => {
  it('answers 101 for a new account, then 109, and the new account has not accepted the regulations', async () => {
    // The order matters: the first registration makes "101" known, the second finds it known, and
    // `acceptedrules` would answer 301 if it came before them.
    expect(await register('101')).toEqual({ code: 101, data: {} });
    expect(await register('101')).toEqual({ code: 109, data: {} });
    expect(await acceptedRules('101')).toEqual({ code: 108, data: {} });
  });

  it('treats the web demo account and any unknown id as new', async () => {
    expect((await register('demo-101')).code).toBe(101);
    expect((await register('someone-else')).code).toBe(101);
    expect((await register('someone-else')).code).toBe(109);
  });

  // Registering a known account leaves its consents as they were: "107" answers 109 and then still
  // 107, "108" answers 109 and then still 108.
  it('answers 109 for the known accounts and 107 / 108 by their regulations', async () => {
    expect((await register('109')).code).toBe(109);
    expect((await acceptedRules('109')).code).toBe(107);
    expect((await register('107')).code).toBe(109);
    expect((await acceptedRules('107')).code).toBe(107);
    expect((await register('108')).code).toBe(109);
    expect((await acceptedRules('108')).code).toBe(108);
  });

  it('answers 301 to acceptedrules for an account the server does not know', async () => {
    expect((await acceptedRules('nobody')).code).toBe(301);
    // Being a fixture account is not enough: "101" is unknown until it registers, and the reset
    // has undone the registrations of earlier tests.
    expect((await acceptedRules('101')).code).toBe(301);
  });

  it('answers 400 to a registration without user_id', async () => {
    // An empty `user_id` counts as missing. The hash is valid, so the 400 comes from the id and
    // not from the hash check.
    expect((await envelope('POST', 'app/user/register2', registration(''))).code).toBe(400);
  });

  it('accepts the regulations with update_user_regulations (no hash), so acceptedrules then answers 107', async () => {
    // "108" is already known and registering does not accept anything for it, so the later 107 can
    // come only from the consents sent below.
    await register('108');
    const consents = { a_push: 1, a_reg: true, a_mark: true, a_newsletter: false, a_personal: true };
    expect(await envelope('POST', 'app/update_user_regulations', { ...consents, user_id: '108' })).toEqual({
      code: 100,
      data: {},
    });
    expect((await acceptedRules('108')).code).toBe(107);
  });

  it('does not accept the regulations when a_reg is false, and answers 301 for an unknown account', async () => {
    // Differs from the accepted set of the previous test in `a_reg` alone, which turns the answer
    // from 100 into 108. `a_newsletter` is false in both and does not matter.
    const consents = { a_push: 1, a_reg: false, a_mark: true, a_newsletter: false, a_personal: true };
    expect(
      (await envelope('POST', 'app/update_user_regulations', { ...consents, user_id: '108' })).code,
    ).toBe(108);
    // Asks again to show that the refused consents were not stored as an acceptance.
    expect((await acceptedRules('108')).code).toBe(108);
    // With `a_reg` still false, an unknown account gets 301 and not 108, so the account check
    // wins.
    expect(
      (await envelope('POST', 'app/update_user_regulations', { ...consents, user_id: 'nobody' })).code,
    ).toBe(301);
  });

  it('forgets registrations and consents at a reset', async () => {
    await register('101');
    server.control.reset();
    expect((await register('101')).code).toBe(101);
  });
});

describe('hash', () => {
  // Has no `hash`, so each test adds a right one, a wrong one or none.
  const tokenBody = { user_id: '109', token: 'push-1', os: 'ios', ver: '4.6.0' };

  it('accepts md5 of the path with a leading slash', async () => {
    expect(hash('app/user/token')).toBe(md5('/app/user/token'));
    expect(hash('app/user/token')).toMatch(/^[0-9a-f]{32}$/);
    expect(await envelope('POST', 'app/user/token', { ...tokenBody, hash: hash('app/user/token') })).toEqual({
      code: 100,
      data: {},
    });
  });

  // The `register2` body already holds a valid hash, which the test below must replace or remove;
  // the other two bodies start without one.
  it.each([
    ['app/user/token', { ...tokenBody }],
    ['app/user/register2', registration('101')],
    ['app/user/acceptedrules', { user_id: '109' }],
  ])('answers 403 to %s when the hash is wrong or missing', async (path, body) => {
    // Two near misses: md5 of the path without its leading slash, then the right digest in upper
    // case. The comparison is exact, so both are refused.
    expect((await envelope('POST', path, { ...body, hash: md5(path) })).code).toBe(403);
    expect((await envelope('POST', path, { ...body, hash: hash(path).toUpperCase() })).code).toBe(403);
    const { hash: _dropped, ...withoutHash } = body as Record<string, unknown>;
    expect((await envelope('POST', path, withoutHash)).code).toBe(403);
  });

  it('does not register with a wrong hash', async () => {
    // The hash has to be checked before anything is stored. Had the refused call registered "101",
    // the next one would answer 109.
    await envelope('POST', 'app/user/register2', registration('101', { hash: 'x' }));
    expect((await register('101')).code).toBe(101);
  });

  it('answers 301 to a token of an account the server does not know', async () => {
    // The hash is valid here, so the 301 comes from the account lookup.
    const body = { ...tokenBody, user_id: 'nobody', hash: hash('app/user/token') };
    expect((await envelope('POST', 'app/user/token', body)).code).toBe(301);
  });
});

describe('user/check', () => {
  // Names no account: `user/check` takes the id from the `user_id` header, not from the body.
  const profile = { user_name: 'Known Player', user_email: null, user_picture: null };

  it('answers 122 for a known account named by the header user_id', async () => {
    expect(await envelope('POST', 'user/check', profile, { user_id: '109', os: 'android' })).toEqual({
      code: 122,
      data: {},
    });
  });

  it('answers 301 for an unknown id, a new account not yet registered and a missing header', async () => {
    expect((await envelope('POST', 'user/check', profile, { user_id: 'nobody' })).code).toBe(301);
    expect((await envelope('POST', 'user/check', profile, { user_id: '101' })).code).toBe(301);
    expect((await envelope('POST', 'user/check', profile)).code).toBe(301);
  });

  it('answers 122 for a new account once it has registered', async () => {
    await register('demo-101');
    expect((await envelope('POST', 'user/check', profile, { user_id: 'demo-101' })).code).toBe(122);
  });
});

describe('user/error', () => {
  it('takes {error} with PUT and answers the envelope', async () => {
    expect(await envelope('PUT', 'user/error', { error: '_RegisterUser - 0.7 - error:' })).toEqual({
      code: 100,
      data: {},
    });
    // The reset emptied the record, so index 0 is the request just sent. Its body comes back
    // parsed, which shows that a PUT body is read like a POST body.
    expect(server.control.requests({ method: 'PUT', path: 'user/error' })[0].body).toEqual({
      error: '_RegisterUser - 0.7 - error:',
    });
  });

  it('answers 400 without an error text', async () => {
    // The field is present but is a number, so the check is on its type and not just on its
    // presence.
    expect((await envelope('PUT', 'user/error', { error: 3 })).code).toBe(400);
  });
});

describe('v3/user/status', () => {
  it('answers the bare UserStatus with exactly its fields and response-code 100', async () => {
    const { code, body } = await bare('v3/user/status', { user_id: '109' });
    expect(code).toBe('100');
    // `toEqual` also fails on an extra field, so a field added to this answer has to be added here
    // too.
    expect(body).toEqual({
      userTypeName: 'Normal',
      rankId: 2,
      uuid: 'u-109',
      profileBadgeUrl: null,
      leagueCount: 2,
      newNotifications: 3,
      adsDisabled: 0,
    });
  });

  it('gives a newly registered account the default status', async () => {
    await register('fresh');
    // No fixture describes "fresh", so its `uuid` is built from the id: "fresh" gives "u-fresh".
    expect((await bare('v3/user/status', { user_id: 'fresh' })).body).toMatchObject({
      uuid: 'u-fresh',
      rankId: 1,
      leagueCount: 0,
    });
  });

  it('answers 301 with an empty body without a known account', async () => {
    // The refusal sits in the header while HTTP stays 200, which `bare` asserts. The first request
    // sends no `user_id` at all and gets the same answer as an unknown one.
    expect(await bare('v3/user/status')).toEqual({ code: '301', body: {} });
    expect(await bare('v3/user/status', { user_id: 'nobody' })).toEqual({ code: '301', body: {} });
  });
});

describe('v3/version', () => {
  it('answers 100 to the current internal version and 322 to an older or missing one', async () => {
    expect((await bare('v3/version', { 'app-version-internal': '6' })).code).toBe('100');
    // A newer version passes too, so the rule is "at least 6". Text that is not a number and a
    // missing header both count as outdated.
    expect((await bare('v3/version', { 'app-version-internal': '7' })).code).toBe('100');
    expect((await bare('v3/version', { 'app-version-internal': '5' })).code).toBe('322');
    expect((await bare('v3/version', { 'app-version-internal': 'six' })).code).toBe('322');
    expect((await bare('v3/version')).code).toBe('322');
  });
});

describe('globalsettings', () => {
  it('answers the envelope with exactly the three fields the client reads', async () => {
    expect(await envelope('GET', 'globalsettings')).toEqual({
      code: 100,
      data: { showAdFullScreenProfileAfter: 3, showAdFullScreenSettingsAfter: 3, showAdminModeButton: 0 },
    });
  });
});

describe('popup/popup', () => {
  it('gives the demo account its popup and exit popup once, then popup null', async () => {
    await register('demo-101');
    const first = await envelope('GET', 'popup/popup', undefined, { user_id: 'demo-101' });
    expect(first.code).toBe(100);
    const data = first.data as { popup: Record<string, unknown>; exit: Record<string, unknown> };
    // Sorted because the order of the keys is not part of the protocol.
    expect(Object.keys(data).sort()).toEqual(['exit', 'popup']);
    expect(data.popup).toMatchObject({ title: expect.any(String), content: expect.any(String) });
    expect(data.popup.positive).toMatchObject({
      text: expect.any(String),
      action: 'closePopup',
      data: {},
    });
    expect(data.exit).toMatchObject({ title: expect.any(String), content: expect.any(String) });
    // Reading the popup uses it up. The second answer has `popup` null and no `exit` key at all.
    expect(await envelope('GET', 'popup/popup', undefined, { user_id: 'demo-101' })).toEqual({
      code: 100,
      data: { popup: null },
    });
  });

  it('answers popup null for accounts without a popup', async () => {
    expect(await envelope('GET', 'popup/popup', undefined, { user_id: '107' })).toEqual({
      code: 100,
      data: { popup: null },
    });
  });
});

describe('paths the server does not answer', () => {
  it('answers 404 to an unknown path and 405 to a known path with another method', async () => {
    // Uses `call` because these refusals are real HTTP statuses, on which `envelope` would fail.
    expect((await call('GET', 'nothing/here')).status).toBe(404);
    const wrongMethod = await call('DELETE', 'user/check');
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.get('allow')).toBe('POST');
  });

  it('answers 413 to a body over the limit', async () => {
    // 21 MiB of text against a limit of 20 MiB. The client must get a readable 413, not a broken
    // connection.
    const response = await call('PUT', 'user/error', { error: 'x'.repeat(21 * 1024 * 1024) });
    expect(response.status).toBe(413);
  });
});

describe('CORS', () => {
  it('answers a preflight for DELETE with the app headers from another origin', async () => {
    // Node's `fetch` sends no preflight by itself, so the test writes one by hand. `user/check`
    // answers POST, yet a preflight for DELETE succeeds, because OPTIONS is answered before any
    // route is looked up.
    const response = await fetch(`${server.url}/user/check`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8090',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers':
          'content-type,lang,app-timezone,app-timezone-offset,app_version,user_id,os,app-version-internal,pushinvite,request-source',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    // Header names ignore case, so the list is compared in lower case. The empty fallback turns a
    // missing header into a failed expectation instead of a TypeError.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    for (const name of [
      'content-type',
      'lang',
      'app-timezone',
      'app-timezone-offset',
      'app_version',
      'user_id',
      'os',
      'app-version-internal',
      'pushinvite',
      'request-source',
    ]) {
      expect(allowed).toContain(name);
    }
    // A preflight is answered before recording, so tests that count requests do not see it.
    expect(server.control.requests()).toEqual([]);
  });

  it('puts the CORS headers on every answer and exposes response-code', async () => {
    const response = await call('GET', 'v3/version', undefined, { origin: 'http://127.0.0.1:8090' });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Without this header a browser hides `response-code` from a page on another origin, and the
    // client could not read the result of a bare path.
    expect(response.headers.get('access-control-expose-headers')).toBe('response-code, data-checksum');
    // The 404 needs the CORS headers as well; without them a browser would report a network
    // failure instead of the status.
    const missing = await call('GET', 'nothing/here');
    expect(missing.headers.get('access-control-allow-origin')).toBe('*');
  });
});
