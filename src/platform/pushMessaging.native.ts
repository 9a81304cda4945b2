import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  isValidTopic,
  normalizePushMessage,
  type PushMessage,
  type PushMessageListener,
  type PushMessaging,
  type PushPermissionStatus,
  type Unsubscribe,
} from './pushMessaging.types';

export * from './pushMessaging.types';

const statusOf = new Map<number, PushPermissionStatus>([
  [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
  [AuthorizationStatus.DENIED, 'denied'],
  [AuthorizationStatus.AUTHORIZED, 'authorized'],
  [AuthorizationStatus.PROVISIONAL, 'provisional'],
  [AuthorizationStatus.EPHEMERAL, 'ephemeral'],
]);

// An answer the client does not document is treated as no permission rather than as a grant.
const toStatus = (raw: unknown): PushPermissionStatus =>
  (typeof raw === 'number' && statusOf.get(raw)) || 'denied';

const messaging = () => getMessaging();

/** Android 13 (API 33) is the first to ask the user before an app may show notifications. */
const asksForNotifications = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;

/**
 * Asks the user. On Android the messaging client answers "authorized" without asking, so Android 13+
 * asks for the notification permission itself; older Android grants it with the install.
 */
async function askForPermission(): Promise<PushPermissionStatus> {
  if (asksForNotifications()) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }
  if (Platform.OS === 'android') return toStatus(await hasPermission(messaging()));
  return toStatus(await requestPermission(messaging()));
}

/** Hands the listener every well-formed message; anything else the client passes is dropped. */
const forMessages =
  (listener: PushMessageListener) =>
  (raw: RemoteMessage | null | undefined): void => {
    const message = normalizePushMessage(raw);
    if (message) listener(message);
  };

/** The client's unsubscribe, made safe to call twice. */
function once(unsubscribe: () => void): Unsubscribe {
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    unsubscribe();
  };
}

function checkedTopic(topic: string): string {
  if (!isValidTopic(topic)) throw new Error(`invalid push topic: ${String(topic)}`);
  return topic;
}

/** Android and iOS: the cloud messaging client. */
export const pushMessaging: PushMessaging = {
  getPermissionStatus: async () => toStatus(await hasPermission(messaging())),
  requestPermission: askForPermission,
  getToken: async () => (await getToken(messaging())) ?? '',
  onTokenRefresh: (listener) =>
    once(
      onTokenRefresh(messaging(), (token) => {
        if (typeof token === 'string') listener(token);
      }),
    ),
  subscribeToTopic: async (topic) => subscribeToTopic(messaging(), checkedTopic(topic)),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(messaging(), checkedTopic(topic)),
  deleteToken: async () => deleteToken(messaging()),
  async getInitialMessage(): Promise<PushMessage | null> {
    return normalizePushMessage(await getInitialNotification(messaging()));
  },
  onMessageOpenedApp: (listener) => once(onNotificationOpenedApp(messaging(), forMessages(listener))),
  onForegroundMessage: (listener) => once(onMessage(messaging(), forMessages(listener))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), async (raw) => {
      const message = normalizePushMessage(raw);
      if (message) await handler(message);
    });
  },
  // Only iOS starts the app headless for a message; Android runs a separate task for it.
  isHeadlessLaunch: async () => (Platform.OS === 'ios' ? (await getIsHeadless(messaging())) === true : false),
};
