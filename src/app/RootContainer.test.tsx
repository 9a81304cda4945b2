/*
 * Mounts the app's root component under a fresh store, with placeholder screens and fake platform
 * modules, and checks what it does by itself. A test drives it through store dispatches, events
 * emitted by the fakes, or listeners picked out of mocked calls, then looks at the requests
 * counted, the store, the storage or the overlays drawn. The hooks reset the counters, the storage
 * and the request handlers before a mount, and drop the navigator and the spies after it. Mounting
 * does not end the splash, so a test of something that waits for the splash has to end it itself.
 */
import { getDefaultHeader, setDefaultHeader } from '../api/requestHeaders';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus, Keyboard, Platform } from 'react-native';

import { pathHash } from '../api/pathHash';
import { NavigationService } from '../navigation/NavigationService';
import { TabBarBottom } from '../navigation/tabBar/TabBarBottom';
import { BetConfirmPopupView } from '../overlays/BetConfirmPopupView';
import { MainPopUpView } from '../overlays/MainPopUpView';
import { NoInternetBanner } from '../overlays/NoInternetBanner';
import { ServerConnectionError } from '../overlays/ServerConnectionError';
import { TopNoticeBanner } from '../overlays/TopNoticeBanner';
import { fakeAds } from '../platform/fakes/ads';
import { fakeAnalytics } from '../platform/fakes/analytics';
import { fakeAppleSignIn } from '../platform/fakes/appleSignIn';
import { fakeFacebookLogin } from '../platform/fakes/facebookLogin';
import { fakePushMessaging } from '../platform/fakes/pushMessaging';
import { fakeTrackingPermission } from '../platform/fakes/trackingPermission';
import { addPopupToList } from '../store/BetConfirmPopup';
import { setSplashAnimationComplete } from '../store/GlobalSettings';
import { saveData } from '../store/MainPopUp';
import { ChangeScreen } from '../store/ScreenName';
import { openModal, setModalObj } from '../store/sendTypeError';
import { setConnectionData } from '../store/ServerConnectionInfo';
import type { RootState } from '../store/store';
import { showTabBar } from '../store/TabBarBottomControl';
import { renderWithStore } from '../test/renderWithStore';
import { api, listenToServer, server } from '../test/server';
import { settings } from '../config/settings';
import { RootContainer } from './RootContainer';

// The screens' own steps (the start-up gate moving the root, screens naming themselves) stay out.
jest.mock('../navigation/screens', () => require('../test/placeholderScreens').allPlaceholders());
// The bar's own work (its requests, its sheets) is tested with the bar; here only whether it is drawn.
jest.mock('../navigation/tabBar/TabBarBottom', () => ({ TabBarBottom: () => null }));

listenToServer();

/**
 * Counts the status requests that reach the handler below; set back to 0 before each test, so the
 * expected numbers are totals for one test.
 */
let statusRequests: number;
let tokenBodies: unknown[];
/**
 * Holds the latest listener per keyboard event name, so a test can fire one by hand or check that
 * an event has no listener.
 */
let keyboard: Map<string, () => void>;

// Runs before the mount inside each test: the container starts listening as it mounts, so the
// keyboard spy and the handlers must already be in place.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  statusRequests = 0;
  tokenBodies = [];
  // The two answers carry their code in different places: the status request in the response-code
  // header, the token request in the body.
  server.use(
    http.get(api('v3/user/status'), () => {
      statusRequests += 1;
      return HttpResponse.json({ uuid: 'u-1' }, { headers: { 'response-code': '100' } });
    }),
    http.post(api('app/user/token'), async ({ request }) => {
      tokenBodies.push(await request.json());
      return HttpResponse.json({ code: 100, data: {} });
    }),
  );
  keyboard = new Map();
  // Taken before the spy goes in, and bound because it is called on its own below. Calling
  // Keyboard.addListener from inside the mock would reach the mock again and never end.
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboard.set(event, listener as () => void);
    // The real registration still happens, so the caller gets a genuine subscription that it can
    // remove.
    return addListener(event, listener);
  });
});
afterEach(() => {
  // The navigator is held by a service that outlives one test, so it is let go here and cannot
  // point into a tree of the previous test.
  NavigationService.AppNavigator(null);
  // Undoes the console and keyboard spies and also the replaced Platform.OS, so an Android test
  // does not change the platform for the next one.
  jest.restoreAllMocks();
});

