/*
 * Dispatches the whole sign-out against a store, AsyncStorage, fake provider SDKs and a stubbed
 * server, then checks what remains. Each test first sets up an account in storage, in the
 * `user_id` default header and in the store, and passes its own `leave` so the navigator is not
 * involved. The first test follows the order of effects: right after the dispatch, on the next
 * timer turn, and once the promise settles. The others cover failing collaborators and the reasons
 * other than a user's own sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { getDefaultHeader, setDefaultHeader } from '../api/requestHeaders';
import { fakeAppleSignIn } from '../platform/fakes/appleSignIn';
import { fakeFacebookLogin } from '../platform/fakes/facebookLogin';
import { fakeGoogleSignIn } from '../platform/fakes/googleSignIn';
import { fakePushMessaging } from '../platform/fakes/pushMessaging';
import { getUserSettings } from '../store/OwnProfile';
import { createStore } from '../store/store';
import { setData, setUpUserData, showTabBar } from '../store/TabBarBottomControl';
import { api, listenToServer, server } from '../test/server';
import { signOutAccount } from './signOut';

listenToServer();
// The tests compare the complete storage contents, so a key left by an earlier test would break
// them.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pairs stand in alphabetical key order because `storageContents` sorts the keys and array
 * equality depends on order.
 */
const fourFlags = [
  ['userAcceptedRegulations', 'true'],
  ['userDidHomeTutorial', 'true'],
  ['userDidLeagueScreenTutorial', 'true'],
  ['userDidTutorial', 'true'],
];

async function storageContents() {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return AsyncStorage.multiGet(keys);
}

/** A signed-in Facebook user (an Admin in operator mode's storage) with two leagues on the server. */
async function signedInFacebookUser() {
  await AsyncStorage.multiSet([
    ['userToken', 'signed-in'],
    ['userId', '107'],
    ['userName', 'Accepted Player'],
    ['userLoginMethod', 'Facebook'],
    ['userDidTutorial', 'true'],
    ['userAcceptedRegulations', 'true'],
    ['oldUserId', '110'],
  ]);
  // The sign-out takes the account id from this header, not from storage or the store; with an
  // empty id it would skip the league list.
  setDefaultHeader('user_id', '107');
  const leagueAsks: (string | null)[] = [];
  server.use(
    http.get(api('v3/user/leagues'), ({ request }) => {
      // Records which account each request speaks for. By then the default header is already
      // empty, so '107' shows that the id was read before the reset.
      leagueAsks.push(request.headers.get('user_id'));
      // The malformed third id must not become a topic: only `l-57` and `l-58` are expected to be
      // left.
      return HttpResponse.json([{ leagueId: 57 }, { leagueId: 58 }, { leagueId: '../x' }], {
        headers: { 'response-code': '100' },
      });
    }),
    http.get(api('v3/user/settings'), () => HttpResponse.json({ userName: 'Accepted Player' })),
  );
  const store = createStore();
  store.dispatch(
    setUpUserData({ userId: '107', userName: 'Accepted Player', userPictureUrl: ' ', rankId: 3 }),
  );
  store.dispatch(setData({ userTypeName: 'Admin', uuid: 'u-107' }));
  store.dispatch(showTabBar());
  await store.dispatch(getUserSettings());
  return { store, leagueAsks };
}

describe('signing out', () => {
  it('signs a Facebook user out everywhere and leaves exactly the four flags', async () => {
    // Holds back the thunk's zero-delay timer until the test advances the clock. The three
    // exempted functions stay real so that promises and the mocked requests can still progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store, leagueAsks } = await signedInFacebookUser();
      const leave = jest.fn();
      // Not awaited, so the next expectations see the state that the synchronous part of the thunk
      // leaves, before the storage clear has finished.
      const done = store.dispatch(signOutAccount({ leave }));

      // At once: no request speaks for the account, and the next account inherits no user fields.
      expect(getDefaultHeader('user_id')).toBe('');
      expect(store.getState().TabBarBottomControl).toMatchObject({
        userId: '',
        userTypeName: 'Normal',
        uuid: '',
      });
      expect(store.getState().OwnProfile.user).toBeNull();
      jest.advanceTimersByTime(0);
      expect(store.getState().TabBarBottomControl.active).toBe(false);
      expect(store.getState().HomeFeed.refresh).toBe(true);

      await done;
      // All three providers are signed out although the account used Facebook, because the thunk
      // does not look at the login method.
      expect(fakeGoogleSignIn.calls.signOut).toHaveLength(1);
      expect(fakeFacebookLogin.calls.logOut).toHaveLength(1);
      expect(fakeAppleSignIn.calls.signOut).toHaveLength(1);
      expect(leagueAsks).toEqual(['107']);
      expect(fakePushMessaging.calls.unsubscribeFromTopic.sort()).toEqual(['l-57', 'l-58']);
      expect(fakePushMessaging.calls.deleteToken).toHaveLength(1);
      // Only two of these flags were seeded, so the home and league tutorial flags must come from
      // the write-back and cannot simply have survived.
      expect(await storageContents()).toEqual(fourFlags);
      expect(leave).toHaveBeenCalledTimes(1);
    } finally {
      // Runs in `finally` so that a failed expectation does not leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('completes when the providers, the league list, the token and the storage all fail', async () => {
    const { store } = await signedInFacebookUser();
    // A handler added later takes precedence, so this 500 replaces the helper's league list.
    server.use(http.get(api('v3/user/leagues'), () => new HttpResponse(null, { status: 500 })));
    fakeGoogleSignIn.failNext('signOut');
    fakeFacebookLogin.failNext('logOut');
    fakePushMessaging.failNext('deleteToken');
    // Rejects a single call; the thunk logs the failed clear and still goes on to `leave`.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    const leave = jest.fn();
    await store.dispatch(signOutAccount({ leave }));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(getDefaultHeader('user_id')).toBe('');
    expect(fakePushMessaging.calls.deleteToken).toHaveLength(1);
  });

  it.each([
    [
      'accountError',
      [
        ['userDidHomeTutorial', 'true'],
        ['userDidLeagueScreenTutorial', 'true'],
        ['userDidTutorial', 'true'],
      ],
    ],
    ['appleCredentialRevoked', [['userDidTutorial', 'true']]],
  ] as const)(
    'on the %s road writes back its own flags and drops the token without asking the server',
    async (reason, flags) => {
      const { store, leagueAsks } = await signedInFacebookUser();
      await store.dispatch(signOutAccount({ reason, leave: () => undefined }));
      expect(await storageContents()).toEqual(flags);
      // The header still held '107' when the sign-out began, so it is the reason alone that
      // suppresses the league request.
      expect(leagueAsks).toEqual([]);
      expect(fakePushMessaging.calls.deleteToken).toHaveLength(1);
      expect(fakeGoogleSignIn.calls.signOut).toHaveLength(1);
    },
  );
});
