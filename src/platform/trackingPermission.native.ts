import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

export * from './trackingPermission.types';

/** The module's answer as our status; it tells a restricted device from a refusal by no field, so both read "denied". */
function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.UNDETERMINED:
      return 'notDetermined';
    case PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'unavailable';
  }
}

// Only iOS 14 and later ask; elsewhere the module answers "granted" for a question nobody asked.
const asks = (): boolean => Platform.OS === 'ios' && isAvailable();

async function answer(ask: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  if (!asks()) return 'unavailable';
  try {
    return statusOf(await ask());
  } catch {
    return 'unavailable';
  }
}

/** iOS: App Tracking Transparency; Android has no such question. */
export const trackingPermission: TrackingPermission = {
  request: () => answer(requestTrackingPermissionsAsync),
  getStatus: () => answer(getTrackingPermissionsAsync),
};
