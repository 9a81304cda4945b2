import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger, hideInLogs } from '../config/logger';
import { secureValues } from './secureValues';

const log = createLogger('storage');

/**
 * Every key the app keeps in the local storage. Values are texts; flags are "true" and "false".
 *
 * | key | written by | read by |
 * |---|---|---|
 * | userDidTutorial | the first-run tutorial on finishing; written back "true" after every clear | start-up gate |
 * | userToken | sign-in, after each successful provider sign-in (`signInMarker`); removed by the sign-in error | start-up gate (presence only) |
 * | userAcceptedRegulations | sign-in ("true" on 107, "false" on 108); consents screen ("true"); sign-out ("true") | start-up gate |
 * | userId | sign-in; operator mode | start-up gate, registration, consents, push token refresh, tab bar, home, code screen, profiles |
 * | userName | sign-in; profile load and save; operator mode | start-up gate (`user/check`), registration, home |
 * | userPictureUri | sign-in; profile load; operator mode | start-up gate (`user/check`), registration, home, tab bar |
 * | userEmail | sign-in (a blank or an empty text when the provider gave none) | start-up gate (`user/check`), registration |
 * | userLoginMethod | sign-in: "Google", "Facebook" or "Apple" | start-up gate and sign-in (Google client), registration, profile |
 * | userDidHomeTutorial | home, once its tutorial has been shown; the clears | home |
 * | userDidLeagueScreenTutorial | league feed tab, once its tutorial has been shown; the clears | league feed tab |
 * | oldUserId, oldUserAvatar, oldUserName, oldUserRank | operator mode (`oldUserId` present: operator mode is on) | operator mode, profile |
 */
export const StorageKey = {
  userDidTutorial: 'userDidTutorial',
  userToken: 'userToken',
  userAcceptedRegulations: 'userAcceptedRegulations',
  userId: 'userId',
  userName: 'userName',
  userPictureUri: 'userPictureUri',
  userEmail: 'userEmail',
  userLoginMethod: 'userLoginMethod',
  userDidHomeTutorial: 'userDidHomeTutorial',
  userDidLeagueScreenTutorial: 'userDidLeagueScreenTutorial',
  oldUserId: 'oldUserId',
  oldUserAvatar: 'oldUserAvatar',
  oldUserName: 'oldUserName',
  oldUserRank: 'oldUserRank',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/**
 * What `userToken` holds: only that a provider sign-in succeeded. A provider's access or identity token
 * is never written to the storage.
 */
export const signInMarker = 'signed-in';

export type LoginMethod = 'Google' | 'Facebook' | 'Apple';

type Flag = 'true' | 'false';

type WrittenBackFlag =
  'userDidTutorial' | 'userAcceptedRegulations' | 'userDidHomeTutorial' | 'userDidLeagueScreenTutorial';

/** The occasions on which the whole storage is cleared, and the flags each writes back afterwards. */
const clearWriteBacks = {
  /** the start-up gate's account check failed: the home and league tutorials are shown again */
  startupCheckFailed: {
    userDidTutorial: 'true',
    userDidHomeTutorial: 'false',
    userDidLeagueScreenTutorial: 'false',
  },
  registrationFailed: { userDidTutorial: 'true' },
  signOut: {
    userDidTutorial: 'true',
    userAcceptedRegulations: 'true',
    userDidHomeTutorial: 'true',
    userDidLeagueScreenTutorial: 'true',
  },
  /** body code 301 or 314 while the home screen is mounted */
  accountError: { userDidTutorial: 'true', userDidHomeTutorial: 'true', userDidLeagueScreenTutorial: 'true' },
  serverStatusClosed: { userDidTutorial: 'true' },
  appleCredentialRevoked: { userDidTutorial: 'true' },
} as const satisfies Record<string, Partial<Record<WrittenBackFlag, Flag>>>;

export type ClearReason = keyof typeof clearWriteBacks;

/**
 * Removes every key of the local storage, then writes back the flags of `reason`. Never throws: a failure
 * of either step goes to the debug log, and the write-back is tried even when the removal failed, so that
 * the first-run tutorial is not shown again. Answers whether both steps succeeded.
 */
export async function clearStorage(reason: ClearReason): Promise<boolean> {
  let ok = true;
  try {
    await AsyncStorage.clear();
  } catch (error) {
    ok = false;
    log.debug(`clearing the storage (${reason}) failed`, error);
  }
  for (const key of secureKeys) {
    try {
      await secureValues.remove(key);
    } catch (error) {
      ok = false;
      log.debug(`clearing ${key} (${reason}) failed`, error);
    }
  }
  try {
    await AsyncStorage.multiSet(Object.entries(clearWriteBacks[reason]));
  } catch (error) {
    ok = false;
    log.debug(`writing back the flags (${reason}) failed`, error);
  }
  return ok;
}

/**
 * The keys of the account's own values: the id (the only credential) and the e-mail. On phones they live
 * in the platform's secure storage (`secureValues`), under the same key names; the browser keeps them
 * with the rest. Their values never reach a log.
 */
const secureKeys: ReadonlySet<StorageKeyName> = new Set([
  StorageKey.userId,
  StorageKey.userEmail,
  StorageKey.oldUserId,
]);

const isSecure = (key: StorageKeyName): boolean => secureKeys.has(key);

/** One key's text, or null when it is missing. Rejects when the storage fails. */
export async function readKey(key: StorageKeyName): Promise<string | null> {
  if (!isSecure(key)) return AsyncStorage.getItem(key);
  const value = await secureValues.read(key);
  hideInLogs(value);
  return value;
}

export function writeKey(key: StorageKeyName, value: string): Promise<void> {
  if (!isSecure(key)) return AsyncStorage.setItem(key, value);
  hideInLogs(value);
  return secureValues.write(key, value);
}

/** Writes several keys; rejects when any write fails. */
export async function writeKeys(entries: readonly (readonly [StorageKeyName, string])[]): Promise<void> {
  const plain = entries
    .filter(([key]) => !isSecure(key))
    .map(([key, value]) => [key, value] as [string, string]);
  for (const [key, value] of entries) if (isSecure(key)) await writeKey(key, value);
  if (plain.length > 0) await AsyncStorage.multiSet(plain);
}

export function removeKey(key: StorageKeyName): Promise<void> {
  return isSecure(key) ? secureValues.remove(key) : AsyncStorage.removeItem(key);
}
