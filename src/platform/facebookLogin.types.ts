import type { ProviderResult } from './identity';

export type { ProviderError, ProviderErrorCode, ProviderResult } from './identity';

/** The read permissions the sign-in asks for. */
export const facebookReadPermissions = ['public_profile', 'email'] as const;

export type FacebookPermission = (typeof facebookReadPermissions)[number];

/** The fields of the Graph request "/me" after a login. */
export const facebookMeFields = 'name,email,picture.type(large)';

export interface FacebookLoginResult {
  grantedPermissions: string[];
  declinedPermissions: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  permissions: string[];
  /** milliseconds since the epoch */
  expirationTime: number;
}

/**
 * What an iOS login in the SDK's limited mode (the mode it falls back to when tracking is refused) gives:
 * no access token, but a signed authentication token and the profile it carries.
 */
export interface FacebookLimitedLogin {
  authenticationToken: string;
  profile: FacebookProfile;
}

/** The Graph answer of "/me?fields=name,email,picture.type(large)"; only `id` is always there. */
export interface FacebookProfile {
  id: string;
  name?: string;
  email?: string;
  picture?: { data?: { url?: string; width?: number; height?: number; is_silhouette?: boolean } };
}

export interface FacebookLogin {
  /** Once, when the sign-in screen mounts. */
  initialize(): void;
  /** After the iOS tracking question, whatever its answer. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** A cancelled dialog answers the error code "cancelled". */
  logIn(permissions: readonly FacebookPermission[]): Promise<ProviderResult<FacebookLoginResult>>;
  /** The token of the last login; "failed" when there is none. */
  getCurrentAccessToken(): Promise<ProviderResult<FacebookAccessToken>>;
  /**
   * After a login that gave no access token: the authentication token and profile of a limited login
   * (iOS only); "notAvailable" elsewhere, "failed" when there is none.
   */
  getLimitedLogin(): Promise<ProviderResult<FacebookLimitedLogin>>;
  /** The Graph request "/me" with `facebookMeFields`, made with the given access token. */
  requestMe(accessToken: string): Promise<ProviderResult<FacebookProfile>>;
  /** Forgets the logged-in user and the access token on this device. */
  logOut(): Promise<ProviderResult<null>>;
}
