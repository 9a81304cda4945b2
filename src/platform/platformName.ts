import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

/**
 * The platform name the game server knows, for the `os` header and body fields. Only "android" and "ios"
 * exist there; the browser build follows the Android rules.
 */
export function platformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
