/*
 * Checks what a storage clear leaves for each reason and how it reports a failure. The clear tests
 * start from the same full set of keys and look at the contents afterwards. The last test goes
 * through the revoked Apple credential road, where storage, request header and root switch must
 * change together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDefaultHeader, setDefaultHeader } from '../api/requestHeaders';
import { seedStorage, storageContents } from '../test/authHarness';
import { NavigationService } from '../navigation/NavigationService';
import { createStore } from '../store/store';
import { signOutForRevokedApple } from './appleRevoked';
import { clearStorage, type ClearReason } from '../platform/storage';

/**
 * Some values are the opposite of what a clear writes: the consent flag starts as 'false' but must
 * be 'true' after `signOut`, so a surviving value cannot pass for a written one.
 */
const everything = {
  userDidTutorial: 'true',
  userToken: 'signed-in',
  userAcceptedRegulations: 'false',
  userId: '109',
  userName: 'Known Player',
  userPictureUri: ' ',
  userEmail: 'known@wexar.example',
  userLoginMethod: 'Google',
  userDidHomeTutorial: 'true',
  userDidLeagueScreenTutorial: 'true',
  oldUserId: '7',
  oldUserAvatar: 'a.png',
  oldUserName: 'Me',
  oldUserRank: '3',
  somethingElse: 'x',
};

describe('a clear of the local storage', () => {
  beforeEach(() => seedStorage(everything));

  // The `userDidTutorial` flag is in every row: without it the next start would open the tutorial
  // instead of sign-in.
  it.each<[ClearReason, Record<string, string>]>([
    [
      'startupCheckFailed',
      { userDidTutorial: 'true', userDidHomeTutorial: 'false', userDidLeagueScreenTutorial: 'false' },
    ],
    ['registrationFailed', { userDidTutorial: 'true' }],
    [
      'signOut',
      {
        userDidTutorial: 'true',
        userAcceptedRegulations: 'true',
        userDidHomeTutorial: 'true',
        userDidLeagueScreenTutorial: 'true',
      },
    ],
    [
      'accountError',
      { userDidTutorial: 'true', userDidHomeTutorial: 'true', userDidLeagueScreenTutorial: 'true' },
    ],
    ['serverStatusClosed', { userDidTutorial: 'true' }],
    ['appleCredentialRevoked', { userDidTutorial: 'true' }],
  ])('%s removes every key and writes back %p', async (reason, left) => {
    await expect(clearStorage(reason)).resolves.toBe(true);
    expect(await storageContents()).toEqual(left);
  });

  it('writes the flags back even when removing fails, and never rejects', async () => {
    // Only the removal fails here. The result `false` is how a caller learns of it, since the
    // promise does not reject.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('storage broken'));
    await expect(clearStorage('registrationFailed')).resolves.toBe(false);
    expect((await storageContents()).userDidTutorial).toBe('true');
  });

  it('a failing write-back does not reject', async () => {
    // The removal has already worked when the write-back fails, so even `userDidTutorial` is lost
    // and the storage ends up empty.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('storage broken'));
    await expect(clearStorage('signOut')).resolves.toBe(false);
    expect(await storageContents()).toEqual({});
  });
});

describe('signOutForRevokedApple', () => {
  it('clears the storage, empties the user_id header and goes to sign-in', async () => {
    // The seeding hook belongs to the other `describe`, so this test fills the storage itself.
    await seedStorage(everything);
    setDefaultHeader('user_id', '109');
    const store = createStore();
    // Replaced so that the switch is only recorded and needs no mounted navigator.
    const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);
    await signOutForRevokedApple(store.dispatch);
    expect(await storageContents()).toEqual({ userDidTutorial: 'true' });
    expect(getDefaultHeader('user_id')).toBe('');
    expect(switchTo).toHaveBeenCalledWith('AuthStack');
    switchTo.mockRestore();
  });
});
