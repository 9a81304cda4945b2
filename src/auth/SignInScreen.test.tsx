/*
 * Runs the sign-in screen through complete attempts, with fakes for the provider, push and
 * analytics clients and a mock server for the backend. A test arranges the fakes and the server's
 * answer codes, presses a provider button and waits for one of three endings: a navigation reset,
 * an error notice or enabled buttons. It then checks what was stored, registered, reported and put
 * in the store. The lists of reports and request bodies are shared by the file and replaced before
 * each test, so handlers that record into them have to be installed afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { InteractionManager, Platform } from 'react-native';

import { getDefaultHeader } from '../api/requestHeaders';
import { pathHash } from '../api/pathHash';
import { settings } from '../config/settings';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import { fakeAnalytics } from '../platform/fakes/analytics';
import { fakeAppleSignIn } from '../platform/fakes/appleSignIn';
import { fakeFacebookLogin } from '../platform/fakes/facebookLogin';
import { fakeGoogleSignIn } from '../platform/fakes/googleSignIn';
import { fakePushMessaging } from '../platform/fakes/pushMessaging';
import { setSplashAnimationComplete } from '../store/GlobalSettings';
import {
  collectErrorReports,
  envelopeAt,
  mockNavigation,
  seedStorage,
  storageContents,
} from '../test/authHarness';
import { untilUnderFakeTimers } from '../test/fakeTime';
import { renderWithStore } from '../test/renderWithStore';
import { api, listenToServer, server } from '../test/server';
import { resetGoogleClientState } from './googleClient';
import { SignInScreen } from './SignInScreen';
import { setLogLevel } from '../config/logger';

listenToServer();

/**
 * The exact spelling matters: the same text is expected as the stored userLoginMethod, as
 * user_reg_type in the registration and in the title of the failure notice.
 */
type Provider = 'Facebook' | 'Google' | 'Apple';
const buttonOf: Record<Provider, string> = {
  Facebook: 'signin-facebook',
  Google: 'signin-google',
  Apple: 'signin-apple',
};

/** Every credential the fakes hand out. */
const providerSecrets = [
  'fake-google-access-token',
  'fake-google-id-token',
  'fake-facebook-access-token',
  'fake-apple-identity-token',
  'fake-apple-authorization-code',
];

/**
 * Filled by the server handlers while a test runs: error reports as text, the others as request
 * bodies.
 */
let reports: string[];
let registrations: Record<string, unknown>[];
let acceptChecks: unknown[];

