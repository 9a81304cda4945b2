/*
 * Runs the phone implementation of Google sign-in against the mocked native module of its library,
 * so that calls still pass through the SDK's own JavaScript. Tests that need a special outcome
 * queue a one-time answer on `native` or on a replaced fetch, then check the result object.
 * Failures are expected as resolved results with ok false, not as rejections.
 */
import path from 'node:path';

import { Platform } from 'react-native';

import { googleSignIn } from './googleSignIn.native';

// Keeps the real module in use even if the Jest setup mocks it. Jest hoists this call and the
// jest.mock below it above the imports, so both take effect before the module loads.
jest.unmock('./googleSignIn.native');
jest.mock('../config/settings', () => ({ settings: { googleIosClientId: 'ios-client.apps.example' } }));

// The library's own Jest mock of its native module (installed by its setup file in the Jest config).
const native = jest.requireMock(
  path.join(
    process.cwd(),
    'node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  ),
).NativeModule as Record<string, jest.Mock>;

// The mock's status codes (its getConstants).
const codes = native.getConstants();
/**
 * An Error with a code is the shape that gets past isErrorWithCode in fromRejection and reaches
 * its switch.
 */
const rejection = (code: string, message = 'native said no') => Object.assign(new Error(message), { code });

afterEach(() => {
  // Forgets recorded calls but keeps the default answers of the native mock, which the success
  // tests rely on.
  jest.clearAllMocks();
  // Puts Platform.OS back after the tests that replace it with 'android'.
  jest.restoreAllMocks();
});

describe('signIn', () => {
  it('answers the user, the id token and the server auth code', async () => {
    // The values are the defaults of the library's mock. Since toEqual refuses extra defined keys,
    // this also pins that signIn copies named fields only and does not pass on the rest of the
    // SDK's answer.
    await expect(googleSignIn.signIn()).resolves.toEqual({
      ok: true,
      value: {
        user: {
          id: 'mockId',
          name: 'mockFullName',
          email: 'mockEmail',
          photo: null,
          givenName: 'mockGivenName',
          familyName: 'mockFamilyName',
        },
        idToken: 'mockIdToken',
        serverAuthCode: 'mockServerAuthCode',
      },
    });
  });

  // The first three codes have their own result; SIGN_IN_REQUIRED and the unknown code have no
  // case in fromRejection and end as 'failed'. A closed dialog gives 'cancelled' whether the SDK
  // rejects or answers with a non-success response, because signIn handles both.
  it.each([
    ['closed dialog', codes.SIGN_IN_CANCELLED, 'cancelled'],
    ['second sign-in', codes.IN_PROGRESS, 'inProgress'],
    ['no Play services', codes.PLAY_SERVICES_NOT_AVAILABLE, 'playServicesUnavailable'],
    ['no signed-in user', codes.SIGN_IN_REQUIRED, 'failed'],
    ['unknown code', 'DEVELOPER_ERROR', 'failed'],
  ])('maps a rejection for a %s to "%s"', async (_case, code, expected) => {
    native.signIn.mockRejectedValueOnce(rejection(code));
    const result = await googleSignIn.signIn();
    expect(result).toMatchObject({ ok: false, error: { code: expected } });
  });

  it('fails, rather than answering a user, when the SDK gives none', async () => {
    // The native call succeeds here, so no rejection is involved: signIn itself must notice the
    // missing user before it builds a result.
    native.signIn.mockResolvedValueOnce({ idToken: 'x', serverAuthCode: null, scopes: [], user: null });
    const result = await googleSignIn.signIn();
    expect(result.ok).toBe(false);
  });
});

describe('configure and Play services', () => {
  it('hands the configuration to the SDK, with the iOS client id of the settings', () => {
    googleSignIn.configure({ webClientId: 'web-id', offlineAccess: true });
    // Without a config only the id from the settings is sent. In the call above it is added to the
    // caller's options, which hold no iosClientId of their own; one given there would win.
    googleSignIn.configure();
    expect(native.configure.mock.calls).toEqual([
      [{ webClientId: 'web-id', offlineAccess: true, iosClientId: 'ios-client.apps.example' }],
      [{ iosClientId: 'ios-client.apps.example' }],
    ]);
  });

  it('does not throw for a configuration the SDK refuses; the sign-in then reports the failure', async () => {
    // The SDK throws at once for offline access without a web client id, and configure swallows
    // that. The rejection queued below then plays the part of the unconfigured SDK at sign-in.
    expect(() => googleSignIn.configure({ webClientId: '', offlineAccess: true })).not.toThrow();
    native.signIn.mockRejectedValueOnce(rejection('DEVELOPER_ERROR'));
    await expect(googleSignIn.signIn()).resolves.toMatchObject({ ok: false, error: { code: 'failed' } });
  });

  it('answers true when the services are there', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(googleSignIn.hasPlayServices()).resolves.toEqual({ ok: true, value: true });
    // The true is the default for showPlayServicesUpdateDialog, as the call above passes no
    // options.
    expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
  });

  it('answers true on iOS, which has no Play services to check', async () => {
    native.playServicesAvailable.mockResolvedValueOnce(false);
    await expect(googleSignIn.hasPlayServices()).resolves.toEqual({ ok: true, value: true });
  });

  it.each([
    ['the services report missing', codes.PLAY_SERVICES_NOT_AVAILABLE],
    ['the check fails otherwise', 'SOMETHING_ELSE'],
  ])('answers "playServicesUnavailable" when %s', async (_case, code) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    native.playServicesAvailable.mockRejectedValueOnce(rejection(code));
    const result = await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
    expect(result).toMatchObject({ ok: false, error: { code: 'playServicesUnavailable' } });
  });
});

