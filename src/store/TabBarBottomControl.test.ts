/*
 * Checks the signed-in user's model against a mocked HTTP server, with a new store in each test so
 * that no state carries over. The first group dispatches the reducers directly and pins how ranks
 * are kept and unread counts are clamped. The second runs the status effect end to end: a handler
 * supplies the answer, the default `user_id` header decides whether a request leaves, and the
 * resulting state shows what was merged. That header and the account error hook live outside the
 * store, so they are cleared after each test.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { ApiClient } from '../api/ApiClient';
import { removeDefaultHeader, setDefaultHeader } from '../api/requestHeaders';
import { installAccountErrorHook, removeAccountErrorHook } from '../api/accountErrorHook';
import { api, listenToServer, server } from '../test/server';
import { createStore } from './store';
import { getUserStatus, setData, setUpUserData } from './TabBarBottomControl';

listenToServer();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // A leftover `user_id` would outlive the store and break the case that expects a request without
  // the header.
  removeDefaultHeader('user_id');
  removeAccountErrorHook();
});

/**
 * Apart from `profileBadgeUrl`, these values differ from the initial state, so a match proves that
 * the merge took place.
 */
const fullStatus = {
  userTypeName: 'Admin',
  rankId: 4,
  uuid: 'u-109',
  profileBadgeUrl: null,
  leagueCount: 2,
  newNotifications: 5,
  adsDisabled: 0,
};

/** Answers the status request with `body` and the header `response-code`; records the user_id headers. */
function answerStatus(body: JsonBodyType, code: string | null = '100', status = 200) {
  // Returned while still empty and filled by the handler later, so read it only after the effect
  // has been awaited. A null entry means that the request carried no `user_id`.
  const seen: (string | null)[] = [];
  server.use(
    http.get(api('v3/user/status'), ({ request }) => {
      seen.push(request.headers.get('user_id'));
      return HttpResponse.json(body, { status, headers: code === null ? {} : { 'response-code': code } });
    }),
  );
  return seen;
}

describe('user data', () => {
  it.each([
    ['without a rank', undefined, 3],
    ['with rank 0', 0, 3],
    ['with a rank', 5, 5],
  ])('setUpUserData %s sets the identity and leaves rank %#', (_name, rankId, expected) => {
    const store = createStore();
    // Starts from a known rank of 3: undefined and 0 both fail the reducer's check and leave 3,
    // while 5 replaces it.
    store.dispatch(setData({ rankId: 3 }));
    store.dispatch(setUpUserData({ userId: '109', userName: 'Ada', userPictureUrl: ' ', rankId }));
    expect(store.getState().TabBarBottomControl).toMatchObject({
      userId: '109',
      userName: 'Ada',
      userPictureUrl: ' ',
      rankId: expected,
    });
  });

  it('setData with one field changes only that field', () => {
    const store = createStore();
    store.dispatch(setData(fullStatus));
    store.dispatch(setData({ newNotifications: 4 }));
    expect(store.getState().TabBarBottomControl).toMatchObject({ ...fullStatus, newNotifications: 4 });
  });

  it.each([
    [0, -1, 0],
    [1, 0, 0],
    [2, -5, 0],
    [3, 2, 2],
  ])('the unread count %p lowered to %p is stored as %p', (from, to, stored) => {
    const store = createStore();
    store.dispatch(setData({ newNotifications: from }));
    // The reducer writes the value first and clamps afterwards: 2 lowered to -5 is briefly -5 and
    // ends as 0, while 3 lowered to 2 stays 2.
    store.dispatch(setData({ newNotifications: to }));
    expect(store.getState().TabBarBottomControl.newNotifications).toBe(stored);
  });
});

