import { settings } from '../config/settings';
import { googleSignIn } from '../platform/googleSignIn';

let configuredThisRun = false;

/** The start-up gate's configuration for a stored Google user: no options (the profile's sign-out uses it). */
export function configureGoogleForStoredUser(): void {
  googleSignIn.configure();
  configuredThisRun = true;
}

/**
 * Before a Google sign-in: the client gets the web client id and offline access unless the stored login
 * method is "Google" and the client has already been configured in this run (by the gate); a start that
 * went straight to sign-in with a stored method "Google" configures it here too.
 */
export function configureGoogleForSignIn(storedMethod: string | null): void {
  if (storedMethod === 'Google' && configuredThisRun) return;
  googleSignIn.configure({ webClientId: settings.googleWebClientId, offlineAccess: true });
  configuredThisRun = true;
}

/** For tests: a fresh run. */
export function resetGoogleClientState(): void {
  configuredThisRun = false;
}
