/*
 * Runs the store's startup, popup, ad and league-removal effects against canned server answers and
 * checks the state, the requests sent and the calls made on the platform. Each test registers its
 * handler first, then dispatches on a new store and awaits the effect. The ad and link modules are
 * replaced by fakes that record their calls; these are shared by all tests here, so their records
 * are emptied before each one. Where an answer must change nothing, the state is compared by
 * reference with the one taken before.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { settings } from '../config/settings';
import { api, listenToServer, server } from '../test/server';
import { getCurrentVersion } from './appVersionCheck';
import { fetchInfoAboutAd, fetchInterstitialAd, heldInterstitialAd, updateAdState } from './GlobalSettings';
import { LoadPopUpInfo } from './MainPopUp';
import { removeLeague } from './OffLayoutModal';
import { noticeFunction } from './sendTypeError';
import { getInfoAboutConnection, setConnectionData } from './ServerConnectionInfo';
import { createStore } from './store';

// Jest lifts this call above the imports, so the factory cannot use imported names and has to
// `require` the fake itself. The real exports of `ads.types` are spread in so that code importing
// them from the ads module still finds them.
jest.mock('../platform/ads', () => ({
  ...jest.requireActual('../platform/ads.types'),
  ads: require('../platform/fakes/ads').fakeAds,
}));
jest.mock('../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

/**
 * The module registry hands out the same instance here as in the mock factory, so this `fakeAds`
 * is the very object the effects call.
 */
const { fakeAds } = require('../platform/fakes/ads') as typeof import('../platform/fakes/ads');
const { openLink } = require('../platform/openLink') as { openLink: jest.Mock };

listenToServer();
// `mockClear` forgets the recorded calls but keeps the implementation, so `openLink` goes on
// resolving to true.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeAds.reset();
  openLink.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joined without a separator, so the configured endpoint has to end with whatever must stand
 * before `timeout`.
 */
const statusAddress = `${settings.statusEndpoint}timeout`;
/**
 * The usual wrapper of a game server answer; 100 is the code under which the effects below take
 * `data`.
 */
const envelope = (data: JsonBodyType, code = 100) => HttpResponse.json({ code, data });

