/*
 * Runs the own profile's thunks on a real store against mocked HTTP answers and device storage.
 * The user's identity is held in three places that the tests compare: TabBarBottomControl in the
 * store, AsyncStorage, and the user_id default header sent with requests. The loading tests fill
 * the first two from an answer, the saving tests mostly start from a loaded profile, and the
 * operator tests switch all three to another account and back. Storage and header outlive a store,
 * so both are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { getDefaultHeader, setDefaultHeader } from '../api/requestHeaders';
import { settings } from '../config/settings';
import { createStore } from '../store/store';
import { setData, setUpUserData } from '../store/TabBarBottomControl';
import { api, listenToServer, server } from '../test/server';
import {
  changeText,
  changeToNewUser,
  getUserSettings,
  saveUserAbout,
  select,
  sendDataToDB,
} from './OwnProfile';

listenToServer();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Each test starts signed in as 109; the operator tests put their own id in its place.
  setDefaultHeader('user_id', '109');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A full settings answer. The text among the statistics is there on purpose: a load has to leave
 * it out and keep the tile beside it.
 */
const record = {
  userName: 'Known Player',
  profilePictureUrl: 'https://pictures.example/known.png',
  rankId: 3,
  userPhoneNumber: '600100200',
  userFavouriteAlcohol: 1,
  userFavouriteTeam: 'Lech',
  userShirtSize: 2,
  agreementPushNotifications: true,
  agreementMarketing: false,
  agreementRegulations: true,
  agreementPersonalInformation: true,
  statistics: [{ key: 1, label: 'Points', value: 10, stateLocked: true }, 'not a tile'],
};

/**
 * Result code 100 in the response header means success; a code such as 301 or 400 is a refusal
 * even when the HTTP status is 200.
 */
const ok = (body: object = {}) => HttpResponse.json(body, { headers: { 'response-code': '100' } });

/**
 * Sends no result code header, and the load accepts the answer all the same.
 */
function serveSettings(body: unknown = record) {
  server.use(http.get(api('v3/user/settings'), () => HttpResponse.json(body as object)));
}

