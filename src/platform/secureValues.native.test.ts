/*
 * Runs the phones' secure values, and the key storage built on them, against an in-memory map in
 * place of the keychain and against AsyncStorage. The tests seed one or both stores, call the
 * module, then look into the stores themselves, so they see where a value lies and not just what a
 * read answers. Both stores outlive a test and are emptied before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The storage module gets the phones' secure storage here, not the browser's under the fakes.
jest.mock('./secureValues', () => jest.requireActual('./secureValues.native'));

// The keychain / keystore: an in-memory map stands in for the native module.
const mockSecure = new Map<string, string>();
// A missing key must give null: `read` compares with null, so undefined would count as a kept
// value and the plain storage would never be looked at.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

const { secureValues } = jest.requireActual<typeof import('./secureValues.native')>('./secureValues.native');
const storage = jest.requireActual<typeof import('./storage')>('./storage');

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('the account values on phones', () => {
  it('are written to the secure storage only, under the same key', async () => {
    // Without this plain copy, the null expected below would not show that `write` removes it.
    await AsyncStorage.setItem('userId', 'old-plain');
    await secureValues.write('userId', 'acc-42');
    expect(mockSecure.get('userId')).toBe('acc-42');
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(await secureValues.read('userId')).toBe('acc-42');
  });

  it('a value of the old plain storage moves over on its first read', async () => {
    await AsyncStorage.setItem('userEmail', 'ada@example.com');
    expect(await secureValues.read('userEmail')).toBe('ada@example.com');
    expect(mockSecure.get('userEmail')).toBe('ada@example.com');
    expect(await AsyncStorage.getItem('userEmail')).toBeNull();
    // Later reads come from the secure storage.
    expect(await secureValues.read('userEmail')).toBe('ada@example.com');
  });

  it('a missing value reads as null; removing clears both storages', async () => {
    expect(await secureValues.read('userId')).toBeNull();
    // The stores hold different values, so a removal that stopped after the first one would leave
    // "stale" behind.
    mockSecure.set('userId', 'acc-42');
    await AsyncStorage.setItem('userId', 'stale');
    await secureValues.remove('userId');
    expect(mockSecure.has('userId')).toBe(false);
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });
});

describe('the storage keys on phones', () => {
  it('keeps the id and the e-mail in the secure storage, everything else in the local storage', async () => {
    await storage.writeKeys([
      [storage.StorageKey.userId, 'acc-42'],
      [storage.StorageKey.userEmail, 'ada@example.com'],
      [storage.StorageKey.userName, 'Ada'],
    ]);
    // Sorted, because a map lists its keys in the order they were written.
    expect([...mockSecure.keys()].sort()).toEqual(['userEmail', 'userId']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['userName']);
    expect(await storage.readKey(storage.StorageKey.userId)).toBe('acc-42');
  });

  it('a sign-out clears the secure values too', async () => {
    await storage.writeKey(storage.StorageKey.userId, 'acc-42');
    // `oldUserId` is a secure key too; clearing AsyncStorage alone would leave both ids in the
    // map.
    await storage.writeKey(storage.StorageKey.oldUserId, 'acc-1');
    expect(await storage.clearStorage('signOut')).toBe(true);
    expect(mockSecure.size).toBe(0);
    expect(await storage.readKey(storage.StorageKey.userId)).toBeNull();
  });
});
