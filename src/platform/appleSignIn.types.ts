import type { Unsubscribe } from './emitter';
import type { ProviderResult } from './identity';

export type { Unsubscribe } from './emitter';
export type { ProviderError, ProviderErrorCode, ProviderResult } from './identity';

export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** The login answer. Apple gives the e-mail and the name only at the first login of a user. */
export interface AppleCredential {
  /** the stable Apple user identifier */
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple (the button shows only then, and only on iOS). */
  isSupported(): Promise<boolean>;
  /** A cancelled dialog answers the error code "cancelled". */
  login(scopes: readonly AppleScope[]): Promise<ProviderResult<AppleCredential>>;
  getCredentialState(user: string): Promise<ProviderResult<AppleCredentialState>>;
  /** Ends the Apple session this app keeps on the device (the provider keeps none on its side). */
  signOut(): Promise<ProviderResult<null>>;
  /** The user withdrew the app's access in the system settings. */
  onCredentialRevoked(listener: () => void): Unsubscribe;
}