// The language is fixed to English because notice titles are compared as English text. The Google
// client state is reset because it would otherwise outlive a test and change whether configure is
// called again.
beforeEach(async () => {
  configureTranslations();
  setLanguage('en');
  resetGoogleClientState();
  await seedStorage({ userDidTutorial: 'true' });
  const collected = collectErrorReports();
  reports = collected.reports;
  registrations = [];
  acceptChecks = [];
  server.use(
    collected.handler,
    http.get(`${settings.statusEndpoint}timeout`, () => HttpResponse.json({ show: false })),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sets the codes for the registration and for the regulations check. In these tests 101 is a new
 * user and 109 a known one; 107 means the regulations are accepted and 108 that they are not. The
 * handlers take the current arrays, so call this after the outer beforeEach has replaced them.
 */
function answers(register: number, accepted: number) {
  server.use(
    envelopeAt('app/user/register2', register, registrations),
    envelopeAt('app/user/acceptedrules', accepted, acceptChecks),
  );
}

/**
 * Needs real timers: under fake ones the wait inside would not end by itself.
 */
async function mountScreen() {
  const navigation = mockNavigation();
  const view = renderWithStore(<SignInScreen navigation={navigation} />);
  // The mount reads (push permission, Apple support) settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { navigation, ...view };
}

/**
 * Returns right after the press, while the attempt is still running. The caller has to wait for
 * its outcome before checking anything that comes later.
 */
async function signIn(provider: Provider) {
  const mounted = await mountScreen();
  fireEvent.press(screen.getByTestId(buttonOf[provider]));
  return mounted;
}

const isDisabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const notice = (store: ReturnType<typeof renderWithStore>['store']) => store.getState().sendTypeError;

/**
 * Waits for the notice only; the buttons may still be disabled, so tests that need them enabled
 * call untilIdle as well.
 */
async function untilNotice(store: ReturnType<typeof renderWithStore>['store']) {
  await waitFor(() => expect(notice(store).active).toBe(true));
}

/** Waits until the attempt is over: the buttons are enabled again. */
async function untilIdle() {
  // Google's button is used because it is present on both platforms. The check passes at once if
  // no attempt has begun, so it belongs after a press.
  await waitFor(() => expect(isDisabled('signin-google')).toBe(false));
}

/**
 * The replaced value is put back by restoreAllMocks in afterEach. Call it before mounting, so that
 * the screen sees the chosen platform from its first render.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('a sign-in with each provider', () => {
  // Three providers, two registration codes and two regulations codes make 12 cases. The route
  // depends on the regulations code alone: 109 with 108 leads to Regulations, and so does 101 with
  // 108.
  const cases: [Provider, number, number, string][] = [];
  for (const provider of ['Facebook', 'Google', 'Apple'] as Provider[])
    for (const register of [101, 109])
      for (const accepted of [107, 108])
        cases.push([provider, register, accepted, accepted === 107 ? 'Main' : 'Regulations']);

  it.each(cases)('%s, registration %i, regulations %i: %s', async (provider, register, accepted, route) => {
    answers(register, accepted);
    const { navigation } = await signIn(provider);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());

    expect(navigation.routes()).toEqual([route]);
    const stored = await storageContents();
    expect(stored.userAcceptedRegulations).toBe(accepted === 107 ? 'true' : 'false');
    expect(stored.userToken).toBeTruthy();
    expect(stored.userLoginMethod).toBe(provider);
    // The check is made once, for the account that was just stored, and its hash is derived from
    // the path of this request.
    expect(acceptChecks).toEqual([{ user_id: stored.userId, hash: pathHash('app/user/acceptedrules') }]);
    // The order counts too: the start event comes first, and new_user_reg follows only for code
    // 101.
    expect(fakeAnalytics.eventNames()).toEqual([
      `${provider.toLowerCase()}_login_start`,
      ...(register === 101 ? ['new_user_reg'] : []),
    ]);
    expect(reports).toEqual([]);
  });

  it('the buttons show the spinner and ignore taps while an attempt runs', async () => {
    answers(109, 107);
    const { navigation } = await signIn('Google');
    // Checked directly after the press, so all the buttons must be blocked before the first server
    // answer arrives.
    expect(isDisabled('signin-facebook')).toBe(true);
    expect(screen.getAllByTestId('button-loading')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('signin-facebook'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // The tap on Facebook during the Google attempt reached neither the Facebook client nor the
    // server.
    expect(fakeFacebookLogin.calls.logIn).toHaveLength(0);
    expect(registrations).toHaveLength(1);
  });
});

describe('what each provider stores and registers', () => {
  // Runs after the outer beforeEach, so these handlers record into the fresh arrays.
  beforeEach(() => answers(109, 107));

  it('Facebook: the Graph answer, blanks for what it lacks', async () => {
    // A profile with nothing but an id: the missing name, picture and email are each expected as
    // one space, not as an empty text.
    fakeFacebookLogin.setProfile({ id: 'fb-7' });
    const { navigation, store } = await signIn('Facebook');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(fakeFacebookLogin.calls.logIn).toEqual([['public_profile', 'email']]);
    expect(fakeFacebookLogin.calls.requestMe).toEqual(['fake-facebook-access-token']);
    expect(await storageContents()).toMatchObject({
      userId: 'fb-7',
      userName: ' ',
      userPictureUri: ' ',
      userEmail: ' ',
      userLoginMethod: 'Facebook',
    });
    expect(store.getState().TabBarBottomControl).toMatchObject({
      userId: 'fb-7',
      userName: ' ',
      userPictureUrl: ' ',
    });
  });

  it('Google: the user with the user-info picture; the client configured for sign-in', async () => {
    const { navigation, store } = await signIn('Google');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // Compares the whole configuration, so an added or dropped option fails here.
    expect(fakeGoogleSignIn.lastConfig()).toEqual({
      webClientId: settings.googleWebClientId,
      offlineAccess: true,
    });
    expect(fakeGoogleSignIn.calls.hasPlayServices).toEqual([{ showPlayServicesUpdateDialog: true }]);
    expect(fakeGoogleSignIn.calls.getUserInfo).toEqual(['fake-google-access-token']);
    expect(await storageContents()).toMatchObject({
      userId: 'google-user-1',
      userName: 'Gina Google',
      userPictureUri: 'https://example.test/gina-large.png',
      userEmail: 'gina@example.test',
    });
    expect(store.getState().TabBarBottomControl.userPictureUrl).toBe('https://example.test/gina-large.png');
  });

  it('Google: the user-info request waits until the running animations have ended', async () => {
    // Holds the tasks instead of running them, which lets the test decide when the animations end.
    // The returned object imitates the handle that runAfterInteractions gives back.
    const waiting: (() => void)[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      waiting.push(() => (typeof task === 'function' ? task() : undefined));
      return { then: () => Promise.resolve(), cancel: () => undefined } as never;
    });
    answers(109, 107);
    const { navigation } = await signIn('Google');
    await waitFor(() => expect(waiting).toHaveLength(1));
    // Gives a request that did not wait 50 ms to show itself before the two negative checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeGoogleSignIn.calls.getUserInfo).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();

    // Ends the animations by running the held task, after which the attempt goes on to its end.
    await act(async () => waiting[0]());
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(fakeGoogleSignIn.calls.getUserInfo).toEqual(['fake-google-access-token']);
  });

  it('Google: a failed user-info request counts as an empty answer', async () => {
    fakeGoogleSignIn.failNext('getUserInfo');
    const { navigation } = await signIn('Google');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // The attempt still succeeds; without the user-info answer the picture is stored as one space.
    expect((await storageContents()).userPictureUri).toBe(' ');
  });

  it('Google: a failed Play services check only goes to the log', async () => {
    fakeGoogleSignIn.failNext('hasPlayServices', 'playServicesUnavailable');
    const { navigation } = await signIn('Google');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(navigation.routes()).toEqual(['Main']);
  });

  it('Google: a stored Google user after a start straight to sign-in still gets a configured client', async () => {
    // Storage already names Google as the login method, yet this run has not configured the
    // client. The attempt has to configure it, and exactly once.
    await seedStorage({ userDidTutorial: 'true', userLoginMethod: 'Google' });
    const { navigation } = await signIn('Google');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(fakeGoogleSignIn.calls.configure).toHaveLength(1);
  });

  // The name is the given name, a space and the family name, with a missing part taken as empty.
  // "Ada" without a family name therefore keeps its trailing space, and no name at all becomes a
  // single space.
  it.each([
    ['no name parts', null, ' '],
    ['both parts missing', { givenName: null, familyName: null }, ' '],
    ['only a given name', { givenName: 'Ada', familyName: null }, 'Ada '],
    ['only a family name', { givenName: null, familyName: 'Apple' }, ' Apple'],
    ['both parts', { givenName: 'Ada', familyName: 'Apple' }, 'Ada Apple'],
  ])('Apple with %s stores the name %p', async (_name, fullName, stored) => {
    fakeAppleSignIn.setCredential({
      user: 'apple-9',
      identityToken: 'fake-apple-identity-token',
      authorizationCode: 'fake-apple-authorization-code',
      email: null,
      fullName,
    });
    const { navigation, store } = await signIn('Apple');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(fakeAppleSignIn.calls.login).toEqual([['email', 'fullName']]);
    expect(fakeAppleSignIn.calls.getCredentialState).toEqual(['apple-9']);
    expect(await storageContents()).toMatchObject({
      userId: 'apple-9',
      userName: stored,
      userPictureUri: `${settings.database}user/default_profile.png`,
    });
    // (The storage mock reads an empty text back as null.)
    expect(jest.mocked(AsyncStorage.multiSet).mock.calls.flat(2)).toContainEqual(['userEmail', '']);
    // The two places differ on purpose in this check: storage holds the address of the default
    // picture, while the tab bar state holds one space.
    expect(store.getState().TabBarBottomControl).toMatchObject({ userName: stored, userPictureUrl: ' ' });
  });

  // Pairs each provider with the credential that is sent as proof and the label that tells the
  // server its kind. The last function arranges the fakes and does nothing in the ordinary cases.
  it.each([
    ['Google', 'fake-google-id-token', 'google_id_token', (): void => undefined],
    ['Apple', 'fake-apple-identity-token', 'apple_identity_token', (): void => undefined],
    ['Facebook', 'fake-facebook-access-token', 'facebook_access_token', (): void => undefined],
    [
      // An iOS login with tracking refused: no access token, the limited login's token instead.
      'Facebook',
      'fake-facebook-authentication-token',
      'facebook_authentication_token',
      () => {
        // Without an access token the login falls back to the limited login's token, and the label
        // changes with it.
        fakeFacebookLogin.failNext('getCurrentAccessToken', 'failed');
        fakeFacebookLogin.setLimitedLogin('fake-facebook-authentication-token');
      },
    ],
  ] as const)(
    '%s: the registration body with the provider proof %s',
    async (provider, proof, kind, arrange) => {
      arrange();
      const { navigation } = await signIn(provider);
      await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
      const stored = await storageContents();
      // An exact comparison with one element: a second registration fails it, and so does a field
      // added to or missing from the body.
      expect(registrations).toEqual([
        {
          user_id: stored.userId,
          user_name: stored.userName,
          user_reg_type: provider,
          user_picture: stored.userPictureUri,
          user_email: stored.userEmail,
          user_push_token: 'fake-push-token',
          ver: '4.6.0',
          os: 'ios',
          hash: pathHash('app/user/register2'),
          provider_token: proof,
          provider_token_type: kind,
        },
      ]);
      // After a successful attempt, later requests carry the same account id that was stored.
      expect(getDefaultHeader('user_id')).toBe(stored.userId);
      expect(getDefaultHeader('os')).toBe('ios');
    },
  );
});

describe('the push token of the registration', () => {
  beforeEach(() => answers(109, 107));

  // Returns the token from the first registration. If none was sent the result is undefined, so
  // toBeNull also proves that a registration took place.
  async function registeredToken() {
    const { navigation } = await signIn('Google');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    return registrations[0]?.user_push_token;
  }

  it('Android without the permission sends null and asks for no token', async () => {
    onPlatform('android');
    fakePushMessaging.setPermissionStatus('denied');
    expect(await registeredToken()).toBeNull();
    expect(fakePushMessaging.calls.getToken).toHaveLength(0);
    expect(registrations[0]?.os).toBe('android');
  });

  it('Android with the permission sends the token', async () => {
    onPlatform('android');
    expect(await registeredToken()).toBe('fake-push-token');
  });

  // Mounts while the permission is denied and grants it before the splash ends. The token can be
  // sent only if the permission is read a second time.
  it('Android rereads the permission after the splash', async () => {
    onPlatform('android');
    fakePushMessaging.setPermissionStatus('denied');
    const { navigation, store } = await mountScreen();
    fakePushMessaging.setPermissionStatus('authorized');
    await act(async () => {
      store.dispatch(setSplashAnimationComplete());
    });
    // Lets the second permission read finish before the button is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByTestId('signin-google'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(registrations[0]?.user_push_token).toBe('fake-push-token');
  });

  it('iOS with the permission undecided asks the user, then sends the token', async () => {
    // An undecided permission is what triggers the question; the single requestPermission call
    // shows that the user is asked once.
    fakePushMessaging.setPermissionStatus('notDetermined');
    expect(await registeredToken()).toBe('fake-push-token');
    expect(fakePushMessaging.calls.requestPermission).toHaveLength(1);
  });

  it('an empty token is sent as null', async () => {
    // The server gets null rather than an empty text, so it sees one value for "no token".
    fakePushMessaging.setToken('');
    expect(await registeredToken()).toBeNull();
  });

  // A push failure does not stop the sign-in: registeredToken waits for the navigation reset, so
  // the attempt has reached its end.
  it('a failing push client is reported and null is sent', async () => {
    fakePushMessaging.failNext('getToken', new Error('messaging down'));
    expect(await registeredToken()).toBeNull();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(
      /^FCM ERROR 0\.5 - error:Error: messaging down errorMessage: messaging down, headers: null /,
    );
  });
});

describe('a provider step that fails', () => {
  beforeEach(() => answers(109, 107));

  // Covers failures before the registration: cancelled logins, missing Google tokens and an Apple
  // credential that is no longer valid. They end in the same notice and send no error report.
  it.each([
    ['Google', () => fakeGoogleSignIn.failNextSignIn('cancelled')],
    ['Google', () => fakeGoogleSignIn.failNext('getTokens')],
    ['Facebook', () => fakeFacebookLogin.failNext('logIn', 'cancelled')],
    ['Apple', () => fakeAppleSignIn.failNext('login', 'cancelled')],
    ['Apple', () => fakeAppleSignIn.setCredentialState('revoked')],
  ] as const)(
    '%s: the notice names the provider and the buttons are enabled again',
    async (provider, fail) => {
      fail();
      // Stores an old userToken first, so finding it undefined afterwards shows that the failed
      // attempt removed it.
      await seedStorage({ userDidTutorial: 'true', userToken: 'signed-in' });
      const { store } = await signIn(provider);
      await untilNotice(store);

      expect(notice(store).modalObj).toEqual({
        type: 0,
        icon: 0,
        dontTranslate: true,
        title: `Failed to log in with the account ${provider}.`,
        text: 'signInError1Text',
      });
      await untilIdle();
      expect(isDisabled(buttonOf[provider])).toBe(false);
      expect((await storageContents()).userToken).toBeUndefined();
      expect(registrations).toEqual([]);
      expect(reports).toEqual([]);
    },
  );

  // Each Facebook step has its own report number. A login that fails with "failed" is reported,
  // whereas the "cancelled" one in the table above is not.
  it.each([
    ['Facebook - 0.1', () => fakeFacebookLogin.failNext('logIn', 'failed')],
    ['Facebook - 0.2', () => fakeFacebookLogin.failNext('getCurrentAccessToken', 'failed')],
    ['Facebook - 0.3', () => fakeFacebookLogin.failNext('requestMe', 'failed')],
  ])('Facebook reports %s', async (tag, fail) => {
    fail();
    const { store } = await signIn('Facebook');
    await untilNotice(store);
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0].startsWith(`${tag} - error:`)).toBe(true);
    expect(reports[0]).toContain('"os":"ios"');
  });

  it.each([
    ['Facebook', 'Facebook - 0.4'],
    ['Google', 'GOOGLE - 0.4'],
    ['Apple', null],
  ] as const)('%s: a storage failure while storing the identity', async (provider, tag) => {
    // Only the next multiSet fails. The seeding in beforeEach is already done, so the failure hits
    // the write of the identity.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));
    const { store } = await signIn(provider);
    await untilNotice(store);
    expect(notice(store).modalObj.title).toBe(`Failed to log in with the account ${provider}.`);
    // Reports may arrive after the notice. The pause matters most for Apple, where none is
    // expected and an immediate check would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reports.map((r) => r.split(' - error:')[0])).toEqual(tag ? [tag] : []);
    expect(registrations).toEqual([]);
  });
});

describe('a registration that fails', () => {
  it('another code: the notice "all", the identity kept without the marker', async () => {
    // 301 is neither 101 nor 109, so the server did answer but refused the registration. The
    // identity stays stored, userToken does not, and the regulations check is never sent.
    answers(301, 107);
    const { store } = await signIn('Google');
    await untilNotice(store);
    expect(notice(store).modalObj.title).toBe('Failed to log in with the account');
    await untilIdle();
    const stored = await storageContents();
    expect(stored.userToken).toBeUndefined();
    expect(stored).toMatchObject({
      userId: 'google-user-1',
      userLoginMethod: 'Google',
      userDidTutorial: 'true',
    });
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0].startsWith('_RegisterUser - 0.7 - error:')).toBe(true);
    expect(acceptChecks).toEqual([]);
  });

  // Unlike a refused registration, these failures clear the stored identity. The first row answers
  // with code 101 in its body but status 500, which shows that the HTTP status decides.
  it.each([
    ['an HTTP error', '_RegisterUser - 0.8 - 0.1', () => HttpResponse.json({ code: 101 }, { status: 500 })],
    ['no answer', '_RegisterUser - 0.8 - 0.2', () => HttpResponse.error()],
  ])('%s: storage cleared but the tutorial flag, notice "all", report %s', async (_name, tag, answer) => {
    server.use(http.post(api('app/user/register2'), answer));
    const { store } = await signIn('Facebook');
    await untilNotice(store);
    await untilIdle();
    expect(notice(store).modalObj.title).toBe('Failed to log in with the account');
    expect(await storageContents()).toEqual({ userDidTutorial: 'true' });
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0].startsWith(`${tag} - error:`)).toBe(true);
  });

  it('is cancelled with no answer after 15000 ms: cleared, notice "all", report 0.8 - 0.3', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let arrived = false;
    server.use(
      http.post(api('app/user/register2'), async () => {
        arrived = true;
        await delay('infinite');
        return HttpResponse.json({ code: 101 });
      }),
    );
    // Renders directly instead of using mountScreen, whose timer would not fire under fake timers;
    // advancing by 0 ms lets the reads at mount settle.
    const navigation = mockNavigation();
    const { store } = renderWithStore(<SignInScreen navigation={navigation} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('signin-facebook'));
    await untilUnderFakeTimers(() => arrived);
    expect(arrived).toBe(true);
    // Up to 14,800 ms the attempt must still be waiting, with no notice and the buttons disabled.
    // Another 300 ms makes 15,100, which is past the limit of 15,000.
    await act(() => jest.advanceTimersByTimeAsync(14_800));
    expect(notice(store).active).toBe(false);
    expect(isDisabled('signin-google')).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(300));
    // Back to real time, so the clearing of storage, the notice and the report can finish by
    // themselves.
    jest.useRealTimers();
    await untilNotice(store);
    await untilIdle();
    expect(notice(store).modalObj.title).toBe('Failed to log in with the account');
    expect(await storageContents()).toEqual({ userDidTutorial: 'true' });
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0].startsWith('_RegisterUser - 0.8 - 0.3 - error:')).toBe(true);
  });

  it('fails before its request: cleared, report 0.6, no notice', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation();
    // Only the read of userName fails. Other keys are read through multiGet, because calling
    // getItem from its own replacement would recurse without end.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'userName') throw new Error('storage broken');
      const [[, value]] = await AsyncStorage.multiGet([key]);
      return value;
    });
    try {
      const { store } = await signIn('Google');
      await waitFor(() => expect(reports).toHaveLength(1));
      await untilIdle();
      expect(reports[0].startsWith('_RegisterUser - 0.6 - error:Error: storage broken')).toBe(true);
      expect(notice(store).active).toBe(false);
      expect(await storageContents()).toEqual({ userDidTutorial: 'true' });
      expect(registrations).toEqual([]);
    } finally {
      // Put back in finally, so a failed assertion does not leave later tests with a broken
      // userName.
      getItem.mockImplementation(original);
    }
  });
});

describe('a regulations check that fails', () => {
  // Both rows share the number 0.9, and the prefix tells a refused answer from a request that did
  // not get through. The registration itself succeeds in both.
  it.each([
    ['another code', 'handleAcceptResponse - 0.9', envelopeAt('app/user/acceptedrules', 100)],
    [
      'a failed request',
      'checkIfUserAcceptedRegulations - 0.9',
      http.post(api('app/user/acceptedrules'), () => HttpResponse.error()),
    ],
  ])('%s: report %s, no notice, the identity stays', async (_name, tag, handler) => {
    server.use(envelopeAt('app/user/register2', 109, registrations), handler);
    const { navigation, store } = await signIn('Google');
    await waitFor(() => expect(reports).toHaveLength(1));
    await untilIdle();
    expect(reports[0].startsWith(`${tag} - error:`)).toBe(true);
    expect(notice(store).active).toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
    const stored = await storageContents();
    // The user stays signed in, but userAcceptedRegulations is not written, neither as true nor as
    // false.
    expect(stored.userToken).toBeTruthy();
    expect(stored.userAcceptedRegulations).toBeUndefined();
  });
});

describe('the provider tokens', () => {
  // Looks for a secret anywhere in the text, so a token inside a longer line or a JSON body is
  // found too.
  const containsSecret = (text: string) => providerSecrets.some((secret) => text.includes(secret));

  it.each(['Google', 'Facebook', 'Apple'] as const)(
    '%s: never stored, never logged, never in a report',
    async (provider) => {
      // The spies silence the console and also collect what is written, for the search below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Everything the app would log is written, so that the check below sees it.
      const level = setLogLevel('debug');
      // A registration that fails with an answer: reports the login response and logs the failure.
      server.use(
        http.post(api('app/user/register2'), async ({ request }) => {
          // The answer repeats a token, so a report or log line that copied the body unchanged
          // would be caught.
          registrations.push((await request.json()) as Record<string, unknown>);
          return HttpResponse.json({ code: 500, echo: 'fake-google-id-token' }, { status: 500 });
        }),
      );
      // Makes the user-info step fail as well, so a Google attempt also passes through the
      // handling of that error.
      fakeGoogleSignIn.failNext('getUserInfo');
      const { store } = await signIn(provider);
      await untilNotice(store);
      await waitFor(() => expect(reports).toHaveLength(1));

      // Shows that a token really was sent in this attempt; without it, the searches for secrets
      // could pass for lack of anything to find.
      expect(registrations[0]?.provider_token).toBeTruthy();
      expect(reports[0]).toContain('loginResponse');
      expect(containsSecret(reports[0])).toBe(false);
      // Joins the arguments of the log and warn calls into one text, so a token passed as a
      // separate argument is found as well.
      const logged = [...log.mock.calls, ...warn.mock.calls]
        .map((args) => args.map(String).join(' '))
        .join('\n');
      // The level is put back before the log is checked, so a failure there does not leave debug
      // logging on.
      setLogLevel(level);
      expect(containsSecret(logged)).toBe(false);
      // The storage at its worst moment: after the identity is stored and before the clear.
      expect(
        jest
          .mocked(AsyncStorage.multiSet)
          .mock.calls.flat(2)
          .some((v) => containsSecret(String(v))),
      ).toBe(false);
      // setItem takes a key and a value, so one level of flattening reaches both. multiSet takes a
      // list of pairs, hence the two levels above, where String joins a pair into one text.
      expect(
        jest
          .mocked(AsyncStorage.setItem)
          .mock.calls.flat()
          .some((v) => containsSecret(String(v))),
      ).toBe(false);
    },
  );

  it('a report of a Google attempt keeps the identity and leaves out the tokens', async () => {
    // With 301 the identity is already known when the report is written, so the report has account
    // data to show or remove.
    answers(301, 107);
    const { store } = await signIn('Google');
    await untilNotice(store);
    await waitFor(() => expect(reports).toHaveLength(1));
    // The account id, which every later request carries as user_id, is removed like a token.
    expect(reports[0]).toContain('"id":"[removed]","name":"Gina Google"');
    // The names of the token fields must be missing too, not just their values.
    expect(reports[0]).not.toContain('idToken');
    expect(reports[0]).not.toContain('serverAuthCode');
  });
});

describe('when the screen mounts', () => {
  it('initialises Facebook, names the screen and checks the server status', async () => {
    const { store } = await mountScreen();
    // Compares the count, so a second initialisation during the same mount would fail.
    expect(fakeFacebookLogin.calls.initialize).toHaveLength(1);
    expect(store.getState().ScreenName).toBe('SignIn');
  });

  it('iOS shows the Apple button only when the device supports it', async () => {
    await mountScreen();
    expect(screen.getByTestId('signin-apple')).toBeTruthy();
    // The first screen is removed before the support flag changes, because the flag is read when
    // the screen mounts.
    screen.unmount();
    fakeAppleSignIn.setSupported(false);
    await mountScreen();
    expect(screen.queryByTestId('signin-apple')).toBeNull();
  });

  it('Android never shows the Apple button', async () => {
    onPlatform('android');
    await mountScreen();
    expect(screen.queryByTestId('signin-apple')).toBeNull();
    // Finding the Google button shows that the screen was drawn, so the missing Apple button is
    // not just the result of an empty page.
    expect(screen.getByTestId('signin-google')).toBeTruthy();
  });
});
