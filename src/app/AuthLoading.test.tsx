/*
 * Drives the start-up gate from the outside: a test seeds the stored account and the server's
 * answers, renders the gate through `startGate`, then compares the route it reset to, the requests
 * it sent and what is left in storage. Seeding has to come before `startGate`, because the gate
 * decides as soon as it is rendered. The cases follow the gate's own order: local flags first,
 * then the account check, then the push token on the way into Main.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { getDefaultHeader, setDefaultHeader } from '../api/requestHeaders';
import { pathHash } from '../api/pathHash';
import { fakeGoogleSignIn } from '../platform/fakes/googleSignIn';
import { fakePushMessaging } from '../platform/fakes/pushMessaging';
import {
  envelopeAt,
  mockNavigation,
  recordRequests,
  seedStorage,
  storageContents,
} from '../test/authHarness';
import { api, listenToServer, server } from '../test/server';
import { AuthLoading } from './AuthLoading';

listenToServer();

const seen = recordRequests();
beforeEach(() => {
  // Emptied in place, so the array that `recordRequests` returned stays the one the assertions
  // read.
  seen.length = 0;
});

/**
 * Passes every local check, so the gate goes on to ask the server. Tests override or remove single
 * fields to reach another branch. The picture is one space, which is sent on unchanged rather than
 * as null.
 */
const knownUser = {
  userDidTutorial: 'true',
  userToken: 'signed-in',
  userAcceptedRegulations: 'true',
  userId: '109',
  userName: 'Known Player',
  userEmail: 'known@wexar.example',
  userPictureUri: ' ',
  userLoginMethod: 'Facebook',
  userDidHomeTutorial: 'true',
};

/**
 * The 5000 ms limit has to exceed the 3000 ms after which the account check gives up; the default
 * of `waitFor`, 1000 ms, would fail that case.
 */
async function startGate() {
  const navigation = mockNavigation();
  render(<AuthLoading navigation={navigation} />);
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled(), { timeout: 5000 });
  return navigation;
}

/**
 * All that storage may hold after a refused account. Most cases compare with `toEqual`, so a key
 * that survives the clear fails them.
 */
const signedOut = {
  userDidTutorial: 'true',
  userDidHomeTutorial: 'false',
  userDidLeagueScreenTutorial: 'false',
};

describe('the start-up decision', () => {
  // The rows also fix the precedence: an unfinished tutorial wins over a sign-in marker, and a
  // missing marker wins over missing regulations. Flags count only as the exact text "true", so
  // "TRUE" still leads to the tutorial.
  it.each([
    ['empty storage', {}, 'Tutorial'],
    ['tutorial not finished, signed in', { userDidTutorial: 'false', userToken: 'x' }, 'Tutorial'],
    ['tutorial flag not exactly "true"', { userDidTutorial: 'TRUE', userToken: 'x' }, 'Tutorial'],
    ['no sign-in marker', { userDidTutorial: 'true' }, 'AuthStack'],
    ['an empty sign-in marker', { userDidTutorial: 'true', userToken: '' }, 'AuthStack'],
    [
      'regulations not accepted',
      { userDidTutorial: 'true', userToken: 'x', userAcceptedRegulations: 'false' },
      'Regulations',
    ],
    ['regulations state missing', { userDidTutorial: 'true', userToken: 'x' }, 'Regulations'],
  ])('%s: %s, without any request', async (_name, stored, route) => {
    await seedStorage(stored);
    const navigation = await startGate();
    expect(navigation.routes()).toEqual([route]);
    // Leaves time for a late request to be recorded; checked at once, the empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
    // A single route at index 0 leaves nothing to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
  });

  it('a storage that cannot be read counts as empty: the tutorial', async () => {
    await seedStorage(knownUser);
    // Only the first read fails. The seeded account would otherwise lead to Main, so the tutorial
    // route comes from the failed read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    const navigation = await startGate();
    expect(navigation.routes()).toEqual(['Tutorial']);
    expect(seen).toEqual([]);
  });

  it('sets the app version header when the gate is loaded', () => {
    expect(getDefaultHeader('app_version')).toBe('4.6.0');
  });
});

