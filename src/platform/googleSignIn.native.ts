import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { settings } from '../config/settings';
import type { GoogleSignIn, GoogleUserInfo } from './googleSignIn.types';
import { failed, succeeded, type ProviderResult } from './identity';

export * from './googleSignIn.types';

const userInfoAddress = 'https://www.googleapis.com/userinfo/v2/me';

/** The SDK's rejection as our result: its status codes by name, anything else "failed". */
function fromRejection(error: unknown): ProviderResult<never> {
  const message = error instanceof Error ? error.message : String(error);
  if (isErrorWithCode(error)) {
    switch (error.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return failed('cancelled', message);
      case statusCodes.IN_PROGRESS:
        return failed('inProgress', message);
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return failed('playServicesUnavailable', message);
    }
  }
  return failed('failed', message);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const userInfoFields = [
  'id',
  'email',
  'name',
  'given_name',
  'family_name',
  'picture',
  'locale',
] as const satisfies readonly (keyof GoogleUserInfo)[];

/** Only the known fields of the user-info answer, each of its own type. */
function readUserInfo(raw: Record<string, unknown>): GoogleUserInfo {
  const info: GoogleUserInfo = {};
  for (const field of userInfoFields) {
    const value = raw[field];
    if (typeof value === 'string') info[field] = value;
  }
  if (typeof raw.verified_email === 'boolean') info.verified_email = raw.verified_email;
  return info;
}

/** Android and iOS: the Google sign-in SDK. */
export const googleSignIn: GoogleSignIn = {
  configure(config) {
    // iOS finds its client only through this id (the build settings'), unless the caller gives one.
    const iosClientId = config?.iosClientId || settings.googleIosClientId || undefined;
    try {
      GoogleSignin.configure({ ...config, ...(iosClientId ? { iosClientId } : {}) });
    } catch {
      // A configuration the SDK refuses (offline access without a web client id) leaves it
      // unconfigured: the next sign-in then fails with the SDK's own error, which signIn reports.
    }
  },
  async hasPlayServices(options) {
    try {
      const available = await GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? true,
      });
      return available ? succeeded(true) : failed('playServicesUnavailable', 'Play services are missing');
    } catch (error) {
      const result = fromRejection(error);
      // Any failure of the check itself means the services cannot be used.
      return result.ok || result.error.code !== 'failed'
        ? result
        : failed('playServicesUnavailable', result.error.message);
    }
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return failed('cancelled', 'the Google dialog was closed');
      const { user, idToken, serverAuthCode } = response.data;
      if (!user?.id || !user.email) return failed('failed', 'Google answered no user');
      return succeeded({
        user: {
          id: user.id,
          name: user.name ?? null,
          email: user.email,
          photo: user.photo ?? null,
          givenName: user.givenName ?? null,
          familyName: user.familyName ?? null,
        },
        idToken: idToken ?? null,
        serverAuthCode: serverAuthCode ?? null,
      });
    } catch (error) {
      return fromRejection(error);
    }
  },
  async getTokens() {
    try {
      const tokens = await GoogleSignin.getTokens();
      if (!tokens?.accessToken) return failed('failed', 'Google answered no access token');
      return succeeded({ accessToken: tokens.accessToken, idToken: tokens.idToken ?? '' });
    } catch (error) {
      return fromRejection(error);
    }
  },
  async getUserInfo(accessToken) {
    if (accessToken === '') return failed('failed', 'no access token');
    try {
      // The token goes in the Authorization header, where proxies and server logs do not record it.
      const response = await fetch(`${userInfoAddress}?alt=json`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
      });
      if (!response.ok) return failed('failed', `user info answered ${response.status}`);
      const body: unknown = await response.json();
      return isRecord(body)
        ? succeeded(readUserInfo(body))
        : failed('failed', 'user info answer is not an object');
    } catch (error) {
      return failed('failed', error instanceof Error ? error.message : String(error));
    }
  },
  async signOut() {
    try {
      await GoogleSignin.signOut();
      return succeeded(null);
    } catch (error) {
      return fromRejection(error);
    }
  },
};
