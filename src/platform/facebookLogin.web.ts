/*
 * Plays the Facebook login flow in memory with the demo account. A login stores a token in module
 * state, the token getter hands it out, and the profile request accepts only that same token, so
 * the calls must come in that order. Logging out empties the state, after which both fail again.
 */
import { recordCall } from './callLog';
import type { FacebookAccessToken, FacebookLogin } from './facebookLogin.types';
import { enabledDemoAccount } from './demoAccount';
import { failed, succeeded } from './identity';

export * from './facebookLogin.types';

const demoAccessToken = 'demo-facebook-access-token';
const notAvailable = 'Facebook login is not available in this build';
const hour = 60 * 60 * 1000;

/**
 * Lives as long as the loaded module, so a page reload forgets the login.
 */
let current: FacebookAccessToken | null = null;

/** The browser build: logs the demo account in when the settings enable it, else is not available. */
export const facebookLogin: FacebookLogin = {
  initialize() {
    recordCall('facebookLogin', 'initialize');
  },
  async setAdvertiserTrackingEnabled(enabled) {
    recordCall('facebookLogin', 'setAdvertiserTrackingEnabled', { enabled });
  },
  async logIn(permissions) {
    recordCall('facebookLogin', 'logIn', { permissions: permissions.join(',') });
    const account = enabledDemoAccount();
    if (!account) return failed('notAvailable', notAvailable);
    // Replaces the token of an earlier login; the new one carries an expiry 3,600,000 ms ahead.
    current = {
      accessToken: demoAccessToken,
      userID: account.id,
      permissions: [...permissions],
      expirationTime: Date.now() + hour,
    };
    return succeeded({ grantedPermissions: [...permissions], declinedPermissions: [] });
  },
  async getCurrentAccessToken() {
    recordCall('facebookLogin', 'getCurrentAccessToken');
    // Hands out copies, so a caller that changes the answer or its permission list doesn't alter
    // the stored login.
    return current
      ? succeeded({ ...current, permissions: [...current.permissions] })
      : failed('failed', 'no access token');
  },
  async getLimitedLogin() {
    recordCall('facebookLogin', 'getLimitedLogin');
    return failed('notAvailable', notAvailable);
  },
  async requestMe(accessToken) {
    recordCall('facebookLogin', 'requestMe');
    const account = enabledDemoAccount();
    // The account is looked up again, so switching the demo mode off after a login also refuses
    // the profile.
    if (!account || !current || accessToken !== current.accessToken)
      return failed('failed', 'Graph request refused');
    return succeeded({
      id: account.id,
      name: account.name,
      email: account.email,
      picture: { data: { url: account.picture, is_silhouette: account.picture === '' } },
    });
  },
  async logOut() {
    recordCall('facebookLogin', 'logOut');
    current = null;
    return succeeded(null);
  },
};
