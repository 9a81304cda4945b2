/*
 * Answers Google sign-in in the browser from the demo account, without contacting Google. signIn
 * stores the user in `signedIn`, which getTokens and getUserInfo require and signOut clears, so a
 * sign-in has to come first. Each method also records its call.
 */
import { recordCall } from './callLog';
import type { GoogleSignIn, GoogleUser } from './googleSignIn.types';
import { enabledDemoAccount } from './demoAccount';
import { failed, succeeded } from './identity';

export * from './googleSignIn.types';

// Opaque stand-ins: no Google service would accept them, and nothing logs them.
const demoAccessToken = 'demo-google-access-token';
const demoIdToken = 'demo-google-id-token';
const notAvailable = 'Google sign-in is not available in this build';

let signedIn: GoogleUser | null = null;

/** The browser build: signs in the demo account when the settings enable it, else is not available. */
export const googleSignIn: GoogleSignIn = {
  configure(config) {
    // Logs a plain flag instead of the configuration; a missing config or option counts as false.
    recordCall('googleSignIn', 'configure', { offlineAccess: config?.offlineAccess === true });
  },
  async hasPlayServices() {
    recordCall('googleSignIn', 'hasPlayServices');
    return enabledDemoAccount() ? succeeded(true) : failed('playServicesUnavailable', notAvailable);
  },
  async signIn() {
    recordCall('googleSignIn', 'signIn');
    const account = enabledDemoAccount();
    if (!account) return failed('notAvailable', notAvailable);
    // The first word is the given name and the rest the family name: 'Demo Player' gives 'Demo'
    // and 'Player', while a single word leaves familyName null.
    const [givenName = '', ...rest] = account.name.split(' ');
    signedIn = {
      id: account.id,
      name: account.name || null,
      email: account.email,
      photo: account.picture || null,
      givenName: givenName || null,
      familyName: rest.join(' ') || null,
    };
    return succeeded({ user: signedIn, idToken: demoIdToken, serverAuthCode: null });
  },
  async getTokens() {
    recordCall('googleSignIn', 'getTokens');
    if (!signedIn) return failed('failed', 'no Google user is signed in');
    return succeeded({ accessToken: demoAccessToken, idToken: demoIdToken });
  },
  async getUserInfo(accessToken) {
    // The access token is deliberately no part of the record.
    recordCall('googleSignIn', 'getUserInfo');
    const account = enabledDemoAccount();
    // Needs an enabled account, an earlier signIn and exactly the token that getTokens hands out.
    if (!account || !signedIn || accessToken !== demoAccessToken)
      return failed('failed', 'user info refused');
    return succeeded({ id: account.id, email: account.email, name: account.name, picture: account.picture });
  },
  async signOut() {
    recordCall('googleSignIn', 'signOut');
    signedIn = null;
    return succeeded(null);
  },
};
