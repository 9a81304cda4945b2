import { postUserRegulations, regulationsDeadline } from '../api/userRequests';
import { setDefaultHeader } from '../api/requestHeaders';
import { authLog } from './authLog';
import { consentsBody, type Ticks } from './consents';
import { platformName } from '../platform/platformName';
import { readKey, StorageKey, writeKey } from '../platform/storage';
import { switchRoot, type AuthNavigation } from './switchRoot';

/**
 * Sends the consents (POST `app/update_user_regulations`, cancelled after 10000 ms). Any answer marks the
 * regulations as accepted and enters `Main`; a failed or cancelled request, or no stored account, returns
 * to sign-in without a message. A start that opened the consents set no account headers, and the home
 * screen's first request goes out before it sets them: they are set here before `Main`.
 */
export async function sendConsents(
  ticks: Ticks,
  navigation: AuthNavigation,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  const { signal, done } = regulationsDeadline();
  setLoading(true);

  let userId: string | null;
  try {
    userId = await readKey(StorageKey.userId);
  } catch (error) {
    authLog('reading the user id for the consents failed', error);
    userId = null;
  }
  if (userId === null || userId === '') {
    done();
    setLoading(false);
    switchRoot(navigation, 'AuthStack');
    return;
  }

  const body = consentsBody(ticks, userId);
  const result = await postUserRegulations(body, signal);
  done();
  if (!result.ok) {
    authLog('consents request failed', result.failure);
    setLoading(false);
    switchRoot(navigation, 'AuthStack');
    return;
  }
  try {
    await writeKey(StorageKey.userAcceptedRegulations, 'true');
  } catch (error) {
    // The next start opens the consents again.
    authLog('storing the accepted regulations failed', error);
  }
  setDefaultHeader('user_id', userId);
  setDefaultHeader('os', platformName());
  switchRoot(navigation, 'Main');
}