/** Records the bodies of PUT `path`, answering each with `answer`. */
function recordPuts(path: string, answer: () => Response = () => ok()) {
  // Returned before any request is made and filled as they arrive, so a test reads it after its
  // dispatches.
  const bodies: unknown[] = [];
  server.use(
    http.put(api(path), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/**
 * Saving sends nothing until a profile has been loaded, so the tests of saved fields begin here.
 */
async function loadedStore() {
  serveSettings();
  const store = createStore();
  await store.dispatch(getUserSettings());
  return store;
}

describe('loading the own profile', () => {
  // The columns are the case, the id in the store, the id in storage and the expected id. The
  // store wins: with 109 in the store and 777 in storage the result is 109.
  it.each([
    ["the store's id when it has one", '109', '777', '109'],
    ['the stored id when the store has none', '', '777', '777'],
    ['an empty id when neither has one', '', null, ''],
  ])('identifies the user by %s', async (_case, storeId, storedId, expected) => {
    // For null the key stays absent, which is not the same case as a stored empty text.
    if (storedId !== null) await AsyncStorage.setItem('userId', storedId);
    serveSettings();
    const store = createStore();
    // The old name and the blank picture are set so that the check shows the answer replacing
    // them.
    store.dispatch(setUpUserData({ userId: storeId, userName: 'old', userPictureUrl: ' ' }));
    await store.dispatch(getUserSettings());
    expect(store.getState().TabBarBottomControl).toMatchObject({
      userId: expected,
      userName: 'Known Player',
      userPictureUrl: record.profilePictureUrl,
      rankId: 3,
    });
    expect(await AsyncStorage.multiGet(['userName', 'userPictureUri'])).toEqual([
      ['userName', 'Known Player'],
      ['userPictureUri', record.profilePictureUrl],
    ]);
  });

  it('keeps the well-typed fields and tiles of the answer, and notes the login method and operator mode', async () => {
    // A stored oldUserId means the app is acting as another account, and the load turns
    // operatorMode on from it.
    await AsyncStorage.multiSet([
      ['userLoginMethod', 'Facebook'],
      ['oldUserId', '110'],
    ]);
    // Two fields of the wrong type: each is dropped on its own, and the rest of the record is
    // still used.
    serveSettings({ ...record, userName: 42, currencyBalance: 'lots' });
    const store = createStore();
    await store.dispatch(getUserSettings());
    const { user, loadedUser, operatorMode, userLoginMethod } = store.getState().OwnProfile;
    expect(user?.userName).toBeUndefined();
    expect(user?.currencyBalance).toBeUndefined();
    expect(user?.statistics).toEqual([{ key: 1, label: 'Points', value: 10, stateLocked: true }]);
    expect(loadedUser).toEqual(user);
    expect({ operatorMode, userLoginMethod }).toEqual({ operatorMode: true, userLoginMethod: 'Facebook' });
  });

  // The refusal case carries a complete, readable record with HTTP 200, so only its result code
  // can keep the profile from being filled.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['a refusal code', () => HttpResponse.json(record, { headers: { 'response-code': '301' } })],
    ['a body that is not a record', () => HttpResponse.json([1, 2])],
  ])('changes nothing after %s', async (_case, answer) => {
    server.use(http.get(api('v3/user/settings'), answer));
    const store = createStore();
    await store.dispatch(getUserSettings());
    expect(store.getState().OwnProfile.user).toBeNull();
    expect(await AsyncStorage.getItem('userName')).toBeNull();
  });

  it('drops an answer that arrives after the account was signed out', async () => {
    server.use(
      http.get(api('v3/user/settings'), () => {
        // Signs out while the request is under way: it has already been sent, and its answer is
        // read only after the header is empty.
        setDefaultHeader('user_id', '');
        return HttpResponse.json(record);
      }),
    );
    const store = createStore();
    await store.dispatch(getUserSettings());
    expect(store.getState().OwnProfile.user).toBeNull();
    expect(store.getState().TabBarBottomControl.userName).toBe('');
  });
});

describe('saving the user data', () => {
  // The same values as in the loaded record. The request always carries the six together, and
  // nothing else of the profile, such as the name or rank.
  const sixFields = {
    agreementPushNotifications: true,
    agreementMarketing: false,
    userPhoneNumber: '600100200',
    userFavouriteAlcohol: 1,
    userFavouriteTeam: 'Lech',
    userShirtSize: 2,
  };

  it('sends all six fields at a blur without change, and the typed text when there was one', async () => {
    const store = await loadedStore();
    const bodies = recordPuts('v3/user/settings/misc');
    await store.dispatch(sendDataToDB());
    // The favourite team goes by the short name team, while the phone number uses the name of its
    // own field.
    store.dispatch(changeText({ text: 'Warta', name: 'team' }));
    store.dispatch(changeText({ text: '500', name: 'userPhoneNumber' }));
    await store.dispatch(sendDataToDB());
    // The first body is the loaded record as it stands. The second holds both edits, as changes
    // gather in the store until they are sent.
    expect(bodies).toEqual([sixFields, { ...sixFields, userFavouriteTeam: 'Warta', userPhoneNumber: '500' }]);
  });

  // Kind 0 sets the alcohol and kind 1 the shirt size. The value 4 differs from both loaded
  // values, 1 and 2, so the change shows in the body.
  it.each([
    [0, { userFavouriteAlcohol: 4 }],
    [1, { userShirtSize: 4 }],
  ])('a picker choice of kind %p sends all six fields with the new value', async (kind, changed) => {
    const store = await loadedStore();
    const bodies = recordPuts('v3/user/settings/misc');
    // The choice is saved by this dispatch itself; no sendDataToDB follows it.
    await store.dispatch(select({ value: 4, kind }));
    expect(bodies).toEqual([{ ...sixFields, ...changed }]);
  });

  it('sends nothing before the profile has loaded', async () => {
    const bodies = recordPuts('v3/user/settings/misc');
    const store = createStore();
    store.dispatch(changeText({ text: '500', name: 'userPhoneNumber' }));
    // Not sending is reported as a false result, not as a rejection, so unwrap does not throw.
    expect(await store.dispatch(sendDataToDB()).unwrap()).toBe(false);
    expect(await store.dispatch(select({ value: 2, kind: 0 })).unwrap()).toBe(false);
    expect(bodies).toEqual([]);
  });

  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['a refusal code', () => HttpResponse.json({}, { headers: { 'response-code': '400' } })],
  ])('after %s keeps the edit and shows the error toast', async (_case, answer) => {
    const store = await loadedStore();
    recordPuts('v3/user/settings/misc', answer);
    store.dispatch(changeText({ text: 'Warta', name: 'team' }));
    expect(await store.dispatch(sendDataToDB()).unwrap()).toBe(false);
    // The typed text stays in the store after the failure, so it is not lost to the user.
    expect(store.getState().OwnProfile.user?.userFavouriteTeam).toBe('Warta');
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([2]);
  });

  it('counts an HTTP success without a result code as saved', async () => {
    const store = await loadedStore();
    recordPuts('v3/user/settings/misc', () => HttpResponse.json({}));
    expect(await store.dispatch(sendDataToDB()).unwrap()).toBe(true);
    expect(store.getState().BetConfirmPopup.list).toEqual([]);
  });

  it('about-me: sends the text, or no field when nothing was typed; a failure shows the toast', async () => {
    // No profile is loaded here: unlike the six fields, the about text can be saved without one.
    const store = createStore();
    const bodies = recordPuts('v3/user/settings/about');
    expect(await store.dispatch(saveUserAbout('Hello')).unwrap()).toBe(true);
    expect(await store.dispatch(saveUserAbout(undefined)).unwrap()).toBe(true);
    // An undefined value has no place in JSON, so the second body is an empty record.
    expect(bodies).toEqual([{ userAbout: 'Hello' }, {}]);
    // A handler added later is asked first, so from here on this failing one answers in place of
    // the earlier one.
    recordPuts('v3/user/settings/about', () => new HttpResponse(null, { status: 500 }));
    expect(await store.dispatch(saveUserAbout('Again')).unwrap()).toBe(false);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });
});