describe('getUserStatus', () => {
  it.each([
    ['response-code 100', '100'],
    ['no response-code', null],
  ])(
    'merges the UserStatus fields of an answer with %s, and nothing else of the body',
    async (_name, code) => {
      // `setData` copies whatever keys it is given, so the extra ones must be gone before the
      // dispatch; otherwise `userId` would overwrite the account id.
      const seen = answerStatus({ ...fullStatus, code: 100, secret: 'x', userId: 'hijack' }, code);
      setDefaultHeader('user_id', '109');
      const store = createStore();
      await store.dispatch(getUserStatus());
      const state = store.getState().TabBarBottomControl;
      expect(seen).toEqual(['109']);
      expect(state).toMatchObject(fullStatus);
      expect(state.userId).toBe('');
      expect(state).not.toHaveProperty('secret');
      expect(state).not.toHaveProperty('code');
    },
  );

  it('a field of the wrong type is not merged; the others are', async () => {
    // The first three fields have wrong types and keep their initial values 0, empty and null;
    // only the count of 2 gets through.
    answerStatus({ rankId: '4', uuid: 9, leagueCount: [], newNotifications: 2 });
    const store = createStore();
    await store.dispatch(getUserStatus());
    expect(store.getState().TabBarBottomControl).toMatchObject({
      rankId: 0,
      uuid: '',
      leagueCount: null,
      newNotifications: 2,
    });
  });

  it.each([
    ['an account error code', { code: 301 }, '301', 200],
    ['a response-code other than 100', fullStatus, '200', 200],
    ['an error body', { error: 'boom', rankId: 1 }, '400', 200],
    ['HTTP 500', fullStatus, '100', 500],
    ['a list', [fullStatus], '100', 200],
  ] as const)('%s never becomes user state', async (_name, body, code, status) => {
    answerStatus(body as JsonBodyType, code, status);
    const store = createStore();
    const before = store.getState().TabBarBottomControl;
    await store.dispatch(getUserStatus());
    // `toBe` compares references: a reducer that changed any field would produce a new state
    // object, so this is stricter than comparing values.
    expect(store.getState().TabBarBottomControl).toBe(before);
  });

  it('an account error reaches the model as an empty answer: the user is signed out, nothing is merged', async () => {
    // The header still says 100 here; the 314 in the body alone has to trigger the hook.
    answerStatus({ code: 314, rankId: 5 });
    const signOut = jest.fn();
    installAccountErrorHook(signOut);
    const store = createStore();
    const before = store.getState().TabBarBottomControl;
    await store.dispatch(getUserStatus());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().TabBarBottomControl).toBe(before);
  });

  it.each([
    ['the empty value', ''],
    ['null', null],
  ])('after sign-out (user_id %s) sends nothing', async (_name, value) => {
    const sent: string[] = [];
    // Catches requests to any address, so an unexpected call is recorded too.
    server.use(
      http.all('*', ({ request }) => {
        sent.push(request.url);
        return HttpResponse.json(fullStatus, { headers: { 'response-code': '100' } });
      }),
    );
    ApiClient.defaults.headers.common.user_id = value;
    const store = createStore();
    await store.dispatch(getUserStatus());
    expect(sent).toEqual([]);
    expect(store.getState().TabBarBottomControl.uuid).toBe('');
  });

  it('before the first sign-in (no user_id at all) the request goes out without it', async () => {
    const seen = answerStatus(fullStatus);
    const store = createStore();
    await store.dispatch(getUserStatus());
    expect(seen).toEqual([null]);
  });

  it('an answer that arrives after sign-out still merges', async () => {
    server.use(
      http.get(api('v3/user/status'), async () => {
        await delay(30);
        return HttpResponse.json(fullStatus, { headers: { 'response-code': '100' } });
      }),
    );
    setDefaultHeader('user_id', '109');
    const store = createStore();
    // The signed-out check runs synchronously within this dispatch, before the next line empties
    // the header. Swapping the two lines would stop the request from being sent. The check is not
    // repeated when the delayed answer arrives, so it merges.
    const pending = store.dispatch(getUserStatus());
    setDefaultHeader('user_id', '');
    await pending;
    expect(store.getState().TabBarBottomControl.uuid).toBe('u-109');
  });
});
