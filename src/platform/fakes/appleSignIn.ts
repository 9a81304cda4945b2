/*
 * Plays the Apple sign-in service from memory, with a login result and credential state that a
 * test can swap. Queued failures come back as `ok: false` results, not as rejections, and the
 * failing call is still recorded. Revocation runs separately through an emitter that the test
 * fires, and it leaves the stored credential state as it is.
 */
import type { AppleCredential, AppleCredentialState, AppleScope, AppleSignIn } from '../appleSignIn.types';
import { createEmitter } from '../emitter';
import { succeeded, type ProviderError, type ProviderErrorCode } from '../identity';
import { asProviderError, clearCalls, createFailureQueue, fakeInstance } from './registry';

type Method = 'login' | 'getCredentialState' | 'signOut';

const defaults = {
  supported: true,
  credential: {
    user: 'apple-user-1',
    identityToken: 'fake-apple-identity-token',
    authorizationCode: 'fake-apple-authorization-code',
    email: 'ada@example.test',
    fullName: { givenName: 'Ada', familyName: 'Apple' },
  } as AppleCredential,
  credentialState: 'authorized' as AppleCredentialState,
};

/** Sign in with Apple under Jest: supported, answers `setCredential`'s login (Ada by default), authorised. */
function createFakeAppleSignIn() {
  const failures = createFailureQueue<Method, ProviderError>();
  const revoked = createEmitter<void>();
  const calls = {
    isSupported: [] as undefined[],
    login: [] as (readonly AppleScope[])[],
    getCredentialState: [] as string[],
    signOut: [] as undefined[],
  };
  // A shallow copy is enough because the setters replace whole fields and do not write into the
  // default credential.
  let state = { ...defaults };

  const service: AppleSignIn = {
    async isSupported() {
      calls.isSupported.push(undefined);
      return state.supported;
    },
    async login(scopes) {
      calls.login.push([...scopes]);
      const failure = failures.take('login');
      // Answers a fresh outer object on each login; the nested `fullName` is still the stored one.
      return failure ? { ok: false, error: failure.error } : succeeded({ ...state.credential });
    },
    async getCredentialState(user) {
      calls.getCredentialState.push(user);
      const failure = failures.take('getCredentialState');
      return failure ? { ok: false, error: failure.error } : succeeded(state.credentialState);
    },
    async signOut() {
      calls.signOut.push(undefined);
      const failure = failures.take('signOut');
      return failure ? { ok: false, error: failure.error } : succeeded(null);
    },
    // The wrapper keeps the emitter's payload from the listener, which is called without
    // arguments.
    onCredentialRevoked: (listener) => revoked.subscribe(() => listener()),
  };

  return {
    ...service,
    calls,
    failNext(method: Method, error: ProviderError | ProviderErrorCode = 'failed'): void {
      failures.add(method, asProviderError(error));
    },
    setSupported(supported: boolean): void {
      state.supported = supported;
    },
    setCredential(credential: AppleCredential): void {
      state.credential = credential;
    },
    setCredentialState(credentialState: AppleCredentialState): void {
      state.credentialState = credentialState;
    },
    /** Answers how many listeners heard it. */
    emitCredentialRevoked: (): number => revoked.emit(undefined),
    revokedListenerCount: (): number => revoked.size(),
    reset(): void {
      state = { ...defaults };
      clearCalls(calls);
      failures.clear();
      // Drops the subscribers too; otherwise a listener from an earlier test would still be
      // counted and called.
      revoked.clear();
    },
  };
}

export const fakeAppleSignIn = fakeInstance('appleSignIn', createFakeAppleSignIn);