describe('tokens and sign-out', () => {
  it('answers the access and id tokens', async () => {
    await expect(googleSignIn.getTokens()).resolves.toEqual({
      ok: true,
      value: { accessToken: 'mockAccessToken', idToken: 'mockIdToken' },
    });
  });

  it('fails without a signed-in user', async () => {
    native.getTokens.mockRejectedValueOnce(rejection(codes.SIGN_IN_REQUIRED, 'sign in first'));
    await expect(googleSignIn.getTokens()).resolves.toMatchObject({ ok: false, error: { code: 'failed' } });
  });

  it('signs out, and reports a failing sign-out instead of throwing', async () => {
    await expect(googleSignIn.signOut()).resolves.toEqual({ ok: true, value: null });
    // Queued after the first signOut, so only the second one rejects. This error has no code,
    // which makes fromRejection skip its switch and answer 'failed'.
    native.signOut.mockRejectedValueOnce(new Error('offline'));
    await expect(googleSignIn.signOut()).resolves.toMatchObject({ ok: false, error: { code: 'failed' } });
  });
});

describe('getUserInfo', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // A reset also drops queued replies, which clearAllMocks does not, so a reply left unused
    // cannot reach the next test.
    fetchMock.mockReset();
    // getUserInfo looks up the global fetch when it is called, so replacing it here reaches the
    // module although that is already loaded.
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // Holds just the three members getUserInfo reads. As with a real response, ok follows the
  // status: 200 gives true, 401 gives false.
  const answer = (status: number, body: unknown) =>
    Promise.resolve({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(body) });

  it('sends the token in the Authorization header, not in the address, and keeps only known fields', async () => {
    // Two fields must disappear: name because 7 is not a string, and hd because it is not among
    // the known fields. verified_email stays because it is a boolean.
    fetchMock.mockReturnValueOnce(
      answer(200, { id: '7', email: 'a@b.c', verified_email: true, name: 7, hd: 'x', picture: 'https://p' }),
    );
    const result = await googleSignIn.getUserInfo('secret-token');
    expect(result).toEqual({
      ok: true,
      value: { id: '7', email: 'a@b.c', verified_email: true, picture: 'https://p' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/^https:\/\/www\.googleapis\.com\/userinfo\/v2\/me\?alt=json$/);
    expect(url).not.toContain('secret-token');
    expect(init.headers.Authorization).toBe('Bearer secret-token');
  });

  // The rows leave getUserInfo by three different exits: the response.ok check, the isRecord check
  // that refuses arrays, and the catch. Replies are functions so that the rejected promise is
  // created only when fetch is called, not while the table is built.
  it.each([
    ['a refused token', () => answer(401, { error: 'invalid' })],
    ['an answer that is not an object', () => answer(200, ['x'])],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails for %s', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    await expect(googleSignIn.getUserInfo('t')).resolves.toMatchObject({
      ok: false,
      error: { code: 'failed' },
    });
  });

  it('asks nothing without a token', async () => {
    await expect(googleSignIn.getUserInfo('')).resolves.toMatchObject({ ok: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
