import { InteractionManager } from 'react-native';

import { settings } from '../config/settings';
import { analytics } from '../platform/analytics';
import { appleSignIn } from '../platform/appleSignIn';
import { facebookLogin, facebookReadPermissions, type FacebookProfile } from '../platform/facebookLogin';
import { googleSignIn, type GoogleUserInfo } from '../platform/googleSignIn';
import { setUpUserData } from '../store/TabBarBottomControl';
import { authLog } from './authLog';
import { configureGoogleForSignIn } from './googleClient';
import { registerUser } from './registration';
import { keepProof, newAttempt, showSignInError, type SignInHost } from './signInHost';
import { reportSignInFailure, type SignInReportTag } from './signInReport';
import { readKey, signInMarker, StorageKey, writeKeys, type LoginMethod } from '../platform/storage';

/** What a provider sign-in stores; the provider's token is not part of it. */
interface SignInIdentity {
  userId: string;
  userName: string;
  userPictureUri: string;
  userEmail: string;
  userLoginMethod: LoginMethod;
}

/** Writes the identity and the sign-in marker. Rejects when the storage fails. */
function storeIdentity(identity: SignInIdentity): Promise<void> {
  return writeKeys([
    [StorageKey.userName, identity.userName],
    [StorageKey.userId, identity.userId],
    [StorageKey.userPictureUri, identity.userPictureUri],
    [StorageKey.userLoginMethod, identity.userLoginMethod],
    [StorageKey.userEmail, identity.userEmail],
    [StorageKey.userToken, signInMarker],
  ]);
}

type SignInAttempt = ReturnType<typeof newAttempt>;

/**
 * Stores a Facebook or Google identity and goes on to registration with the provider's answer; a
 * storage failure is reported under `failureTag` and ends the attempt with the sign-in error.
 */
async function registerIdentity(
  host: SignInHost,
  attempt: SignInAttempt,
  identity: SignInIdentity,
  failureTag: SignInReportTag,
  loginResponse: unknown,
): Promise<void> {
  // The account id is the user_id of every later request: no report of this attempt names it.
  if (typeof identity.userId === 'string' && identity.userId !== '') attempt.secrets.push(identity.userId);
  try {
    await storeIdentity(identity);
  } catch (error) {
    reportSignInFailure(failureTag, error, attempt);
    await showSignInError(host, identity.userLoginMethod);
    return;
  }
  host.dispatch(
    setUpUserData({
      userId: identity.userId,
      userName: identity.userName,
      userPictureUrl: identity.userPictureUri,
    }),
  );
  attempt.loginResponse = loginResponse;
  await registerUser(host, attempt);
}

const logStart = (name: string) => analytics.logEvent(name).catch(() => undefined);

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The name Apple gives: given and family name joined by a blank, a missing part left empty. */
function appleUserName(fullName: { givenName: string | null; familyName: string | null } | null): string {
  return `${fullName?.givenName ?? ''} ${fullName?.familyName ?? ''}`;
}

/**
 * The Facebook user after a login: through the access token and the Graph request "/me", or, when the
 * login gave no access token (an iOS limited login), through its authentication token and profile.
 * Null once the failure has been reported and shown.
 */
async function facebookIdentity(host: SignInHost, attempt: SignInAttempt): Promise<FacebookProfile | null> {
  const token = await facebookLogin.getCurrentAccessToken();
  if (!token.ok) {
    const limited = await facebookLogin.getLimitedLogin();
    if (limited.ok) {
      keepProof(attempt, 'facebook_authentication_token', limited.value.authenticationToken);
      return limited.value.profile;
    }
    reportSignInFailure('Facebook - 0.2', token.error, attempt);
    await showSignInError(host, 'Facebook');
    return null;
  }
  keepProof(attempt, 'facebook_access_token', token.value.accessToken);
  const me = await facebookLogin.requestMe(token.value.accessToken);
  if (!me.ok) {
    reportSignInFailure('Facebook - 0.3', me.error, attempt);
    await showSignInError(host, 'Facebook');
    return null;
  }
  return me.value;
}

