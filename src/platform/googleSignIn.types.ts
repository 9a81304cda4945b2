import type { ProviderResult } from './identity';

export type { ProviderError, ProviderErrorCode, ProviderResult } from './identity';

export interface GoogleConfig {
  /** the web client id of the Google project (a setting): needed for offline access and tokens */
  webClientId?: string;
  iosClientId?: string;
  offlineAccess?: boolean;
}

export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleSignInResult {
  user: GoogleUser;
  idToken: string | null;
  serverAuthCode: string | null;
}

export interface GoogleTokens {
  accessToken: string;
  idToken: string;
}

/** The answer of Google's user-info service (`userinfo/v2/me`); any field may be missing. */
export interface GoogleUserInfo {
  id?: string;
  email?: string;
  verified_email?: boolean;
  name?: string;
  given_name?: string;
  family_name?: string;
  picture?: string;
  locale?: string;
}

export interface GoogleSignIn {
  /** Without options as the start-up gate does it; with the web client id and offline access at sign-in. */
  configure(config?: GoogleConfig): void;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<ProviderResult<true>>;
  signIn(): Promise<ProviderResult<GoogleSignInResult>>;
  /** The tokens of the signed-in user; the sign-in screen uses the access token. */
  getTokens(): Promise<ProviderResult<GoogleTokens>>;
  /**
   * GET of Google's user-info service with the access token (`alt=json`; on the phones the token goes in
   * the Authorization header). Here rather than in the screen so that the web build can answer it for
   * the demo account.
   */
  getUserInfo(accessToken: string): Promise<ProviderResult<GoogleUserInfo>>;
  signOut(): Promise<ProviderResult<null>>;
}