/** Mounts the container under a fresh store and lets its start-up promises settle. */
async function mount(preloaded?: Partial<RootState>) {
  const view = renderWithStore(<RootContainer />, preloaded);
  // The callback is empty on purpose: awaiting the async act lets resolved promises and the state
  // updates they cause run before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Preloads just the screen name. The splash flag keeps its initial value, so the test still calls
 * endSplash to open the gate.
 */
const afterSplash = (screenName: string): Partial<RootState> => ({ ScreenName: screenName });

/**
 * Dispatches inside an async act, so the effects that depend on the splash flag have run and their
 * first promises have moved on when this returns.
 */
async function endSplash(store: Awaited<ReturnType<typeof mount>>['store']) {
  await act(async () => {
    store.dispatch(setSplashAnimationComplete());
  });
}

/** The last listener that the container gave the app state. */
function appStateListener(): (state: AppStateStatus) => void {
  // The mock also records earlier registrations, whose listeners may be gone, so the newest is
  // taken. Index 1 is the listener because the event name is the first argument. Without a
  // registration the lookup throws, which fails the test at once.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1] as (state: AppStateStatus) => void;
}

async function changeAppState(...states: AppStateStatus[]) {
  // Each state gets an act of its own, so the container handles one change completely before the
  // next arrives, as with real transitions.
  for (const state of states) {
    await act(async () => appStateListener()(state));
  }
  // A short real wait lets a request that was set off reach its handler. It matters most for a
  // count of 0, which would otherwise pass simply because nothing had arrived yet.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the app state', () => {
  it('two returns from the background send two status requests', async () => {
    await mount();
    // Two pairs of background and active: each return adds one request, 1 after the second state
    // and 2 after the fourth.
    await changeAppState('background', 'active', 'background', 'active');
    expect(statusRequests).toBe(2);
  });

  it('inactive to background and back to inactive sends none; inactive to active sends one', async () => {
    await mount();
    // None of these three states is active, so the count stays 0. The next step starts from
    // inactive and adds exactly one, and the count is not reset in between.
    await changeAppState('inactive', 'background', 'inactive');
    expect(statusRequests).toBe(0);
    await changeAppState('active');
    expect(statusRequests).toBe(1);
  });

  it('stops listening when the container goes', async () => {
    const { unmount } = await mount();
    // The value that addEventListener returned is read before the unmount, so the check is on the
    // very subscription the container holds.
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('the push token refresh', () => {
  it('sends each new token for the stored account when the permission was granted at mount', async () => {
    // The account id is stored before the mount and comes back as user_id in the request body.
    await AsyncStorage.setItem('userId', '109');
    await mount();
    await act(async () => {
      fakePushMessaging.emitTokenRefresh('token-2');
    });
    // The handler reads the body asynchronously, so the test waits for the entry instead of
    // expecting it straight after the event.
    await waitFor(() => expect(tokenBodies).toHaveLength(1));
    // An exact match: a missing or an extra field fails. The hash is computed with the same
    // pathHash, so this checks which path is hashed, not how the hashing works.
    expect(tokenBodies[0]).toEqual({
      user_id: '109',
      token: 'token-2',
      os: 'ios',
      ver: '4.6.0',
      hash: pathHash('app/user/token'),
    });
  });

  it('listens to nothing without the permission, also when it is granted later', async () => {
    fakePushMessaging.setPermissionStatus('denied');
    await mount();
    expect(fakePushMessaging.listenerCount('tokenRefresh')).toBe(0);
    // Granting the permission after the mount emits nothing the container reacts to: the decision
    // to listen was made at mount, so the count stays 0 for this run.
    fakePushMessaging.setPermissionStatus('authorized');
    await act(async () => undefined);
    expect(fakePushMessaging.listenerCount('tokenRefresh')).toBe(0);
  });
});

describe('at mount', () => {
  it('sets the ads to mature audiences', async () => {
    await mount();
    // Comparing the whole list also proves that the rating was set once, not just that the value
    // occurred.
    expect(fakeAds.calls.setMaxAdContentRating).toEqual(['MA']);
  });

  it('reports its height when it differs from the stored one', async () => {
    const { store, getByTestId } = await mount();
    // No real layout happens in the test renderer, so the event is fired by hand. The height, 812,
    // goes to the store; the width is not looked at.
    fireEvent(getByTestId('root-container'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 812 } },
    });
    expect(store.getState().GlobalSettings.mainScreenHeight).toBe(812);
  });
});

describe('reachability', () => {
  it('draws the no-internet banner while offline; its close hides it until the next change', async () => {
    const view = await mount();
    // The newest registration belongs to the container just mounted. NetInfo takes the listener as
    // its first argument, hence index 0.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as (
      s: NetInfoState,
    ) => void;
    // The container assumes a connection until told otherwise, so nothing is drawn before the
    // first report.
    expect(view.UNSAFE_queryByType(NoInternetBanner)).toBeNull();

    await act(async () => listener({ isConnected: false } as NetInfoState));
    const banner = view.UNSAFE_getByType(NoInternetBanner);
    // Closing sets the container's own connection flag back to true; the network is still down.
    await act(async () => banner.props.onClose());
    expect(view.UNSAFE_queryByType(NoInternetBanner)).toBeNull();

    // The same offline report comes a second time. Because the close had put the flag back to
    // true, false is a change again and the banner returns.
    await act(async () => listener({ isConnected: false } as NetInfoState));
    expect(view.UNSAFE_queryByType(NoInternetBanner)).not.toBeNull();
    await act(async () => listener({ isConnected: true } as NetInfoState));
    expect(view.UNSAFE_queryByType(NoInternetBanner)).toBeNull();
  });
});

describe('the keyboard and the tab bar', () => {
  it('on Android the keyboard up hides the tab bar', async () => {
    // Replaced before the mount, because the choice of keyboard events to listen to is made there.
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = await mount();
    await act(async () => {
      view.store.dispatch(showTabBar());
    });
    expect(view.UNSAFE_queryByType(TabBarBottom)).not.toBeNull();
    // With no listener registered the optional call does nothing, the bar stays, and the next
    // expectation fails instead of the call throwing.
    await act(async () => keyboard.get('keyboardDidShow')?.());
    expect(view.UNSAFE_queryByType(TabBarBottom)).toBeNull();
    await act(async () => keyboard.get('keyboardDidHide')?.());
    expect(view.UNSAFE_queryByType(TabBarBottom)).not.toBeNull();
  });

  it('on iOS the tab bar stays: the keyboard coming up is not listened to', async () => {
    await mount();
    expect(keyboard.has('keyboardDidShow')).toBe(false);
    // The hide event is listened to on iOS too; it sets the flag to a value it already has, so the
    // bar does not move.
    expect(keyboard.has('keyboardDidHide')).toBe(true);
  });
});

describe('a revoked Apple credential', () => {
  it('signs out at once: storage cleared with the tutorial flag written back, user_id emptied', async () => {
    // Set beforehand so that the empty string at the end is proof of a reset and not just the
    // starting state.
    setDefaultHeader('user_id', '109');
    await AsyncStorage.multiSet([
      ['userId', '109'],
      ['userToken', 'signed-in'],
    ]);
    await mount();
    await act(async () => {
      fakeAppleSignIn.emitCredentialRevoked();
    });
    // The sign-out runs asynchronously after the event, so the storage is read again until it
    // fits. multiGet answers in the order of the keys asked for, with null for a missing one.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['userId', 'userToken', 'userDidTutorial'])).toEqual([
        ['userId', null],
        ['userToken', null],
        ['userDidTutorial', 'true'],
      ]),
    );
    expect(getDefaultHeader('user_id')).toBe('');
  });

  it('lowers the tab bar and leaves Main for sign-in, so no tab leads back in', async () => {
    await AsyncStorage.multiSet([
      ['userId', '109'],
      ['userToken', 'signed-in'],
    ]);
    const view = await mount();
    const { store } = view;
    // Main has to be in front first; otherwise the missing Home route at the end would prove
    // nothing.
    await act(async () => NavigationService.switchTo('Main'));
    expect(view.getByTestId('route-Home')).toBeTruthy();
    await act(async () => {
      store.dispatch(showTabBar());
    });
    await act(async () => {
      fakeAppleSignIn.emitCredentialRevoked();
    });
    // The bar and the root change at their own pace, so each is waited for. The last check needs
    // no wait, as Home goes in the same switch that brings sign-in.
    await waitFor(() => expect(store.getState().TabBarBottomControl.active).toBe(false));
    await waitFor(() => expect(view.getByTestId('route-SignInScreen')).toBeTruthy());
    expect(view.queryByTestId('route-Home')).toBeNull();
  });
});

