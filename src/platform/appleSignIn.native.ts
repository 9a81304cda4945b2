/*
 * Wraps Expo's Apple authentication for the app and turns its answers and errors into the app's
 * own result values. Each method that needs the system checks the platform first, so Android does
 * not reach the native module. Login and the credential check catch SDK errors and return them as
 * failures; the small readers at the top normalise codes, messages and empty text for both.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredentialState, AppleFullName, AppleScope, AppleSignIn } from './appleSignIn.types';
import { failed, succeeded } from './identity';

export * from './appleSignIn.types';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } = AppleAuthentication;

const scopeOf: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: Scope.EMAIL,
  fullName: Scope.FULL_NAME,
};

/**
 * Keyed by unknown on purpose of lookup: a state outside these four yields undefined, which
 * `getCredentialState` turns into a failure.
 */
const stateOf = new Map<unknown, AppleCredentialState>([
  [State.AUTHORIZED, 'authorized'],
  [State.REVOKED, 'revoked'],
  [State.NOT_FOUND, 'notFound'],
  [State.TRANSFERRED, 'transferred'],
]);

/**
 * Anything can be thrown, so the shape is checked first; a missing or non-string code gives
 * undefined, and callers then fall back to "failed".
 */
const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : undefined;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Folds missing, non-string and empty values into null, so callers have one case for "not given".
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Null when neither part is given; one part is enough to keep the object. "Ala" with no family
 * name gives { givenName: 'Ala', familyName: null }.
 */
function readFullName(
  raw: AppleAuthentication.AppleAuthenticationFullName | null | undefined,
): AppleFullName | null {
  if (!raw) return null;
  const givenName = textOrNull(raw.givenName);
  const familyName = textOrNull(raw.familyName);
  return givenName === null && familyName === null ? null : { givenName, familyName };
}

/** iOS: the system's Sign in with Apple; Android has none and answers "not available". */
export const appleSignIn: AppleSignIn = {
  async isSupported() {
    if (Platform.OS !== 'ios') return false;
    try {
      // The `await` is needed: returning the bare promise would let a rejection bypass the catch
      // below.
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async login(scopes) {
    if (Platform.OS !== 'ios') return failed('notAvailable', 'Sign in with Apple is iOS only');
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => scopeOf[scope]),
      });
      // The user id is the one field a login cannot do without; tokens, e-mail and name may each
      // be null in a successful result.
      if (!credential?.user) return failed('failed', 'Apple answered no user');
      return succeeded({
        user: credential.user,
        identityToken: textOrNull(credential.identityToken),
        authorizationCode: textOrNull(credential.authorizationCode),
        email: textOrNull(credential.email),
        fullName: readFullName(credential.fullName),
      });
    } catch (error) {
      const code = codeOf(error);
      // Cancelling has its own code, so the caller can tell it from an error.
      if (code === 'ERR_REQUEST_CANCELED') return failed('cancelled', messageOf(error));
      if (code === 'ERR_UNAVAILABLE') return failed('notAvailable', messageOf(error));
      return failed('failed', messageOf(error));
    }
  },
  // The system keeps no session of the app's own to end: forgetting the stored credential is the sign-out.
  async signOut() {
    return succeeded(null);
  },
  async getCredentialState(user) {
    if (Platform.OS !== 'ios') return failed('notAvailable', 'Sign in with Apple is iOS only');
    try {
      const state = stateOf.get(await AppleAuthentication.getCredentialStateAsync(user));
      return state ? succeeded(state) : failed('failed', 'unknown credential state');
    } catch (error) {
      // No "cancelled" case here, unlike in `login`: codes other than "ERR_UNAVAILABLE" become
      // "failed".
      return failed(codeOf(error) === 'ERR_UNAVAILABLE' ? 'notAvailable' : 'failed', messageOf(error));
    }
  },
  onCredentialRevoked(listener) {
    // Still returns a function, so callers can unsubscribe without checking the platform.
    if (Platform.OS !== 'ios') return () => undefined;
    const subscription = AppleAuthentication.addRevokeListener(() => listener());
    // Makes unsubscribing repeatable: the first call clears the flag and removes the subscription,
    // later ones return at once.
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      subscription?.remove();
    };
  },
};
