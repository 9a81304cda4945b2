/*
 * Answers the Apple sign-in contract from the demo account instead of a real dialog. The account
 * is looked up afresh at each call and no session is kept here, so signing out has nothing to
 * clear and a settings change counts from the next call.
 */
import type { AppleSignIn } from './appleSignIn.types';
import { recordCall } from './callLog';
import { enabledDemoAccount } from './demoAccount';
import { failed, succeeded } from './identity';

export * from './appleSignIn.types';

const notAvailable = 'Sign in with Apple is not available in this build';

/** The browser build: signs in the demo account when the settings enable it, else is not available. */
export const appleSignIn: AppleSignIn = {
  async isSupported() {
    return enabledDemoAccount() !== null;
  },
  async login(scopes) {
    recordCall('appleSignIn', 'login', { scopes: scopes.join(',') });
    const account = enabledDemoAccount();
    if (!account) return failed('notAvailable', notAvailable);
    // The first word becomes the given name and the rest the family name: "Ala Maria Nowak" gives
    // "Ala" and "Maria Nowak". A single word leaves the family name null, and an empty name leaves
    // both null.
    const [givenName = '', ...rest] = account.name.split(' ');
    return succeeded({
      user: account.id,
      identityToken: 'demo-apple-identity-token',
      authorizationCode: 'demo-apple-authorization-code',
      email: scopes.includes('email') && account.email !== '' ? account.email : null,
      fullName: scopes.includes('fullName')
        ? { givenName: givenName || null, familyName: rest.join(' ') || null }
        : null,
    });
  },
  async getCredentialState(user) {
    recordCall('appleSignIn', 'getCredentialState');
    const account = enabledDemoAccount();
    if (!account) return failed('notAvailable', notAvailable);
    return succeeded(user === account.id ? 'authorized' : 'notFound');
  },
  async signOut() {
    recordCall('appleSignIn', 'signOut');
    return succeeded(null);
  },
  onCredentialRevoked() {
    // A browser session is never revoked from outside.
    return () => undefined;
  },
};
