import { setDefaultHeader } from '../api/requestHeaders';
import { postPushToken, postUserCheck } from '../api/userRequests';
import { versionInfo } from '../config/versionInfo';
import { authLog } from './authLog';
import { configureGoogleForStoredUser } from './googleClient';
import { platformName } from '../platform/platformName';
import { pushTokenForStartup } from './pushToken';
import { clearStorage, readKey, StorageKey } from '../platform/storage';
import { switchRoot, type AuthNavigation, type RootRoute } from './switchRoot';

interface StoredStart {
  userToken: string | null;
  userAcceptedRegulations: string | null;
  userDidTutorial: string | null;
}

/** Where a start goes from what the storage holds; `check` means the stored account is checked first. */
function startRoute(stored: StoredStart): Exclude<RootRoute, 'AuthLoading' | 'Main'> | 'check' {
  if (stored.userDidTutorial !== 'true') return 'Tutorial';
  if (!stored.userToken) return 'AuthStack';
  if (stored.userAcceptedRegulations !== 'true') return 'Regulations';
  return 'check';
}

/** Reads the three keys in order; after a failed read, that key and the ones after it count as missing. */
async function readStart(): Promise<StoredStart> {
  const stored: StoredStart = { userToken: null, userAcceptedRegulations: null, userDidTutorial: null };
  try {
    stored.userToken = await readKey(StorageKey.userToken);
    stored.userAcceptedRegulations = await readKey(StorageKey.userAcceptedRegulations);
    stored.userDidTutorial = await readKey(StorageKey.userDidTutorial);
  } catch (error) {
    authLog('reading the start keys failed', error);
  }
  return stored;
}

/** POST `app/user/token`; its answer is not examined and a failure only logged. */
export async function sendPushToken(userId: string | null, token: string | null): Promise<void> {
  const result = await postPushToken({
    user_id: userId,
    token,
    os: platformName(),
    ver: versionInfo.appVersion,
  });
  if (!result.ok) authLog('push token request failed', result.failure);
}

async function enterMain(navigation: AuthNavigation): Promise<void> {
  let userId: string | null;
  try {
    userId = await readKey(StorageKey.userId);
  } catch (error) {
    // The account was just confirmed: enter without registering the push token this time.
    authLog('reading the user id for the push token failed', error);
    switchRoot(navigation, 'Main');
    return;
  }
  const token = await pushTokenForStartup();
  await sendPushToken(userId, token);
  switchRoot(navigation, 'Main');
}

async function signOutAfterFailedCheck(navigation: AuthNavigation): Promise<void> {
  await clearStorage('startupCheckFailed');
  switchRoot(navigation, 'AuthStack');
}

/** Confirms the stored account with POST `user/check`; 122 leads into `Main`, anything else signs out. */
async function checkAccount(navigation: AuthNavigation): Promise<void> {
  let body: { user_name: string | null; user_email: string | null; user_picture: string | null };
  try {
    const userId = await readKey(StorageKey.userId);
    const method = await readKey(StorageKey.userLoginMethod);
    if (userId === null) {
      await signOutAfterFailedCheck(navigation);
      return;
    }
    setDefaultHeader('user_id', userId);
    setDefaultHeader('os', platformName());
    if (method === 'Google') configureGoogleForStoredUser();
    body = {
      user_name: await readKey(StorageKey.userName),
      user_email: await readKey(StorageKey.userEmail),
      user_picture: await readKey(StorageKey.userPictureUri),
    };
  } catch (error) {
    authLog('reading the stored account failed', error);
    await signOutAfterFailedCheck(navigation);
    return;
  }

  const result = await postUserCheck(body);
  if (result.ok) {
    await enterMain(navigation);
    return;
  }
  if (result.failure.kind !== 'refused') authLog('account check failed', result.failure);
  await signOutAfterFailedCheck(navigation);
}

/**
 * The start-up decision: the first-run tutorial, sign-in, the consents, or a check of the stored account
 * on the way into `Main`. Sends nothing before the account check. `onWay` hears the route the stored
 * state leads to (`Main` for the check) as soon as it is known, before any request.
 */
export async function runStartupGate(
  navigation: AuthNavigation,
  onWay: (route: Exclude<RootRoute, 'AuthLoading'>) => void = () => undefined,
): Promise<void> {
  const route = startRoute(await readStart());
  onWay(route === 'check' ? 'Main' : route);
  if (route === 'check') await checkAccount(navigation);
  else switchRoot(navigation, route);
}