describe('the one-time questions', () => {
  // These are the three names in firstQuestionScreens.
  it.each(['SignIn', 'Regulations', 'Home'])('come after the splash on %s, once', async (name) => {
    const { store } = await mount(afterSplash(name));
    // The screen already qualifies, so it is the running splash alone that holds the questions
    // back.
    expect(fakePushMessaging.calls.requestPermission).toHaveLength(0);
    await endSplash(store);
    // The consent request comes after the push question, so once it is seen the push count of this
    // round is final.
    await waitFor(() => expect(fakeAds.calls.requestConsentInfo).toHaveLength(1));
    expect(fakePushMessaging.calls.requestPermission).toHaveLength(1);

    // Two changes, so that each row sees at least one real one: for Home the first dispatch
    // changes nothing and the second does. The container's ref keeps the count at 1.
    await act(async () => {
      store.dispatch(ChangeScreen('Home'));
    });
    await act(async () => {
      store.dispatch(ChangeScreen('SignIn'));
    });
    expect(fakePushMessaging.calls.requestPermission).toHaveLength(1);
  });

  it('wait while the tutorial is in front, and come with the sign-in screen', async () => {
    // Tutorial is not among the question screens, so the end of the splash asks nothing and also
    // does not use up the one chance. The later change to SignIn then starts the questions.
    const { store } = await mount(afterSplash('Tutorial'));
    await endSplash(store);
    expect(fakePushMessaging.calls.requestPermission).toHaveLength(0);
    await act(async () => {
      store.dispatch(ChangeScreen('SignIn'));
    });
    await waitFor(() => expect(fakePushMessaging.calls.requestPermission).toHaveLength(1));
  });

  it('ask one after another: push permission, tracking, then the ad consent of the publisher account', async () => {
    const order: string[] = [];
    // Notes the start at once and the answer when the promise resolves. Questions that overlapped
    // would show as two "asked" entries in a row.
    const record = <T,>(name: string, run: () => Promise<T>) => {
      order.push(`${name} asked`);
      return run().then((answer) => {
        order.push(`${name} answered`);
        return answer;
      });
    };
    // The fakes' own functions are kept before they are spied on; looked up later, they would be
    // the spies and call themselves.
    const push = fakePushMessaging.requestPermission;
    const tracking = fakeTrackingPermission.request;
    const consent = fakeAds.requestConsentInfo;
    jest.spyOn(fakePushMessaging, 'requestPermission').mockImplementation(() => record('push', push));
    jest.spyOn(fakeTrackingPermission, 'request').mockImplementation(() => record('tracking', tracking));
    jest
      .spyOn(fakeAds, 'requestConsentInfo')
      .mockImplementation((ids) => record('consent', () => consent(ids)));
    const { store } = await mount();
    await endSplash(store);
    // The form is shown after the consent info has been answered, so by now the six entries are
    // complete.
    await waitFor(() => expect(fakeAds.calls.showConsentForm).toHaveLength(1));
    expect(order).toEqual([
      'push asked',
      'push answered',
      'tracking asked',
      'tracking answered',
      'consent asked',
      'consent answered',
    ]);
    expect(fakeAds.calls.requestConsentInfo).toEqual([[settings.adPublisherId]]);
  });

  it('a consent form answered non-personalised stores that status', async () => {
    // Set before the splash ends, since the questions run through to the form without a further
    // step from the test.
    fakeAds.setConsentFormAnswer('nonPersonalized');
    const { store } = await mount();
    await endSplash(store);
    await waitFor(() =>
      expect(store.getState().GlobalSettings.requestNonPersonalizedAdsOnly).toBe('nonPersonalized'),
    );
    // The English page shows that the run's language is neither Polish nor Spanish, the two with
    // pages of their own.
    expect(fakeAds.calls.showConsentForm).toEqual([
      { privacyPolicyUrl: settings.privacyPages.en, withPersonalizedAds: true, withNonPersonalizedAds: true },
    ]);
  });

  // The first row skips the form because of the place, although its status is undetermined; the
  // second because of the status, although the place would ask. The last column is the status
  // expected in the store.
  it.each([
    ['outside the EEA', { status: 'undetermined', isRequestLocationInEeaOrUnknown: false }, 'undetermined'],
    [
      'already personalised',
      { status: 'personalized', isRequestLocationInEeaOrUnknown: true },
      'personalized',
    ],
  ] as const)('%s: the status is stored without the form', async (_name, info, stored) => {
    fakeAds.setConsentInfo(info);
    const { store } = await mount();
    await endSplash(store);
    await waitFor(() => expect(store.getState().GlobalSettings.requestNonPersonalizedAdsOnly).toBe(stored));
    expect(fakeAds.calls.showConsentForm).toHaveLength(0);
  });

  it('a failed consent request is only logged', async () => {
    // The request rejects before a status is dispatched, so the store keeps its initial false. The
    // call is still recorded, which gives the test something to wait for.
    fakeAds.failNext('requestConsentInfo');
    const { store } = await mount();
    await endSplash(store);
    await waitFor(() => expect(fakeAds.calls.requestConsentInfo).toHaveLength(1));
    expect(store.getState().GlobalSettings.requestNonPersonalizedAdsOnly).toBe(false);
  });

  it('on iOS, tracking allowed switches the advertiser tracking on', async () => {
    fakeTrackingPermission.setRequestAnswer('authorized');
    const { store } = await mount();
    await endSplash(store);
    // The consent request follows the tracking step, which is awaited, so seeing it means that the
    // advertiser switch has already been dealt with.
    await waitFor(() => expect(fakeAds.calls.requestConsentInfo).toHaveLength(1));
    expect(fakeFacebookLogin.calls.setAdvertiserTrackingEnabled).toEqual([true]);
  });

  it('on iOS, tracking refused leaves the advertiser tracking off', async () => {
    fakeTrackingPermission.setRequestAnswer('denied');
    const { store } = await mount();
    await endSplash(store);
    // The same wait gives the empty list its meaning: the point where the switch would have been
    // set is past.
    await waitFor(() => expect(fakeAds.calls.requestConsentInfo).toHaveLength(1));
    expect(fakeFacebookLogin.calls.setAdvertiserTrackingEnabled).toEqual([]);
  });

  it('on Android there is no tracking question', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = await mount();
    await endSplash(store);
    // The consent request shows that the sequence went on past the place where iOS asks about
    // tracking.
    await waitFor(() => expect(fakeAds.calls.requestConsentInfo).toHaveLength(1));
    expect(fakeTrackingPermission.calls.request).toHaveLength(0);
  });
});

