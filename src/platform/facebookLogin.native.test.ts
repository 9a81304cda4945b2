/*
 * Drives the phone build's Facebook wrapper against a mocked SDK and checks that dialog results,
 * SDK errors and malformed answers come back as result objects rather than rejections. Login,
 * token and profile calls are answered by one-time mock replies. Graph requests are instead
 * collected in a shared list, and the test plays the server by calling the stored callback itself.
 */
import { AccessToken, AuthenticationToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { facebookLogin } from './facebookLogin.native';

// The tests need the real wrapper even where the Jest set-up registers a mock for it. Babel's Jest
// plugin lifts this call above the imports, so it takes effect before the wrapper is loaded.
jest.unmock('./facebookLogin.native');

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;
/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this variable. It is read only when
 * a GraphRequest is constructed, which happens inside a test, long after the constant has its
 * value.
 */
const mockGraph: { requests: { path: string; config: unknown; callback: GraphCallback }[] } = {
  requests: [],
};

// The library's own Jest mocks, with the Graph request classes and the tracking switch it leaves out.
jest.mock('react-native-fbsdk-next', () => {
  const mocks = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  class GraphRequest {
    constructor(path: string, config: unknown, callback: GraphCallback) {
      // Keeps the callback so that a test can decide when and with what the request is answered.
      mockGraph.requests.push({ path, config, callback });
    }
  }
  class GraphRequestManager {
    addRequest() {
      // The wrapper chains start() onto addRequest(), so the manager has to return itself.
      return this;
    }
    /**
     * Sends nothing and calls nobody back: a requestMe promise stays pending until the test
     * invokes the recorded callback.
     */
    start = jest.fn();
  }
  return {
    ...mocks,
    Settings: { ...mocks.Settings, setAdvertiserTrackingEnabled: jest.fn() },
    // Left out of the library's mocks too; shaped as its typings declare them.
    AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
    Profile: { getCurrentProfile: jest.fn() },
    GraphRequest,
    GraphRequestManager,
  };
});

const logIn = LoginManager.logInWithPermissions as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, as well as one-time replies that
  // were queued and not used.
  jest.clearAllMocks();
  // A fresh list makes index 0 the request of the running test.
  mockGraph.requests = [];
});

