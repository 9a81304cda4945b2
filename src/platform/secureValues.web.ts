import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureValues } from './secureValues.types';

export * from './secureValues.types';

/** The browser has no secure storage of its own: its values stay in the app's local storage. */
export const secureValues: SecureValues = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
