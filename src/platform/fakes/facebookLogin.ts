/*
 * Imitates Facebook login in memory, keeping a current access token that a login creates and a
 * logout removes. Each method that can fail records its call, then returns a queued failure before
 * touching `state`. The limited login and the profile answer are held beside the access token and
 * do not depend on it. Setters change what later calls answer, and `reset` restores the signed-out
 * defaults.
 */
import type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookPermission,
  FacebookProfile,
} from '../facebookLogin.types';
import { failed, succeeded, type ProviderError, type ProviderErrorCode } from '../identity';
import { asProviderError, clearCalls, createFailureQueue, fakeInstance } from './registry';

type Method = 'logIn' | 'getCurrentAccessToken' | 'getLimitedLogin' | 'requestMe' | 'logOut';

const defaults = {
  profile: {
    id: 'facebook-user-1',
    name: 'Felix Facebook',
    email: 'felix@example.test',
    picture: { data: { url: 'https://example.test/felix.png' } },
  } as FacebookProfile,
  accessToken: 'fake-facebook-access-token',
};

/** Facebook login under Jest: logs `setProfile`'s user (Felix by default) in unless a failure is queued. */
function createFakeFacebookLogin() {
  const failures = createFailureQueue<Method, ProviderError>();
  const calls = {
    initialize: [] as undefined[],
    setAdvertiserTrackingEnabled: [] as boolean[],
    logIn: [] as (readonly FacebookPermission[])[],
    getCurrentAccessToken: [] as undefined[],
    getLimitedLogin: [] as undefined[],
    requestMe: [] as string[],
    logOut: [] as undefined[],
  };
  let state = {
    ...defaults,
    current: null as FacebookAccessToken | null,
    advertiserTracking: false,
    limitedToken: null as string | null,
  };

  const service: FacebookLogin = {
    initialize() {
      calls.initialize.push(undefined);
    },
    async setAdvertiserTrackingEnabled(enabled) {
      calls.setAdvertiserTrackingEnabled.push(enabled);
      state.advertiserTracking = enabled;
    },
    async logIn(permissions) {
      calls.logIn.push([...permissions]);
      const failure = failures.take('logIn');
      if (failure) return { ok: false, error: failure.error };
      // The token is built once, at login: a later `setProfile` changes what `requestMe` answers
      // but not the `userID` stored here. All requested permissions count as granted. `Date.now()`
      // is in milliseconds, so the token expires one hour ahead: a login at 1,000,000 gives
      // 4,600,000.
      state.current = {
        accessToken: state.accessToken,
        userID: state.profile.id,
        permissions: [...permissions],
        expirationTime: Date.now() + 3_600_000,
      };
      return succeeded({ grantedPermissions: [...permissions], declinedPermissions: [] });
    },
    async getCurrentAccessToken() {
      calls.getCurrentAccessToken.push(undefined);
      const failure = failures.take('getCurrentAccessToken');
      if (failure) return { ok: false, error: failure.error };
      // Having no token is answered as a failed result, not as null, so callers meet the same
      // shape as for a queued failure.
      return state.current ? succeeded({ ...state.current }) : failed('failed', 'no access token');
    },
    async getLimitedLogin() {
      calls.getLimitedLogin.push(undefined);
      const failure = failures.take('getLimitedLogin');
      if (failure) return { ok: false, error: failure.error };
      // Depends on `setLimitedLogin` alone; neither `logIn` nor `logOut` changes this token.
      return state.limitedToken
        ? succeeded({ authenticationToken: state.limitedToken, profile: { ...state.profile } })
        : failed('notAvailable', 'no limited login');
    },
    async requestMe(accessToken) {
      calls.requestMe.push(accessToken);
      const failure = failures.take('requestMe');
      // The given access token is recorded but not checked, so this answers the profile even when
      // nobody is logged in.
      return failure ? { ok: false, error: failure.error } : succeeded({ ...state.profile });
    },
    async logOut() {
      calls.logOut.push(undefined);
      const failure = failures.take('logOut');
      // Returning before the token is cleared means a failed logout leaves the user logged in.
      if (failure) return { ok: false, error: failure.error };
      state.current = null;
      return succeeded(null);
    },
  };

  return {
    ...service,
    calls,
    failNext(method: Method, error: ProviderError | ProviderErrorCode = 'failed'): void {
      failures.add(method, asProviderError(error));
    },
    /** The Graph answer of "/me". */
    setProfile(profile: FacebookProfile): void {
      state.profile = profile;
    },
    /** A login that gives no access token but this authentication token (iOS with tracking refused). */
    setLimitedLogin(authenticationToken: string): void {
      state.limitedToken = authenticationToken;
    },
    isAdvertiserTrackingEnabled: (): boolean => state.advertiserTracking,
    reset(): void {
      // The three session fields are not part of `defaults` and have to be set again here; one
      // added to the initial `state` needs adding here too.
      state = { ...defaults, current: null, advertiserTracking: false, limitedToken: null };
      clearCalls(calls);
      failures.clear();
    },
  };
}

export const fakeFacebookLogin = fakeInstance('facebookLogin', createFakeFacebookLogin);