describe('logIn', () => {
  it('answers the granted and declined permissions', async () => {
    logIn.mockResolvedValueOnce({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
      declinedPermissions: ['email'],
    });
    await expect(facebookLogin.logIn(['public_profile', 'email'])).resolves.toEqual({
      ok: true,
      value: { grantedPermissions: ['public_profile'], declinedPermissions: ['email'] },
    });
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('answers "cancelled" when the user closes the dialog', async () => {
    // A closed dialog is a resolved answer with a flag, not a rejection, and it carries no
    // permission lists.
    logIn.mockResolvedValueOnce({ isCancelled: true });
    await expect(facebookLogin.logIn(['public_profile'])).resolves.toMatchObject({
      ok: false,
      error: { code: 'cancelled' },
    });
  });

  it('answers "failed" for an SDK error', async () => {
    logIn.mockRejectedValueOnce(new Error('Login Failed'));
    await expect(facebookLogin.logIn(['public_profile'])).resolves.toEqual({
      ok: false,
      error: { code: 'failed', message: 'Login Failed' },
    });
  });
});

describe('logOut', () => {
  it('forgets the login through the SDK, and answers "failed" when it throws', async () => {
    // The success case runs first, on the library's own mock; the throwing implementation below
    // serves one call only.
    await expect(facebookLogin.logOut()).resolves.toEqual({ ok: true, value: null });
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    (LoginManager.logOut as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no SDK');
    });
    await expect(facebookLogin.logOut()).resolves.toMatchObject({ ok: false, error: { code: 'failed' } });
  });
});

describe('getCurrentAccessToken', () => {
  it('answers the token of the last login', async () => {
    currentToken.mockResolvedValueOnce({
      accessToken: 'fb-token',
      userID: '42',
      permissions: ['email'],
      expirationTime: 1_800_000_000_000,
    });
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toEqual({
      ok: true,
      value: {
        accessToken: 'fb-token',
        userID: '42',
        permissions: ['email'],
        expirationTime: 1_800_000_000_000,
      },
    });
  });

  // The replies are functions so that the rejected promise is created only when the mock is
  // called. Built directly in the table, it would exist before its test had a handler for it.
  it.each([
    ['no login yet', () => Promise.resolve(null)],
    ['an empty token', () => Promise.resolve({ accessToken: '', userID: '1' })],
    ['an SDK error', () => Promise.reject(new Error('boom'))],
  ])('fails for %s', async (_case, reply) => {
    currentToken.mockImplementationOnce(reply);
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toMatchObject({
      ok: false,
      error: { code: 'failed' },
    });
  });
});

describe('requestMe', () => {
  it('asks "/me" with the fields and the given token, and answers the profile', async () => {
    // Not awaited yet, because the promise settles only through the callback. The request is
    // already in the list on the next line, since a promise executor runs synchronously.
    const pending = facebookLogin.requestMe('fb-token');
    const [request] = mockGraph.requests;
    expect(request.path).toBe('/me');
    expect(request.config).toEqual({
      accessToken: 'fb-token',
      parameters: { fields: { string: 'name,email,picture.type(large)' } },
    });
    // The numeric e-mail has the wrong type, so the expected profile leaves the key out while the
    // other fields stay.
    request.callback(undefined, {
      id: '42',
      name: 'Ala',
      email: 7,
      picture: { data: { url: 'https://pic', is_silhouette: false } },
    });
    await expect(pending).resolves.toEqual({
      ok: true,
      value: { id: '42', name: 'Ala', picture: { data: { url: 'https://pic', is_silhouette: false } } },
    });
  });

  // The Graph error is a plain object rather than an Error, so this row also takes the branch that
  // reads a message from a record. The second row has no error but lacks the id that a profile
  // must have.
  it.each([
    ['a Graph error', { message: 'Invalid OAuth access token' }, undefined],
    ['an answer without an id', undefined, { name: 'Ala' }],
  ])('fails for %s', async (_case, error, result) => {
    const pending = facebookLogin.requestMe('fb-token');
    mockGraph.requests[0].callback(error, result);
    await expect(pending).resolves.toMatchObject({ ok: false, error: { code: 'failed' } });
  });
});

describe('SDK set-up', () => {
  it('starts the SDK on initialize', () => {
    facebookLogin.initialize();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('does not let a refused tracking switch reach the caller', async () => {
    // The rejection must be swallowed: the promise still resolves, with undefined.
    (Settings.setAdvertiserTrackingEnabled as jest.Mock).mockRejectedValueOnce(new Error('Android'));
    await expect(facebookLogin.setAdvertiserTrackingEnabled(true)).resolves.toBeUndefined();
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  });
});

describe('getLimitedLogin', () => {
  const authenticationToken = AuthenticationToken.getAuthenticationTokenIOS as jest.Mock;
  const currentProfile = Profile.getCurrentProfile as jest.Mock;
  // Platform is one object shared by the tests of this file, so the original value is kept and put
  // back after each test.
  const os = Platform.OS;
  // A full reset is needed here, not just a clear. The rows without a usable token fail before the
  // profile is read, so their queued profile reply stays unused and would otherwise answer the
  // next test.
  beforeEach(() => {
    authenticationToken.mockReset();
    currentProfile.mockReset();
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('gives the authentication token and the profile of an iOS limited login', async () => {
    Platform.OS = 'ios';
    authenticationToken.mockResolvedValueOnce({ authenticationToken: 'jwt', nonce: 'n' });
    // The null e-mail must vanish from the result, and the flat imageURL must come back nested as
    // picture.data.url, the shape a Graph profile has.
    currentProfile.mockResolvedValueOnce({
      userID: '42',
      name: 'Lena',
      email: null,
      imageURL: 'https://p/1',
    });
    await expect(facebookLogin.getLimitedLogin()).resolves.toEqual({
      ok: true,
      value: {
        authenticationToken: 'jwt',
        profile: { id: '42', name: 'Lena', picture: { data: { url: 'https://p/1' } } },
      },
    });
  });

  it.each([
    ['no token', null, { userID: '42' }],
    ['an empty token', { authenticationToken: '', nonce: '' }, { userID: '42' }],
    ['no profile', { authenticationToken: 'jwt', nonce: '' }, null],
    ['a profile without id', { authenticationToken: 'jwt', nonce: '' }, { name: 'Lena' }],
  ])('fails with %s', async (_case, token, profile) => {
    Platform.OS = 'ios';
    authenticationToken.mockResolvedValueOnce(token);
    currentProfile.mockResolvedValueOnce(profile);
    await expect(facebookLogin.getLimitedLogin()).resolves.toMatchObject({
      ok: false,
      error: { code: 'failed' },
    });
  });

  it('is not available on Android, where every login has an access token', async () => {
    Platform.OS = 'android';
    await expect(facebookLogin.getLimitedLogin()).resolves.toMatchObject({
      ok: false,
      error: { code: 'notAvailable' },
    });
    // Proves that the platform check comes first and the iOS-only SDK method is not touched.
    expect(authenticationToken).not.toHaveBeenCalled();
  });
});
