import type { AppDispatch } from '../store/store';
import { leaveForSignIn } from './leaveForSignIn';
import { signOutAccount } from './signOut';

/**
 * The user withdrew the app's Apple access in the system settings: signed out at once. The storage is
 * cleared (`userDidTutorial` written back "true"), the `user_id` header emptied so no later request
 * speaks for the account, the tab bar lowered and the root switch brought to `AuthStack`.
 */
export async function signOutForRevokedApple(dispatch: AppDispatch): Promise<void> {
  await dispatch(signOutAccount({ reason: 'appleCredentialRevoked', leave: () => leaveForSignIn(dispatch) }));
}
