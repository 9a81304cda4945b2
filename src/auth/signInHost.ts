import { translate } from '../i18n/i18n';
import { NoticeType, openModal, setModalObj } from '../store/sendTypeError';
import type { AppDispatch } from '../store/store';
import { authLog } from './authLog';
import type { ReportContext } from './signInReport';
import { removeKey, StorageKey } from '../platform/storage';
import type { AuthNavigation } from './switchRoot';

export type SignInProvider = 'Facebook' | 'Google' | 'Apple';

/** What a sign-in attempt needs of the screen that runs it. */
export interface SignInHost {
  dispatch: AppDispatch;
  navigation: AuthNavigation;
  setLoading(loading: boolean): void;
  /** Whether the push permission was authorised or provisional when the screen last read it. */
  pushPermitted(): boolean;
}

/**
 * One attempt from a button press to its end. `proof` is the provider's token that the registration
 * sends so the game server can verify the sign-in: it lives only here, in memory, for the attempt.
 */
export interface SignInAttempt extends ReportContext {
  loginResponse: unknown;
  proof: string | null;
  /** Which token `proof` is, so the server knows how to verify it. */
  proofKind: ProofKind | null;
  secrets: string[];
}

/**
 * The provider tokens a registration can carry: Google's and Apple's identity tokens, Facebook's access
 * token, or the authentication token a Facebook limited login gives instead (iOS with tracking refused).
 */
export type ProofKind =
  'google_id_token' | 'apple_identity_token' | 'facebook_access_token' | 'facebook_authentication_token';

export function newAttempt(): SignInAttempt {
  return { loginResponse: ' EMPTY ', proof: null, proofKind: null, secrets: [] };
}

/** Keeps the provider's token for the registration and keeps it out of every report. */
export function keepProof(
  attempt: SignInAttempt,
  kind: ProofKind,
  proof: string | null,
  ...otherSecrets: (string | null)[]
): void {
  attempt.proof = proof;
  attempt.proofKind = proof ? kind : null;
  for (const secret of [proof, ...otherSecrets]) {
    if (typeof secret === 'string' && secret !== '') attempt.secrets.push(secret);
  }
}

/**
 * The sign-in error: the sign-in marker is removed, the buttons are enabled again, and the top notice
 * banner names the provider (or the sign-in as a whole for "all").
 */
export async function showSignInError(host: SignInHost, provider: SignInProvider | 'all'): Promise<void> {
  try {
    await removeKey(StorageKey.userToken);
  } catch (error) {
    authLog('removing the sign-in marker failed', error);
  }
  host.setLoading(false);
  const title =
    provider === 'all' ? translate('signInError1Title2') : `${translate('signInError1Title')} ${provider}.`;
  host.dispatch(
    setModalObj({ type: NoticeType.Error, icon: 0, dontTranslate: true, title, text: 'signInError1Text' }),
  );
  host.dispatch(openModal());
}