describe('getInfoAboutConnection', () => {
  it('an outage fills the panel from the status address, without the game server', async () => {
    server.use(
      http.get(statusAddress, () => HttpResponse.json({ show: true, message: 'Down', time: '12:00' })),
    );
    const store = createStore();
    await store.dispatch(getInfoAboutConnection());
    // The answer's `message` becomes `errorTitle` and its `time` becomes `errorTime`.
    expect(store.getState().ServerConnectionInfo).toEqual({
      show: true,
      errorTitle: 'Down',
      errorTime: '12:00',
    });
  });

  // The HTTP 500 row carries `show: true` in its body, so it proves that the status outweighs the
  // body. A row for an outage the server cannot report, 'no connection', must hide the panel as
  // well.
  it.each([
    ['show false', () => HttpResponse.json({ show: false, message: 'x', time: 'y' })],
    ['no show field', () => HttpResponse.json({ message: 'x' })],
    ['HTTP 500', () => HttpResponse.json({ show: true }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s hides the panel', async (_name, answer) => {
    server.use(http.get(statusAddress, answer));
    const store = createStore();
    // The panel is opened first, so that false at the end can only be the effect's work and not
    // the starting value.
    store.dispatch(setConnectionData({ show: true, errorTitle: 'old', errorTime: 'old' }));
    await store.dispatch(getInfoAboutConnection());
    expect(store.getState().ServerConnectionInfo.show).toBe(false);
  });
});

describe('getCurrentVersion', () => {
  it('the code 322 opens the update notice, whose button opens the store page', async () => {
    // The version verdict travels in the `response-code` header; the body is empty.
    server.use(
      http.get(api('v3/version'), () => HttpResponse.json({}, { headers: { 'response-code': '322' } })),
    );
    const store = createStore();
    await store.dispatch(getCurrentVersion());
    const { active, modalObj } = store.getState().sendTypeError;
    expect(active).toBe(true);
    // A partial match, because the notice also holds a `funcId` taken from a counter that grows
    // over the whole module, whose value depends on earlier notices. Type 3 is
    // `NoticeType.UpdateRequired`.
    expect(modalObj).toMatchObject({
      title: 'appVersionWarningTitle',
      text: 'appVersionWarningText',
      dontTranslate: false,
      type: 3,
    });
    // The state holds only the callback's number, and `noticeFunction` looks the callback up. If
    // none were found, `?.` would skip the call quietly and the next line would fail.
    noticeFunction(modalObj)?.();
    expect(openLink).toHaveBeenCalledWith(settings.storeLink);
  });

  // 321 lies right next to 322, so a loose range comparison in place of an exact one would show up
  // here.
  it.each([['100'], ['321'], ['']])('the code %p shows nothing', async (code) => {
    server.use(
      http.get(api('v3/version'), () => HttpResponse.json({}, { headers: { 'response-code': code } })),
    );
    const store = createStore();
    await store.dispatch(getCurrentVersion());
    expect(store.getState().sendTypeError.active).toBe(false);
  });
});

describe('LoadPopUpInfo', () => {
  const popup = { title: 'Hi', content: 'Welcome', positive: { text: 'OK', action: 'closePopup', data: {} } };
  const exit = { title: 'Bye', content: 'See you' };

  it('shows the popup and keeps its exit popup', async () => {
    server.use(http.get(api('popup/popup'), () => envelope({ popup, exit })));
    const store = createStore();
    await store.dispatch(LoadPopUpInfo());
    // The first popup shown is stored twice, as `data` and as `oldHomePopup`, while the exit popup
    // waits in `homePopups`.
    expect(store.getState().MainPopUp).toMatchObject({
      data: popup,
      show: true,
      homePopups: [exit],
      oldHomePopup: popup,
    });
  });

  // An exit popup has no use without a main one, so the first two rows expect a valid `exit` to be
  // dropped too.
  it.each([
    ['popup null with an exit', { popup: null, exit }],
    ['no popup field', { exit }],
    ['a popup that is a text', { popup: 'wrong-shape' }],
  ])('%s stores nothing', async (_name, data) => {
    server.use(http.get(api('popup/popup'), () => envelope(data)));
    const store = createStore();
    const before = store.getState().MainPopUp;
    await store.dispatch(LoadPopUpInfo());
    // `toBe` compares references: the slice keeps its old object only if no action changed it,
    // which is stricter than equal contents.
    expect(store.getState().MainPopUp).toBe(before);
  });
});

describe('fetchInfoAboutAd', () => {
  // The switches are not converted or validated: '4' stays a text, and true, null and 1.5 are
  // stored as they came. Later comparisons with the counters depend on that type.
  it.each([
    [
      'numbers',
      { showAdFullScreenProfileAfter: 4, showAdFullScreenSettingsAfter: 2, showAdminModeButton: 1 },
    ],
    [
      'texts',
      { showAdFullScreenProfileAfter: '4', showAdFullScreenSettingsAfter: '1', showAdminModeButton: '1' },
    ],
    [
      'other values',
      { showAdFullScreenProfileAfter: true, showAdFullScreenSettingsAfter: null, showAdminModeButton: 1.5 },
    ],
  ])('stores the three switches as sent: %s', async (_, sent) => {
    // The extra field `other` stands in for settings the effect does not read.
    server.use(http.get(api('globalsettings'), () => envelope({ ...sent, other: 1 })));
    const store = createStore();
    await store.dispatch(fetchInfoAboutAd());
    const { showAdFullScreenProfileAfter, showAdFullScreenSettingsAfter, showAdminModeButton } =
      store.getState().GlobalSettings;
    expect({ showAdFullScreenProfileAfter, showAdFullScreenSettingsAfter, showAdminModeButton }).toEqual(
      sent,
    );
  });

  it('stores a missing switch as absent (off)', async () => {
    server.use(http.get(api('globalsettings'), () => envelope({ showAdFullScreenProfileAfter: 4 })));
    const store = createStore();
    await store.dispatch(fetchInfoAboutAd());
    expect(store.getState().GlobalSettings).toMatchObject({
      showAdFullScreenProfileAfter: 4,
      showAdFullScreenSettingsAfter: null,
      showAdminModeButton: null,
    });
  });

  // Only the type of the first switch differs between the stored and the sent values. With a loose
  // comparison '1' would equal 1, the update would be skipped and the number would stay.
  it('the text "1" after the number 1 is a change, so an interstitial threshold of "1" is not met', async () => {
    const store = createStore();
    store.dispatch(
      updateAdState({
        showAdFullScreenProfileAfter: 1,
        showAdFullScreenSettingsAfter: 1,
        showAdminModeButton: 1,
      }),
    );
    server.use(
      http.get(api('globalsettings'), () =>
        envelope({
          showAdFullScreenProfileAfter: '1',
          showAdFullScreenSettingsAfter: 1,
          showAdminModeButton: 1,
        }),
      ),
    );
    await store.dispatch(fetchInfoAboutAd());
    const state = store.getState().GlobalSettings;
    expect(state.showAdFullScreenProfileAfter).toBe('1');
    // The profile counter starts at 1, so it would meet a threshold of 1, but `1 === '1'` is
    // false.
    expect(state.interstitialAdCountProfile === state.showAdFullScreenProfileAfter).toBe(false);
  });

  // Two different failures in turn: an HTTP 500, then a status 200 whose body is null. The later
  // handler takes precedence over the earlier one, and `before` is taken after the switches are
  // set, so both must leave that same object.
  it('a failed or empty answer keeps the switches', async () => {
    const store = createStore();
    store.dispatch(
      updateAdState({
        showAdFullScreenProfileAfter: 3,
        showAdFullScreenSettingsAfter: 3,
        showAdminModeButton: 1,
      }),
    );
    const before = store.getState().GlobalSettings;
    server.use(http.get(api('globalsettings'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await store.dispatch(fetchInfoAboutAd());
    server.use(http.get(api('globalsettings'), () => HttpResponse.json(null)));
    await store.dispatch(fetchInfoAboutAd());
    expect(store.getState().GlobalSettings).toBe(before);
  });
});

describe('fetchInterstitialAd', () => {
  // The user type picks the unit: Normal gets the real one, the other two the test unit. Consent
  // decides the option separately, and only 'nonPersonalized' turns it on; a consent of false
  // leaves it off.
  it.each([
    ['Normal', 'nonPersonalized', settings.adInterstitialUnitIos, true],
    ['Admin', 'personalized', 'fake-test-interstitial-unit', false],
    ['CompanyChad', false, 'fake-test-interstitial-unit', false],
  ] as const)('a %s user with %p consent gets unit %p', async (userType, status, unitId, nonPersonalized) => {
    const store = createStore();
    await store.dispatch(fetchInterstitialAd({ user_type: userType, status }));
    const ad = fakeAds.lastInterstitial();
    expect(fakeAds.calls.createInterstitial).toEqual([
      { unitId, options: { requestNonPersonalizedAdsOnly: nonPersonalized } },
    ]);
    // Creating an ad does not load it, so the effect has to start the load itself, and exactly
    // once. The next check makes sure the store gives back that same ad object.
    expect(ad?.loadCalls).toBe(1);
    expect(heldInterstitialAd(store.getState().GlobalSettings)).toBe(ad);
  });

  // With a null user type the unit cannot be chosen, so no ad is created, even though consent is
  // given.
  it('does nothing without a user type', async () => {
    const store = createStore();
    await store.dispatch(fetchInterstitialAd({ user_type: null, status: 'personalized' }));
    expect(fakeAds.calls.createInterstitial).toEqual([]);
    expect(heldInterstitialAd(store.getState().GlobalSettings)).toBeNull();
  });
});

describe('removeLeague', () => {
  it('sends DELETE league/{league} and ignores the outcome', async () => {
    const seen: string[] = [];
    server.use(
      http.delete(api('league/:league'), ({ params }) => {
        seen.push(String(params.league));
        return HttpResponse.json({ code: 500 }, { status: 500 });
      }),
    );
    const store = createStore();
    const before = store.getState();
    // `unwrap` would throw if the thunk had been rejected, so resolving to undefined shows that
    // the HTTP 500 was swallowed.
    await expect(store.dispatch(removeLeague({ league: 57 })).unwrap()).resolves.toBeUndefined();
    expect(seen).toEqual(['57']);
    // The root state keeps its reference only if no slice changed, so neither the start nor the
    // end of the effect leaves a trace in it.
    expect(store.getState()).toBe(before);
  });

  // Put into `league/{league}`, '../user' would resolve to another path and '5?x=1' would add a
  // query. The handler matches every address and method, so a request would be seen wherever it
  // went.
  it('a league id that is not a plain id is refused before anything is sent', async () => {
    const sent: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        sent.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const store = createStore();
    await expect(store.dispatch(removeLeague({ league: '../user' })).unwrap()).resolves.toBeUndefined();
    await expect(store.dispatch(removeLeague({ league: '5?x=1' })).unwrap()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });
});