describe('the account check of a known user', () => {
  it('122: sends the stored account, registers the push token and enters Main', async () => {
    const checks: unknown[] = [];
    const tokens: unknown[] = [];
    server.use(envelopeAt('user/check', 122, checks), envelopeAt('app/user/token', 100, tokens));
    await seedStorage(knownUser);

    const navigation = await startGate();

    expect(navigation.routes()).toEqual(['Main']);
    expect(checks).toEqual([
      { user_name: 'Known Player', user_email: 'known@wexar.example', user_picture: ' ' },
    ]);
    // The id travels as a header, not in the body compared above.
    expect(seen.find((r) => r.path === 'user/check')?.headers).toMatchObject({ user_id: '109', os: 'ios' });
    expect(tokens).toEqual([
      { user_id: '109', token: 'fake-push-token', os: 'ios', ver: '4.6.0', hash: pathHash('app/user/token') },
    ]);
    // The order matters: the token is sent only after the account has been accepted.
    expect(seen.map((r) => r.path)).toEqual(['user/check', 'app/user/token']);
    expect(await storageContents()).toEqual(knownUser);
  });

  it('sends null for stored texts that are missing', async () => {
    const checks: unknown[] = [];
    server.use(envelopeAt('user/check', 122, checks), envelopeAt('app/user/token', 100));
    const { userName: _n, userEmail: _e, userPictureUri: _p, ...rest } = knownUser;
    await seedStorage(rest);
    await startGate();
    // The keys must be present with null; undefined values would vanish from the JSON body.
    expect(checks).toEqual([{ user_name: null, user_email: null, user_picture: null }]);
  });

  it('configures the Google client without options for a Google user', async () => {
    server.use(envelopeAt('user/check', 122), envelopeAt('app/user/token', 100));
    await seedStorage({ ...knownUser, userLoginMethod: 'Google' });
    await startGate();
    // One call whose options argument is undefined.
    expect(fakeGoogleSignIn.calls.configure).toEqual([undefined]);
  });

  // Only 122 under an HTTP success keeps the account: 100 is refused here, and so is a 122 that
  // comes with status 500.
  it.each([
    ['301', () => HttpResponse.json({ code: 301, data: {} })],
    ['another code', () => HttpResponse.json({ code: 100, data: {} })],
    ['a malformed body', () => HttpResponse.text('<html>')],
    ['an HTTP error', () => HttpResponse.json({ code: 122 }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s: clears the storage, keeps the tutorial done and goes to sign-in', async (_name, answer) => {
    server.use(http.post(api('user/check'), answer));
    // Stored as "true" to show that the league tutorial flag ends as "false" and is not carried
    // over.
    await seedStorage({ ...knownUser, userDidLeagueScreenTutorial: 'true' });

    const navigation = await startGate();

    expect(navigation.routes()).toEqual(['AuthStack']);
    expect(await storageContents()).toEqual(signedOut);
    expect(seen.map((r) => r.path)).toEqual(['user/check']);
  });

  // Runs on real timers, so it needs a limit of its own above Jest's default of 5000 ms.
  it('gives up on a check with no answer after 3000 ms', async () => {
    server.use(
      http.post(api('user/check'), async () => {
        await delay('infinite');
        return HttpResponse.json({ code: 122 });
      }),
    );
    await seedStorage(knownUser);
    const started = Date.now();
    const navigation = await startGate();
    // The lower bound allows 100 ms of timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    expect(navigation.routes()).toEqual(['AuthStack']);
    expect(await storageContents()).toEqual(signedOut);
  }, 10_000);

  it('a missing stored id: cleared and to sign-in without a request', async () => {
    const { userId: _id, ...rest } = knownUser;
    await seedStorage(rest);
    const navigation = await startGate();
    expect(navigation.routes()).toEqual(['AuthStack']);
    expect(await storageContents()).toEqual(signedOut);
    expect(seen).toEqual([]);
  });

  it('a clear that fails still writes the flags back and goes to sign-in', async () => {
    server.use(envelopeAt('user/check', 301));
    await seedStorage(knownUser);
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('storage broken'));
    const navigation = await startGate();
    expect(navigation.routes()).toEqual(['AuthStack']);
    // `toMatchObject`, because the failed clear leaves the old keys beside the rewritten flags.
    expect(await storageContents()).toMatchObject(signedOut);
  });

  it('keeps the user_id header set after a clear', async () => {
    server.use(envelopeAt('user/check', 301));
    await seedStorage({ ...knownUser, userId: '555' });
    await startGate();
    expect(getDefaultHeader('user_id')).toBe('555');
    // Default headers outlive storage and the rendered gate, so the id is reset by hand to keep it
    // out of later tests.
    setDefaultHeader('user_id', '');
  });
});

describe('the push token on the way into Main', () => {
  const tokenBodies: { token: unknown }[] = [];
  // Each test here starts with an accepted account, so only the push client or the token request
  // varies.
  beforeEach(async () => {
    tokenBodies.length = 0;
    server.use(envelopeAt('user/check', 122), envelopeAt('app/user/token', 100, tokenBodies));
    await seedStorage(knownUser);
  });

  it('asks an undecided user first and follows the answer', async () => {
    fakePushMessaging.setPermissionStatus('notDetermined');
    fakePushMessaging.setRequestAnswer('denied');
    const navigation = await startGate();
    expect(fakePushMessaging.calls.requestPermission).toHaveLength(1);
    // The token is sent even though the permission was denied.
    expect(tokenBodies.map((b) => b.token)).toEqual(['fake-push-token']);
    expect(navigation.routes()).toEqual(['Main']);
  });

  it('an empty token shows the alert and sends null', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakePushMessaging.setToken('');
    const navigation = await startGate();
    expect(alert).toHaveBeenCalledWith('error with retrieving fcm token', undefined, [{ text: 'OK' }]);
    // The request still goes out, with null in place of the empty text.
    expect(tokenBodies.map((b) => b.token)).toEqual([null]);
    expect(navigation.routes()).toEqual(['Main']);
  });

  it('a failing push client sends null', async () => {
    fakePushMessaging.failNext('getPermissionStatus');
    const navigation = await startGate();
    expect(tokenBodies.map((b) => b.token)).toEqual([null]);
    expect(navigation.routes()).toEqual(['Main']);
  });

  it('a failing token request still enters Main', async () => {
    server.use(http.post(api('app/user/token'), () => HttpResponse.error()));
    const navigation = await startGate();
    expect(navigation.routes()).toEqual(['Main']);
  });

  it('when the stored id cannot be read for the token, enters Main without it', async () => {
    let userIdReads = 0;
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
      // The first read of `userId` serves the account check, the second the token. The counter
      // moves only for that key, because `&&` skips the increment for others.
      if (key === 'userId' && ++userIdReads === 2) throw new Error('storage broken');
      // Reads through `multiGet`, since calling `getItem` here would enter this same mock again.
      const [[, value]] = await AsyncStorage.multiGet([key]);
      return value;
    });
    const navigation = await startGate();
    expect(navigation.routes()).toEqual(['Main']);
    expect(tokenBodies).toEqual([]);
  });
});

/**
 * Captured while the file loads, before a test replaces it. The `afterEach` below puts it back, so
 * the counting version above does not leak into other tests.
 */
const storageGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation();
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.getItem).mockImplementation(storageGetItem);
});
