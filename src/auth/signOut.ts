import { createAsyncThunk } from '@reduxjs/toolkit';

import { getDefaultHeader, setDefaultHeader } from '../api/requestHeaders';
import { getLeaguesOfAccount } from '../api/profileRequests';
import { NavigationService } from '../navigation';
import { appleSignIn } from '../platform/appleSignIn';
import { facebookLogin } from '../platform/facebookLogin';
import { googleSignIn } from '../platform/googleSignIn';
import type { ProviderResult } from '../platform/identity';
import { leagueTopic, pushMessaging } from '../platform/pushMessaging';
import { refreshing } from '../store/HomeFeed';
import { hideTabBar, resetUserData } from '../store/TabBarBottomControl';
import { authLog } from './authLog';
import { clearStorage, type ClearReason } from '../platform/storage';

export interface SignOutRequest {
  /** Which flags the storage gets back after the clear; a user's own sign-out by default. */
  reason?: ClearReason;
  /** Leaves the signed-in app; by default the root switch goes to `AuthStack`. */
  leave?: () => void;
}

/** How long the sign-out waits for the account's league list before it drops the push token anyway. */
const leagueListTimeoutMs = 3000;

/** Starts a provider's sign-out without waiting for it; a failure is only logged. */
function startProviderSignOut(provider: string, signOut: () => Promise<ProviderResult<null>>): void {
  signOut()
    .then((result) => {
      if (!result.ok) authLog(`${provider} sign-out failed`, result.error);
    })
    .catch((error: unknown) => authLog(`${provider} sign-out failed`, error));
}

/**
 * The device stops receiving the account's pushes: it unsubscribes from the topic of each of the
 * account's leagues, then deletes its push token (which also ends any topic left out). Never throws.
 */
async function dropPushSubscriptions(userId: string | undefined): Promise<void> {
  if (userId) {
    const leagues = await getLeaguesOfAccount(userId, leagueListTimeoutMs);
    if (leagues.ok) {
      await Promise.all(
        leagues.value.map((id) =>
          pushMessaging
            .unsubscribeFromTopic(leagueTopic(id))
            .catch((error: unknown) => authLog('leaving a league topic failed', error)),
        ),
      );
    } else {
      authLog('the league list for the sign-out failed', leagues.failure);
    }
  }
  await pushMessaging
    .deleteToken()
    .catch((error: unknown) => authLog('deleting the push token failed', error));
}

/**
 * Signs the account out of the app, for every road that does it (the profile's log-out, an account
 * error, a revoked Apple credential, a failed start-up check): every identity provider signs out, the
 * `user_id` header is emptied so no later request speaks for the account, the push topics and token go,
 * the user fields of the tab bar model are reset, and on the next turn the home feed is marked for a
 * reload and the tab bar lowered; the storage is cleared and the reason's flags written back; then
 * `leave` runs, whatever failed before.
 */
export const signOutAccount = createAsyncThunk(
  'TabBarBottomControl/signOut',
  async (request: SignOutRequest | undefined, { dispatch }) => {
    const { reason = 'signOut', leave = () => NavigationService.switchTo('AuthStack') } = request ?? {};
    startProviderSignOut('Google', () => googleSignIn.signOut());
    startProviderSignOut('Facebook', () => facebookLogin.logOut());
    startProviderSignOut('Apple', () => appleSignIn.signOut());

    // Only a user's own sign-out asks for the league list: on the other roads the server no longer
    // takes the account, and deleting the token ends its topics as well.
    const userId = reason === 'signOut' ? getDefaultHeader('user_id') : undefined;
    setDefaultHeader('user_id', '');
    const pushDropped = dropPushSubscriptions(userId);
    dispatch(resetUserData());
    setTimeout(() => {
      dispatch(refreshing(true));
      dispatch(hideTabBar());
    }, 0);

    if (!(await clearStorage(reason))) authLog('SIGN OUT');
    try {
      leave();
    } catch (error) {
      authLog('leaving after the sign-out failed', error);
    }
    await pushDropped;
  },
);
