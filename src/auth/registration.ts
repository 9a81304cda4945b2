import type { Failure } from '../api/readResult';
import { setDefaultHeader } from '../api/requestHeaders';
import { ResponseCode } from '../api/ResponseCode';
import { postAcceptedRules, postRegistration, registrationDeadline } from '../api/userRequests';
import { versionInfo } from '../config/versionInfo';
import { analytics } from '../platform/analytics';
import { authLog } from './authLog';
import { platformName } from '../platform/platformName';
import { pushTokenForRegistration } from './pushToken';
import { showSignInError, type SignInAttempt, type SignInHost } from './signInHost';
import { reportSignInFailure, type SignInReportTag } from './signInReport';
import { clearStorage, readKey, StorageKey, writeKey } from '../platform/storage';
import { switchRoot } from './switchRoot';

/**
 * Which report a registration request that got no accepted answer sends: 0.8 - 0.1 for an HTTP error,
 * 0.8 - 0.3 once the deadline cancelled it, 0.8 - 0.2 for any other lost request; an answer with another
 * code is 0.7.
 */
function failedRegistrationTag(failure: Failure, signal: AbortSignal): SignInReportTag {
  if (failure.kind === 'http') return '_RegisterUser - 0.8 - 0.1';
  if (failure.kind === 'dropped')
    return signal.aborted ? '_RegisterUser - 0.8 - 0.3' : '_RegisterUser - 0.8 - 0.2';
  return '_RegisterUser - 0.7';
}

const logEvent = (name: string) => analytics.logEvent(name).catch(() => undefined);

/** POST `app/user/acceptedrules`: 107 enters `Main`, 108 opens the consents; anything else stays here. */
async function checkRegulations(host: SignInHost, attempt: SignInAttempt, userId: string): Promise<void> {
  const result = await postAcceptedRules(userId);
  if (!result.ok && result.failure.kind !== 'refused') {
    reportSignInFailure('checkIfUserAcceptedRegulations - 0.9', result.failure, attempt);
    host.setLoading(false);
    return;
  }
  if (!result.ok) {
    host.setLoading(false);
    reportSignInFailure('handleAcceptResponse - 0.9', result.failure, attempt);
    return;
  }
  const accepted = result.value === ResponseCode.RegulationsAccepted;
  host.setLoading(false);
  try {
    await writeKey(StorageKey.userAcceptedRegulations, accepted ? 'true' : 'false');
  } catch (error) {
    authLog('storing the regulations state failed', error);
  }
  switchRoot(host.navigation, accepted ? 'Main' : 'Regulations');
}

/**
 * Registers the stored identity with the game server (POST `app/user/register2`, cancelled after 15000 ms)
 * with the push token and the provider's proof of the sign-in, then checks the regulations.
 */
export async function registerUser(host: SignInHost, attempt: SignInAttempt): Promise<void> {
  const os = platformName();
  const pushToken = await pushTokenForRegistration(os, host.pushPermitted(), (error) =>
    reportSignInFailure('FCM ERROR 0.5', error, attempt),
  );
  host.setLoading(true);

  let timer: ReturnType<typeof registrationDeadline> | undefined;
  let userId: string;
  let body: Record<string, unknown>;
  try {
    timer = registrationDeadline();
    const storedId = await readKey(StorageKey.userId);
    const userName = await readKey(StorageKey.userName);
    const loginMethod = await readKey(StorageKey.userLoginMethod);
    const picture = await readKey(StorageKey.userPictureUri);
    const email = await readKey(StorageKey.userEmail);
    if (storedId === null || storedId === '') throw new Error('no stored user id');
    userId = storedId;
    setDefaultHeader('user_id', userId);
    setDefaultHeader('os', os);
    body = {
      user_id: userId,
      user_name: userName,
      user_reg_type: loginMethod,
      user_picture: picture,
      user_email: email,
      user_push_token: pushToken,
      ver: versionInfo.appVersion,
      os,
      // The provider's identity token (Google, Apple) or access token (Facebook), for the server to verify.
      provider_token: attempt.proof,
      provider_token_type: attempt.proofKind,
    };
  } catch (error) {
    timer?.done();
    authLog('registration failed before its request', error);
    host.setLoading(false);
    reportSignInFailure('_RegisterUser - 0.6', error, attempt);
    await clearStorage('registrationFailed');
    return;
  }

  const { signal, done } = timer;
  const result = await postRegistration(body, signal);
  done();

  if (result.ok) {
    if (result.value === ResponseCode.NewAccount) void logEvent('new_user_reg');
    await checkRegulations(host, attempt, userId);
    return;
  }
  // A refused registration keeps the stored identity; a lost one clears it.
  if (result.failure.kind !== 'refused') await clearStorage('registrationFailed');
  reportSignInFailure(failedRegistrationTag(result.failure, signal), result.failure, attempt);
  await showSignInError(host, 'all');
}