describe('screen analytics', () => {
  it('logs a screen view and then "Page_" + the name once per change of the innermost route', async () => {
    await mount();
    // Moves the navigation inside act, then waits 10 ms, because the two analytics calls of a
    // change run one after the other in the background.
    const go = async (step: () => void) => {
      await act(async () => step());
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    };
    await go(() => NavigationService.switchTo('Main'));
    await go(() => NavigationService.navigate('Settings'));
    // New params on the same route change the navigation state but not the innermost name, so
    // nothing is logged. The repeated newLeagueTypes below is the same case: five steps, three
    // reports.
    await go(() => NavigationService.navigate('Settings', { index: 1 }));
    await go(() => NavigationService.navigate('newLeagueTypes'));
    await go(() => NavigationService.navigate('newLeagueTypes'));

    expect(fakeAnalytics.eventNames()).toEqual(['Page_Home', 'Page_Settings', 'Page_newLeagueTypes']);
    // The name alone carries the information. The list compared above is not empty, so this check
    // really looks at three events.
    expect(fakeAnalytics.events.every((event) => event.params === undefined)).toBe(true);
    expect(fakeAnalytics.screenViews).toEqual([
      { screen_name: 'Home', screen_class: 'Home' },
      { screen_name: 'Settings', screen_class: 'Settings' },
      { screen_name: 'newLeagueTypes', screen_class: 'newLeagueTypes' },
    ]);
  });
});

