import { setDefaultHeader } from '../api/requestHeaders';
import { NavigationService } from '../navigation/NavigationService';
import { clearStorage } from './storage';

/**
 * The user withdrew the app's Apple access in the system settings: signed out at once. The storage is
 * cleared (`userDidTutorial` written back "true"), the `user_id` header emptied so no later request
 * speaks for the account, and `toSignIn` (by default through
 * `NavigationService`) brings the root switch to `AuthStack`.
 */
export async function signOutForRevokedApple(
  toSignIn: () => void = () => NavigationService.switchTo('AuthStack'),
): Promise<void> {
  setDefaultHeader('user_id', '');
  await clearStorage('appleCredentialRevoked');
  toSignIn();
}