describe('operator mode', () => {
  const own = {
    userId: '110',
    userName: 'Ada Admin',
    userPictureUrl: 'https://pictures.example/ada.png',
    rankId: 4,
  };

  // Writes the same identity to storage, header and store, as the switch works on all three. The
  // user type decides which account a switch leads to: 0 for an Admin, 1 for a Moderator, none for
  // a Normal user.
  async function adminStore(userTypeName = 'Admin') {
    await AsyncStorage.multiSet([
      ['userId', own.userId],
      ['userName', own.userName],
      ['userPictureUri', own.userPictureUrl],
    ]);
    setDefaultHeader('user_id', own.userId);
    const store = createStore();
    store.dispatch(setUpUserData(own));
    store.dispatch(setData({ userTypeName }));
    // Each switch reloads the profile of the account it switched to.
    server.use(
      http.get(api('v3/user/settings'), ({ request }) => {
        // Answers by the header the request carries, so the profile read after a switch shows
        // which account the header named. Id 1 gets the own profile, which is why the Moderator
        // test looks at the header only.
        const operator = request.headers.get('user_id') === '0';
        return HttpResponse.json({
          ...record,
          userName: operator ? 'wexar' : own.userName,
          profilePictureUrl: operator ? settings.operatorAvatar : own.userPictureUrl,
          rankId: operator ? 5 : own.rankId,
        });
      }),
    );
    return store;
  }

  // The mock storage reads an empty text back as null (the operator avatar setting is empty here).
  const storedIdentity = async () =>
    (await AsyncStorage.multiGet(['userId', 'userName', 'userPictureUri'])).map(([key, value]) => [
      key,
      value ?? '',
    ]);

  it('switches an Admin to the operator account and back to the own identity', async () => {
    const store = await adminStore();
    await store.dispatch(changeToNewUser());
    expect(getDefaultHeader('user_id')).toBe('0');
    expect(store.getState().TabBarBottomControl).toMatchObject({ userId: '0', userName: 'wexar', rankId: 5 });
    expect(store.getState().OwnProfile.operatorMode).toBe(true);
    expect(await storedIdentity()).toEqual([
      ['userId', '0'],
      ['userName', 'wexar'],
      ['userPictureUri', settings.operatorAvatar],
    ]);
    // The own id is kept here during operator mode; it is the way back, and it must be gone once
    // the mode has ended.
    expect(await AsyncStorage.getItem('oldUserId')).toBe('110');

    // The same thunk switches both ways, depending on whether the mode is on.
    await store.dispatch(changeToNewUser());
    expect(getDefaultHeader('user_id')).toBe('110');
    expect(store.getState().TabBarBottomControl).toMatchObject(own);
    expect(store.getState().OwnProfile.operatorMode).toBe(false);
    expect(await storedIdentity()).toEqual([
      ['userId', '110'],
      ['userName', 'Ada Admin'],
      ['userPictureUri', own.userPictureUrl],
    ]);
    expect(await AsyncStorage.getItem('oldUserId')).toBeNull();
  });

  it('acts as "1" for a Moderator and does not switch a Normal user', async () => {
    const moderator = await adminStore('Moderator');
    await moderator.dispatch(changeToNewUser());
    expect(getDefaultHeader('user_id')).toBe('1');

    // The Moderator's switch has left its oldUserId in storage; without clearing it the Normal
    // user would start in operator mode and the null check below would fail.
    await AsyncStorage.clear();
    const normal = await adminStore('Normal');
    await normal.dispatch(changeToNewUser());
    expect(getDefaultHeader('user_id')).toBe('110');
    expect(await AsyncStorage.getItem('oldUserId')).toBeNull();
    expect(normal.getState().OwnProfile.operatorMode).toBe(false);
  });

  it('is still on after a restart: a fresh store reads it at the load, and the next switch ends it', async () => {
    const before = await adminStore();
    await before.dispatch(changeToNewUser());

    // Imitates a restart: the header is set from the stored id, now 0, and the new store knows
    // nothing of the switch. Only storage carries the mode over.
    setDefaultHeader('user_id', (await AsyncStorage.getItem('userId')) ?? '');
    const after = createStore();
    await after.dispatch(getUserSettings());
    expect(getDefaultHeader('user_id')).toBe('0');
    expect(after.getState().OwnProfile.operatorMode).toBe(true);

    // This store was never given the own identity: the id comes back from storage, and the name,
    // picture and rank from the profile loaded for it.
    await after.dispatch(changeToNewUser());
    expect(getDefaultHeader('user_id')).toBe('110');
    expect(after.getState().TabBarBottomControl).toMatchObject(own);
  });

  it('never writes the own id to the debug log', async () => {
    const log = jest.spyOn(console, 'log');
    const store = await adminStore();
    // The error text contains the own id, so writing the error's message to the log would fail the
    // check. It is set after adminStore, so that the failure is left for the switch.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full: 110'));
    await store.dispatch(changeToNewUser());
    expect(log.mock.calls.flat().join(' ')).not.toContain('110');
  });
});
