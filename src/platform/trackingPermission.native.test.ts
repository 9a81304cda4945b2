/*
 * Checks how the native module's answers become the app's tracking statuses. The module is a mock,
 * so each test queues the answer or failure it needs and then calls `trackingPermission`, which
 * must resolve to a status even when the module rejects.
 */
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';
import { Platform } from 'react-native';

import { trackingPermission } from './trackingPermission.native';

jest.unmock('./trackingPermission.native');

// jest-expo's mock of the native module.
const native = ExpoTrackingTransparency as unknown as Record<string, jest.Mock>;
/**
 * `granted` follows the status unless given, but the mapping looks at `status` alone.
 */
const response = (status: string, granted = status === 'granted') => ({
  status,
  granted,
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

afterEach(() => {
  // Clearing drops the recorded calls, which the Android test's "not called" depends on; restoring
  // puts the replaced `Platform.OS` back.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'notDetermined'],
])('maps the answer "%s" to "%s", asking and reading alike', async (status, expected) => {
  native.requestPermissionsAsync.mockResolvedValueOnce(response(status));
  native.getPermissionsAsync.mockResolvedValueOnce(response(status));
  await expect(trackingPermission.request()).resolves.toBe(expected);
  await expect(trackingPermission.getStatus()).resolves.toBe(expected);
});

it('answers "unavailable" when the question cannot be asked', async () => {
  native.requestPermissionsAsync.mockRejectedValueOnce(new Error('no such question'));
  await expect(trackingPermission.request()).resolves.toBe('unavailable');
});

it('answers "unavailable" on Android instead of the module\'s made-up grant', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(trackingPermission.request()).resolves.toBe('unavailable');
  await expect(trackingPermission.getStatus()).resolves.toBe('unavailable');
  expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
});
