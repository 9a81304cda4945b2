/*
 * Wraps the Facebook SDK so that the login, token, profile and logout calls resolve to a result
 * object even when the SDK throws or rejects. The usual path is logIn, then getCurrentAccessToken,
 * then requestMe with that token; an iOS login without an access token goes through
 * getLimitedLogin instead. Both paths end in the same profile shape. The login state lives in the
 * SDK, and what it returns is checked at run time before it is passed on.
 */
import {
  AccessToken,
  AuthenticationToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Profile,
  Settings,
} from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import type { FacebookLogin, FacebookProfile } from './facebookLogin.types';
import { facebookMeFields } from './facebookLogin.types';
import { failed, succeeded, type ProviderResult } from './identity';

export * from './facebookLogin.types';

/**
 * The null test is needed because typeof null is also "object"; arrays are turned away so that
 * they don't pass for keyed data.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing or non-array list becomes an empty one, and items that aren't strings are dropped:
 * ['email', 3] gives ['email'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Graph errors can arrive as plain objects, so a message property is tried before falling back to
 * String(), which would turn such an object into "[object Object]".
 */
const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
};

/** The Graph answer of "/me": its id must be there; the other fields are kept when of the right type. */
function readProfile(raw: unknown): FacebookProfile | null {
  if (!isRecord(raw)) return null;
  // A numeric id is accepted as text, 42 becoming "42"; an empty or otherwise typed id rejects the
  // whole profile.
  const id = typeof raw.id === 'number' ? String(raw.id) : raw.id;
  if (typeof id !== 'string' || id === '') return null;
  const profile: FacebookProfile = { id };
  if (typeof raw.name === 'string') profile.name = raw.name;
  if (typeof raw.email === 'string') profile.email = raw.email;
  if (isRecord(raw.picture) && isRecord(raw.picture.data)) {
    const data = raw.picture.data;
    // The type declares data as optional, hence the assertions below; it is set right here. With
    // no usable field the picture stays { data: {} }.
    const picture: NonNullable<FacebookProfile['picture']> = { data: {} };
    if (typeof data.url === 'string') picture.data!.url = data.url;
    if (typeof data.width === 'number') picture.data!.width = data.width;
    if (typeof data.height === 'number') picture.data!.height = data.height;
    if (typeof data.is_silhouette === 'boolean') picture.data!.is_silhouette = data.is_silhouette;
    profile.picture = picture;
  }
  return profile;
}

/** Android and iOS: the Facebook SDK (its app id and client token come from the build settings). */
export const facebookLogin: FacebookLogin = {
  initialize() {
    Settings.initializeSDK();
  },
  async setAdvertiserTrackingEnabled(enabled) {
    try {
      await Settings.setAdvertiserTrackingEnabled(enabled);
    } catch {
      // Android has no such switch; the SDK's answer changes nothing for the sign-in.
    }
  },
  async logOut() {
    try {
      LoginManager.logOut();
      return succeeded(null);
    } catch (error) {
      return failed('failed', messageOf(error));
    }
  },
  async logIn(permissions) {
    try {
      // The copy turns the read-only list into the mutable array that the SDK's signature takes.
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return failed('cancelled', 'the Facebook dialog was closed');
      return succeeded({
        grantedPermissions: texts(result.grantedPermissions),
        declinedPermissions: texts(result.declinedPermissions),
      });
    } catch (error) {
      return failed('failed', messageOf(error));
    }
  },
  async getCurrentAccessToken() {
    try {
      const token = await AccessToken.getCurrentAccessToken();
      if (!token || typeof token.accessToken !== 'string' || token.accessToken === '')
        return failed('failed', 'no access token');
      // Missing parts get neutral values: no user id gives '', and an expiration time that isn't a
      // number gives 0, since NaN is falsy.
      return succeeded({
        accessToken: token.accessToken,
        userID: String(token.userID ?? ''),
        permissions: texts(token.permissions),
        expirationTime: Number(token.expirationTime) || 0,
      });
    } catch (error) {
      return failed('failed', messageOf(error));
    }
  },
  async getLimitedLogin() {
    if (Platform.OS !== 'ios') return failed('notAvailable', 'limited login exists on iOS only');
    try {
      const token = await AuthenticationToken.getAuthenticationTokenIOS();
      const authenticationToken = token?.authenticationToken;
      if (typeof authenticationToken !== 'string' || authenticationToken === '')
        return failed('failed', 'no authentication token');
      // Read only once a token is found, so a stored profile without a token doesn't count as a
      // limited login.
      const current = await Profile.getCurrentProfile();
      const id = current?.userID;
      if (typeof id !== 'string' || id === '') return failed('failed', 'the limited profile has no user id');
      const profile: FacebookProfile = { id };
      if (typeof current?.name === 'string') profile.name = current.name;
      if (typeof current?.email === 'string') profile.email = current.email;
      if (typeof current?.imageURL === 'string') profile.picture = { data: { url: current.imageURL } };
      return succeeded({ authenticationToken, profile });
    } catch (error) {
      return failed('failed', messageOf(error));
    }
  },
  requestMe(accessToken) {
    // Bridges the SDK's callback to a promise. Failures resolve too, as "failed" results, so
    // callers need no catch.
    return new Promise<ProviderResult<FacebookProfile>>((resolve) => {
      try {
        const request = new GraphRequest(
          '/me',
          { accessToken, parameters: { fields: { string: facebookMeFields } } },
          (error, result) => {
            if (error) {
              resolve(failed('failed', messageOf(error)));
              return;
            }
            const profile = readProfile(result);
            resolve(profile ? succeeded(profile) : failed('failed', 'the Graph answer has no user id'));
          },
        );
        // Creating the request sends nothing; start() does, and the callback above then settles
        // the promise.
        new GraphRequestManager().addRequest(request).start();
      } catch (error) {
        resolve(failed('failed', messageOf(error)));
      }
    });
  },
};
