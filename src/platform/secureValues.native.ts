import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SecureValues } from './secureValues.types';

export * from './secureValues.types';

/*
 * Android and iOS: the keychain / keystore. Earlier versions kept these values in the plain local
 * storage; the first read of such a value moves it over and removes the plain copy, and every write
 * removes any plain copy that is left.
 */
export const secureValues: SecureValues = {
  async read(key) {
    const kept = await SecureStore.getItemAsync(key);
    if (kept !== null) return kept;
    const plain = await AsyncStorage.getItem(key);
    if (plain === null) return null;
    await SecureStore.setItemAsync(key, plain);
    await AsyncStorage.removeItem(key);
    return plain;
  },
  async write(key, value) {
    await SecureStore.setItemAsync(key, value);
    await AsyncStorage.removeItem(key);
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
    await AsyncStorage.removeItem(key);
  },
};