describe('the overlays', () => {
  it('the toasts wait for the end of the splash', async () => {
    const view = await mount();
    await act(async () => {
      view.store.dispatch(addPopupToList(2));
    });
    // The toast added during the splash is kept in the store, not lost: ending the splash is
    // enough to draw it.
    expect(view.UNSAFE_queryByType(BetConfirmPopupView)).toBeNull();
    await endSplash(view.store);
    expect(view.UNSAFE_getByType(BetConfirmPopupView).props.list).toEqual(
      view.store.getState().BetConfirmPopup.list,
    );
  });

  it('the top notice waits for the end of the splash; its tap hides it and, after the fade, empties the model', async () => {
    const view = await mount();
    await act(async () => {
      // The text is put in before the notice is opened, so it never opens on an empty model.
      view.store.dispatch(setModalObj({ title: 'Failed', text: 'Try again', icon: 0, dontTranslate: true }));
      view.store.dispatch(openModal());
    });
    expect(view.UNSAFE_queryByType(TopNoticeBanner)).toBeNull();
    await endSplash(view.store);
    expect(view.UNSAFE_getByType(TopNoticeBanner).props).toMatchObject({
      active: true,
      modalObj: { title: 'Failed', text: 'Try again' },
    });
    fireEvent.press(view.getByTestId('notice-layer'));
    // Waits through the fade. No second wait follows, so once the flag is seen false the title
    // must be empty as well.
    await waitFor(() => expect(view.store.getState().sendTypeError.active).toBe(false));
    expect(view.store.getState().sendTypeError.modalObj.title).toBe('');
    expect(view.UNSAFE_queryByType(TopNoticeBanner)).toBeNull();
  });

  it('the server popup hands its buttons to the popup actions', async () => {
    const view = await mount();
    expect(view.UNSAFE_queryByType(MainPopUpView)).toBeNull();
    await act(async () => {
      // No endSplash in this test: the server popup is drawn during the splash too.
      view.store.dispatch(saveData({ title: 'Hello' }));
    });
    // Calls the handler the view was given with the name of an action, as a button of the popup
    // would.
    await act(async () => view.UNSAFE_getByType(MainPopUpView).props.onButtonPress('closePopup'));
    expect(view.store.getState().MainPopUp.show).toBe(false);
    expect(view.UNSAFE_queryByType(MainPopUpView)).toBeNull();
  });

  it('closing the server-status panel clears the storage and asks the status again', async () => {
    let statusChecks = 0;
    // Added in front of the handlers from beforeEach and for this test alone. Its answer keeps
    // show true with another message, so the panel staying up with new text proves the answer
    // arrived.
    server.use(
      http.get(`${settings.statusEndpoint}timeout`, () => {
        statusChecks += 1;
        return HttpResponse.json({ show: true, message: 'Still down', time: '13:00' });
      }),
    );
    await AsyncStorage.setItem('userToken', 'signed-in');
    const view = await mount();
    await act(async () => {
      view.store.dispatch(setConnectionData({ show: true, errorTitle: 'Down', errorTime: '12:00' }));
    });
    const panel = view.UNSAFE_getByType(ServerConnectionError);
    // The store's errorTitle and errorTime become the panel's message and time.
    expect(panel.props).toMatchObject({ message: 'Down', time: '12:00' });

    await act(async () => panel.props.onClose());
    // The close handler returns nothing to await, so the request is waited for. The storage is
    // cleared before it is sent, which is why the next check can read the storage directly.
    await waitFor(() => expect(statusChecks).toBe(1));
    expect(await AsyncStorage.multiGet(['userToken', 'userDidTutorial'])).toEqual([
      ['userToken', null],
      ['userDidTutorial', 'true'],
    ]);
    await waitFor(() =>
      expect(view.UNSAFE_getByType(ServerConnectionError).props).toMatchObject({ message: 'Still down' }),
    );
  });
});
