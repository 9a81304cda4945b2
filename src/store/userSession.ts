import { installAccountErrorHook } from '../api/accountErrorHook';
import { setDefaultHeader } from '../api/requestHeaders';
import { platformName } from '../platform/platformName';
import { readKey, StorageKey } from '../platform/storage';
import { createLogger } from '../config/logger';
import { versionInfo } from '../config/versionInfo';
import { crashReporting } from '../platform/crashReporting';
import { getCurrentVersion } from './appVersionCheck';
import type { AppDispatch, RootState } from './store';
import { setUpUserData } from './TabBarBottomControl';

/*
 * The signed-in user's session as the home screen sets it up: the stored account in the store, the
 * request headers that name the user and the build, the crash-reporting user, and the account-error
 * watch that signs the user out.
 */

const log = createLogger('userSession');

type Thunk<T> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;

async function readStored(key: Parameters<typeof readKey>[0]): Promise<string | null> {
  try {
    return await readKey(key);
  } catch (error) {
    log.debug(`reading ${key} failed`, error);
    return null;
  }
}

/**
 * Reads the stored account (id, picture, name) into `TabBarBottomControl` when it differs from what the
 * store holds; a key that cannot be read counts as empty. Gives the stored user id.
 */
export function restoreStoredUser(): Thunk<string> {
  return async (dispatch, getState) => {
    const userId = await readStored(StorageKey.userId);
    const userPictureUrl = await readStored(StorageKey.userPictureUri);
    const userName = await readStored(StorageKey.userName);
    const known = getState().TabBarBottomControl;
    const stored = { userId: userId ?? '', userPictureUrl: userPictureUrl ?? '', userName: userName ?? '' };
    if (
      stored.userId !== known.userId ||
      stored.userPictureUrl !== known.userPictureUrl ||
      stored.userName !== known.userName
    )
      dispatch(setUpUserData(stored));
    return stored.userId;
  };
}

/** The stored picture address of the user (for the avatar); null when none is stored. */
export function readStoredPicture(): Promise<string | null> {
  return readKey(StorageKey.userPictureUri);
}

/** The headers `user_id` (the stored id, empty included), `os` and `app-version-internal`, then the app version check. */
export function announceUser(userId: string): (dispatch: AppDispatch) => void {
  return (dispatch) => {
    setDefaultHeader('user_id', userId);
    setDefaultHeader('os', platformName());
    setDefaultHeader('app-version-internal', versionInfo.appVersionInternal);
    void dispatch(getCurrentVersion());
  };
}

/** Names the user in crash reports once the server has given the public id. */
export function identifyCrashReportUser(uuid: string, userName: string): void {
  if (uuid !== '') crashReporting.setUser({ id: uuid, username: userName });
}

/** Runs `onAccountError` when any answer reports an account error; gives the function that stops it. */
export function watchAccountErrors(onAccountError: () => void): () => void {
  return installAccountErrorHook(onAccountError);
}
