/*
 * Imitates Google sign-in in memory around one signed-in flag, which a sign-in sets and a sign-out
 * clears. Methods that can fail record the call, then return a queued failure before changing
 * anything, so a failed step leaves the session as it was. Tokens need the flag, while the user
 * info answer does not. The test's setters replace the account data that later calls hand out.
 */
import type {
  GoogleConfig,
  GoogleSignIn,
  GoogleTokens,
  GoogleUser,
  GoogleUserInfo,
} from '../googleSignIn.types';
import { failed, succeeded, type ProviderError, type ProviderErrorCode } from '../identity';
import { asProviderError, clearCalls, createFailureQueue, fakeInstance } from './registry';

type Method = 'hasPlayServices' | 'signIn' | 'getTokens' | 'getUserInfo' | 'signOut';

const defaults = {
  user: {
    id: 'google-user-1',
    name: 'Gina Google',
    email: 'gina@example.test',
    photo: 'https://example.test/gina.png',
    givenName: 'Gina',
    familyName: 'Google',
  } as GoogleUser,
  tokens: { accessToken: 'fake-google-access-token', idToken: 'fake-google-id-token' } as GoogleTokens,
  userInfo: {
    id: 'google-user-1',
    email: 'gina@example.test',
    name: 'Gina Google',
    picture: 'https://example.test/gina-large.png',
  } as GoogleUserInfo,
};

/** Google sign-in under Jest: signs in `setUser`'s user (Gina by default) unless a failure is queued. */
function createFakeGoogleSignIn() {
  const failures = createFailureQueue<Method, ProviderError>();
  const calls = {
    configure: [] as (GoogleConfig | undefined)[],
    hasPlayServices: [] as ({ showPlayServicesUpdateDialog?: boolean } | undefined)[],
    signIn: [] as undefined[],
    getTokens: [] as undefined[],
    getUserInfo: [] as string[],
    signOut: [] as undefined[],
  };
  // The setters replace whole fields of this copy, so the objects in `defaults` stay unchanged for
  // the next `reset`.
  let state = { ...defaults, signedIn: false };

  const service: GoogleSignIn = {
    configure(config) {
      calls.configure.push(config);
    },
    async hasPlayServices(options) {
      calls.hasPlayServices.push(options);
      const failure = failures.take('hasPlayServices');
      return failure ? { ok: false, error: failure.error } : succeeded(true);
    },
    async signIn() {
      calls.signIn.push(undefined);
      const failure = failures.take('signIn');
      if (failure) return { ok: false, error: failure.error };
      state.signedIn = true;
      // The ID token comes from the same stored tokens that `getTokens` answers, so one
      // `setTokens` call keeps both in step.
      return succeeded({ user: { ...state.user }, idToken: state.tokens.idToken, serverAuthCode: null });
    },
    async getTokens() {
      calls.getTokens.push(undefined);
      const failure = failures.take('getTokens');
      if (failure) return { ok: false, error: failure.error };
      // Requires an earlier successful `signIn`. Before that, or after `signOut`, the result is a
      // failure with code "failed".
      return state.signedIn
        ? succeeded({ ...state.tokens })
        : failed('failed', 'no Google user is signed in');
    },
    async getUserInfo(accessToken) {
      calls.getUserInfo.push(accessToken);
      const failure = failures.take('getUserInfo');
      // Neither the access token nor the signed-in flag is checked here; the token is only
      // recorded.
      return failure ? { ok: false, error: failure.error } : succeeded({ ...state.userInfo });
    },
    async signOut() {
      calls.signOut.push(undefined);
      const failure = failures.take('signOut');
      // Leaves before the flag is cleared, so after a failed sign-out `getTokens` still works.
      if (failure) return { ok: false, error: failure.error };
      state.signedIn = false;
      return succeeded(null);
    },
  };

  return {
    ...service,
    calls,
    failNext(method: Method, error: ProviderError | ProviderErrorCode = 'failed'): void {
      failures.add(method, asProviderError(error));
    },
    failNextSignIn(error: ProviderError | ProviderErrorCode = 'cancelled'): void {
      // Uses the same queue as `failNext('signIn')`; the difference is the default code,
      // "cancelled" instead of "failed".
      failures.add('signIn', asProviderError(error));
    },
    setUser(user: GoogleUser): void {
      // Changes the user in the sign-in result only. `getUserInfo` has its own data, so a test
      // that needs both to agree must also call `setUserInfo`.
      state.user = user;
    },
    setTokens(tokens: GoogleTokens): void {
      state.tokens = tokens;
    },
    setUserInfo(info: GoogleUserInfo): void {
      state.userInfo = info;
    },
    isSignedIn: (): boolean => state.signedIn,
    /** The options of the last `configure`; undefined both when never configured and when configured without options. */
    lastConfig: (): GoogleConfig | undefined => calls.configure[calls.configure.length - 1],
    reset(): void {
      // `signedIn` is not in `defaults`, so it has to be given again here.
      state = { ...defaults, signedIn: false };
      clearCalls(calls);
      failures.clear();
    },
  };
}

export const fakeGoogleSignIn = fakeInstance('googleSignIn', createFakeGoogleSignIn);
