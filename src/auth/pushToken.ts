import { Alert } from 'react-native';

import { isPushPermitted, pushMessaging } from '../platform/pushMessaging';
import { authLog } from './authLog';
import type { PlatformName } from '../platform/platformName';

const nonEmpty = (token: unknown): string | null =>
  typeof token === 'string' && token !== '' ? token : null;

/** The device token, or null for an empty one; an empty token also raises the system alert. */
async function tokenOrAlert(): Promise<string | null> {
  const token = nonEmpty(await pushMessaging.getToken());
  if (token === null) Alert.alert('error with retrieving fcm token', undefined, [{ text: 'OK' }]);
  return token;
}

/**
 * The push token for the start-up gate: asked for directly when the permission is authorised or
 * provisional, else after asking the user (whatever the answer). Null when there is none; never rejects.
 */
export async function pushTokenForStartup(): Promise<string | null> {
  try {
    const status = await pushMessaging.getPermissionStatus();
    if (isPushPermitted(status)) return await tokenOrAlert();
    try {
      await pushMessaging.requestPermission();
      return await tokenOrAlert();
    } catch (error) {
      authLog('push permission or token failed', error);
      return null;
    }
  } catch (error) {
    authLog('push token failed', error);
    return null;
  }
}

/**
 * The push token sent with a registration. iOS reads the permission (asking the user when it is not
 * decided, and waiting for the answer); Android asks for a token only when `permitted` (the state the
 * screen last read). Null when there is none; `onFailure` hears a failure outside the permission request.
 */
export async function pushTokenForRegistration(
  os: PlatformName,
  permitted: boolean,
  onFailure: (error: unknown) => void,
): Promise<string | null> {
  try {
    if (os === 'ios') {
      const status = await pushMessaging.getPermissionStatus();
      if (isPushPermitted(status)) return nonEmpty(await pushMessaging.getToken());
      try {
        await pushMessaging.requestPermission();
        return nonEmpty(await pushMessaging.getToken());
      } catch (error) {
        authLog('push permission or token failed', error);
        return null;
      }
    }
    return permitted ? nonEmpty(await pushMessaging.getToken()) : null;
  } catch (error) {
    onFailure(error);
    return null;
  }
}

/** Whether the push permission is authorised or provisional; false when reading it fails. */
export async function readPushPermitted(): Promise<boolean> {
  try {
    return isPushPermitted(await pushMessaging.getPermissionStatus());
  } catch (error) {
    authLog('reading the push permission failed', error);
    return false;
  }
}
