import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState, Keyboard, Platform, type AppStateStatus } from 'react-native';

import { signOutForRevokedApple } from '../auth/appleRevoked';
import { sendPushToken } from '../auth/startupGate';
import { readKey, StorageKey } from '../platform/storage';
import { ads } from '../platform/ads';
import { appleSignIn } from '../platform/appleSignIn';
import { isPushPermitted, pushMessaging } from '../platform/pushMessaging';
import { createLogger } from '../config/logger';
import { useAppDispatch } from '../store/hooks';
import { getUserStatus } from '../store/TabBarBottomControl';

const log = createLogger('rootListeners');

/** A refreshed device token goes to the server for the stored account. */
async function sendRefreshedToken(token: string): Promise<void> {
  let userId: string | null = null;
  try {
    userId = await readKey(StorageKey.userId);
  } catch (error) {
    log.debug('reading the user id for the push token failed', error);
  }
  await sendPushToken(userId, token);
}

/** Both handlers must keep their identity (state setters do): a new one sets every listener up again. */
export interface AppWideListeners {
  /** Each change of reachability: whether the device is connected. */
  onConnection: (connected: boolean) => void;
  /** The on-screen keyboard came up (reported on Android only) or went down. */
  onKeyboard: (shown: boolean) => void;
}

/**
 * The listeners that live as long as the app: the app state (back to the foreground refreshes the user
 * status), push token refreshes (only when the permission was already granted at mount), the ads'
 * content rating, reachability, the keyboard, and on iOS a revoked Apple credential (the storage is
 * cleared and the app goes back to sign-in). Removed when the container goes.
 */
export function useAppWideListeners({ onConnection, onKeyboard }: AppWideListeners): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let live = true;
    const removers: (() => void)[] = [];

    let appState: AppStateStatus = AppState.currentState;
    const appStateListener = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (appState === 'inactive' || appState === 'background')) {
        void dispatch(getUserStatus());
      }
      appState = next;
    });
    removers.push(() => appStateListener.remove());

    pushMessaging
      .getPermissionStatus()
      .then((status) => {
        // A permission granted later in the run adds no listener: the gate sends the token next start.
        if (!live || !isPushPermitted(status)) return;
        removers.push(pushMessaging.onTokenRefresh((token) => void sendRefreshedToken(token)));
      })
      .catch((error: unknown) => log.debug('push permission status failed', error));

    ads.setMaxAdContentRating('MA').catch((error: unknown) => log.debug('ad content rating failed', error));

    removers.push(NetInfo.addEventListener((state) => onConnection(state.isConnected !== false)));

    if (Platform.OS === 'android') {
      const shown = Keyboard.addListener('keyboardDidShow', () => onKeyboard(true));
      removers.push(() => shown.remove());
    }
    const hidden = Keyboard.addListener('keyboardDidHide', () => onKeyboard(false));
    removers.push(() => hidden.remove());

    if (Platform.OS === 'ios') {
      appleSignIn
        .isSupported()
        .then((supported) => {
          if (!live || !supported) return;
          removers.push(appleSignIn.onCredentialRevoked(() => void signOutForRevokedApple(dispatch)));
        })
        .catch((error: unknown) => log.debug('Apple sign-in support check failed', error));
    }

    return () => {
      live = false;
      for (const remove of removers) remove();
    };
  }, [dispatch, onConnection, onKeyboard]);
}