/** Button `signFB`. */
export async function signInWithFacebook(host: SignInHost): Promise<void> {
  const attempt = newAttempt();
  host.setLoading(true);
  void logStart('facebook_login_start');

  const login = await facebookLogin.logIn(facebookReadPermissions);
  if (!login.ok) {
    if (login.error.code !== 'cancelled') reportSignInFailure('Facebook - 0.1', login.error, attempt);
    await showSignInError(host, 'Facebook');
    return;
  }
  const profile = await facebookIdentity(host, attempt);
  if (!profile) return;
  const identity: SignInIdentity = {
    userName: textOr(profile.name, ' '),
    userId: profile.id,
    userPictureUri: textOr(profile.picture?.data?.url, ' '),
    userLoginMethod: 'Facebook',
    userEmail: textOr(profile.email, ' '),
  };
  await registerIdentity(host, attempt, identity, 'Facebook - 0.4', profile);
}

/** Waits until the interface's running animations (and touches) have ended. */
const afterAnimations = () =>
  new Promise<void>((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });

/** Button `signGoogle`. */
export async function signInWithGoogle(host: SignInHost): Promise<void> {
  const attempt = newAttempt();
  host.setLoading(true);
  void logStart('google_login_start');

  let storedMethod: string | null = null;
  try {
    storedMethod = await readKey(StorageKey.userLoginMethod);
  } catch (error) {
    authLog('reading the login method failed', error);
  }
  configureGoogleForSignIn(storedMethod);

  const services = await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!services.ok) authLog('Play services check failed', services.error);

  const signIn = await googleSignIn.signIn();
  const tokens = signIn.ok ? await googleSignIn.getTokens() : signIn;
  if (!signIn.ok || !tokens.ok) {
    authLog('Google sign-in failed', tokens.ok ? undefined : tokens.error);
    await showSignInError(host, 'Google');
    return;
  }
  const { accessToken, idToken } = tokens.value;
  keepProof(
    attempt,
    'google_id_token',
    idToken || signIn.value.idToken,
    accessToken,
    signIn.value.serverAuthCode,
  );

  await afterAnimations();
  const info = await googleSignIn.getUserInfo(accessToken);
  if (!info.ok) authLog('Google user info failed', info.error);
  const userInfo: GoogleUserInfo = info.ok ? info.value : {};

  const { user } = signIn.value;
  const identity: SignInIdentity = {
    userName: textOr(user.name, ' '),
    userId: user.id,
    userPictureUri: textOr(userInfo.picture, ' '),
    userLoginMethod: 'Google',
    userEmail: textOr(user.email, ' '),
  };
  await registerIdentity(host, attempt, identity, 'GOOGLE - 0.4', { ...signIn.value, ...userInfo });
}

/** Button `signApple` (iOS only). Apple failures send no report. */
export async function signInWithApple(host: SignInHost): Promise<void> {
  const attempt = newAttempt();
  host.setLoading(true);
  void logStart('apple_login_start');

  const login = await appleSignIn.login(['email', 'fullName']);
  const state = login.ok ? await appleSignIn.getCredentialState(login.value.user) : null;
  if (!login.ok || !state?.ok || state.value !== 'authorized') {
    await showSignInError(host, 'Apple');
    return;
  }
  const credential = login.value;
  keepProof(attempt, 'apple_identity_token', credential.identityToken, credential.authorizationCode);

  const identity: SignInIdentity = {
    userName: appleUserName(credential.fullName),
    userId: credential.user,
    userPictureUri: `${settings.database}user/default_profile.png`,
    userLoginMethod: 'Apple',
    userEmail: credential.email ?? '',
  };
  try {
    await storeIdentity(identity);
  } catch (error) {
    authLog('storing the Apple identity failed', error);
    await showSignInError(host, 'Apple');
    return;
  }
  attempt.loginResponse = credential;
  if (typeof identity.userId === 'string' && identity.userId !== '') attempt.secrets.push(identity.userId);
  host.dispatch(setUpUserData({ userId: identity.userId, userName: identity.userName, userPictureUrl: ' ' }));
  await registerUser(host, attempt);
}
