/*
 * Checks the Apple sign-in module through Expo's JavaScript layer, with the native module beneath
 * it mocked. Each test queues a native answer or rejection and then reads the result object, since
 * login and the credential check report failures as `ok: false` instead of rejecting. The platform
 * is iOS unless a test replaces `Platform.OS`, and the cleanup after each test puts it back.
 */
import ExpoAppleAuthentication from 'expo-apple-authentication/build/ExpoAppleAuthentication';
import { Platform } from 'react-native';

import { appleSignIn } from './appleSignIn.native';

// Hoisted above the imports by babel-jest, so the real module is tested even where the setup mocks
// it.
jest.unmock('./appleSignIn.native');

// jest-expo's mock of the native module: every function a jest.fn.
const native = ExpoAppleAuthentication as unknown as Record<string, jest.Mock>;
/**
 * An error with a string `code` property, which is what the module reads to choose its own failure
 * code.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

// Clearing empties the recorded calls, which the "not called" checks rely on; restoring undoes the
// `Platform.OS` replacement of the Android test.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('login', () => {
  it('asks for the scopes and answers the credential', async () => {
    native.requestAsync.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'id-token',
      authorizationCode: 'code',
      email: 'a@privaterelay.example',
      fullName: { givenName: 'Ala', familyName: null, middleName: null },
      state: null,
      realUserStatus: 1,
    });
    const result = await appleSignIn.login(['fullName', 'email']);
    // The native answer has more fields than this: `middleName`, `state` and `realUserStatus` are
    // left out of the app's credential.
    expect(result).toEqual({
      ok: true,
      value: {
        user: 'apple-user',
        identityToken: 'id-token',
        authorizationCode: 'code',
        email: 'a@privaterelay.example',
        fullName: { givenName: 'Ala', familyName: null },
      },
    });
    // FULL_NAME is 0 and EMAIL 1 in the module's scope numbering.
    expect(native.requestAsync).toHaveBeenCalledWith(expect.objectContaining({ requestedScopes: [0, 1] }));
  });

  it('answers no e-mail and no name on a later login, when Apple gives neither', async () => {
    native.requestAsync.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'id-token',
      authorizationCode: 'code',
      email: null,
      fullName: { givenName: null, familyName: null },
      realUserStatus: 1,
    });
    const result = await appleSignIn.login(['fullName', 'email']);
    // A name object whose parts are both null becomes a plain null, so callers need not look
    // inside it.
    expect(result).toMatchObject({ ok: true, value: { email: null, fullName: null } });
  });

  // The first two codes have failures of their own; the third stands for the fallback, where other
  // codes end up as "failed".
  it.each([
    ['ERR_REQUEST_CANCELED', 'cancelled'],
    ['ERR_UNAVAILABLE', 'notAvailable'],
    ['ERR_REQUEST_FAILED', 'failed'],
  ])('maps the rejection %s to "%s"', async (code, expected) => {
    native.requestAsync.mockRejectedValueOnce(coded(code));
    await expect(appleSignIn.login(['email'])).resolves.toMatchObject({
      ok: false,
      error: { code: expected },
    });
  });
});

describe('credential state', () => {
  // The numbers are the native module's raw states, so this also pins the enum values that the
  // lookup table is built from.
  it.each([
    [0, 'revoked'],
    [1, 'authorized'],
    [2, 'notFound'],
    [3, 'transferred'],
  ])('maps state %i to "%s"', async (state, expected) => {
    native.getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(appleSignIn.getCredentialState('apple-user')).resolves.toEqual({
      ok: true,
      value: expected,
    });
    expect(native.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  it('fails for a state it does not know, or a failing check', async () => {
    // 9 has no entry in the lookup table, so the result is a failure instead of an undefined
    // state.
    native.getCredentialStateAsync.mockResolvedValueOnce(9);
    await expect(appleSignIn.getCredentialState('u')).resolves.toMatchObject({ ok: false });
    native.getCredentialStateAsync.mockRejectedValueOnce(coded('ERR_CREDENTIAL_STATE'));
    await expect(appleSignIn.getCredentialState('u')).resolves.toMatchObject({
      ok: false,
      error: { code: 'failed' },
    });
  });
});

describe('revocation', () => {
  it('calls the listener when Apple reports the access withdrawn, until unsubscribed once', () => {
    const remove = jest.fn();
    // Replaced by the handler that the module registers, so the test can play the system's event.
    let emit: () => void = () => undefined;
    native.addListener.mockImplementationOnce((event: string, handler: () => void) => {
      expect(event).toBe('Expo.appleIdCredentialRevoked');
      emit = handler;
      return { remove };
    });
    const listener = jest.fn();
    const unsubscribe = appleSignIn.onCredentialRevoked(listener);
    emit();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // The second call must do nothing; otherwise `remove` would be counted twice below.
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('availability', () => {
  it('is supported on iOS when the system offers it', async () => {
    native.isAvailableAsync.mockResolvedValueOnce(true);
    await expect(appleSignIn.isSupported()).resolves.toBe(true);
    // A rejected availability check counts as "not supported" and does not reach the caller.
    native.isAvailableAsync.mockRejectedValueOnce(new Error('old iOS'));
    await expect(appleSignIn.isSupported()).resolves.toBe(false);
  });

  it('is not available on Android and asks the module nothing', async () => {
    // The module reads `Platform.OS` on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(appleSignIn.isSupported()).resolves.toBe(false);
    await expect(appleSignIn.login(['email'])).resolves.toMatchObject({
      ok: false,
      error: { code: 'notAvailable' },
    });
    // Subscribes and unsubscribes at once: the function returned on Android must be callable
    // although nothing was registered.
    appleSignIn.onCredentialRevoked(jest.fn())();
    expect(native.requestAsync).not.toHaveBeenCalled();
    expect(native.addListener).not.toHaveBeenCalled();
  });
});
