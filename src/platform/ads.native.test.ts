/*
 * Runs the phone build's ads module against a hand-written fake of the ads SDK and checks how SDK
 * answers and events become the app's own values. The consent tests queue an SDK answer and read
 * the mapped status. The interstitial tests first queue a fake ad with `sdkAd()`, then create the
 * app's ad, let pending promises run with `flush()` and send SDK events by hand. The module under
 * test keeps its SDK start in module-level state that outlives a single test, so the last test
 * loads a separate instance.
 */
import mobileAds, { AdsConsent, InterstitialAd } from 'react-native-google-mobile-ads';

import { ads } from './ads.native';

// babel-jest hoists this call above the imports, so `ads` is the real module even where the test
// setup mocks it.
jest.unmock('./ads.native');

// The ads SDK's documented calls. Its repository's own Jest setup replaces all of react-native, so
// it is not used here.
jest.mock('react-native-google-mobile-ads', () => {
  // One shared object: each `mobileAds()` call returns it, so a test asserts on the same functions
  // that the module called.
  const module = {
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
  };
  // `__esModule` makes the default import resolve to `default` below instead of to the whole
  // object.
  return {
    __esModule: true,
    default: () => module,
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdsConsent: {
      requestInfoUpdate: jest.fn(),
      getConsentInfo: jest.fn(),
      showForm: jest.fn(),
      getUserChoices: jest.fn(),
    },
    InterstitialAd: { createForAdRequest: jest.fn() },
  };
});

const consent = AdsConsent as unknown as Record<string, jest.Mock>;
const createForAdRequest = InterstitialAd.createForAdRequest as jest.Mock;
/**
 * The mapping reads `status` and, for "OBTAINED", the separately mocked user choices; the other
 * fields just complete the SDK's shape.
 */
const info = (status: string) => ({
  status,
  canRequestAds: status !== 'REQUIRED',
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: 'UNKNOWN',
});

/** A fake SDK ad whose events the test sends. */
function sdkAd() {
  // Holds one listener per event type; a second registration for a type would replace the first.
  // That is enough here, as the module registers once for each type it maps.
  const listeners = new Map<string, () => void>();
  const ad = {
    loaded: false,
    load: jest.fn(),
    show: jest.fn(async () => undefined),
    addAdEventListener: jest.fn((type: string, listener: () => void) => {
      listeners.set(type, listener);
      return () => listeners.delete(type);
    }),
    send(type: string) {
      // `loaded` must be true before the listener runs: `isLoaded()` and `show()` check the SDK's
      // flag as well as the module's own state.
      if (type === 'loaded') ad.loaded = true;
      // A type without a listener, such as "clicked", is dropped silently.
      listeners.get(type)?.();
    },
  };
  // Queued for a single request, so `sdkAd()` has to be called before `createInterstitial`, once
  // per ad.
  createForAdRequest.mockReturnValueOnce(ad);
  return ad;
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the start-then-load chain
 * behind `load()` has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls but keeps implementations, and also any one-time answers that were queued
// and not used.
afterEach(() => jest.clearAllMocks());

describe('consent', () => {
  // The personalised choice counts only for "OBTAINED", and "NOT_REQUIRED" is the one status that
  // places the request outside the EEA.
  it.each([
    ['REQUIRED', false, { status: 'undetermined', isRequestLocationInEeaOrUnknown: true }],
    ['UNKNOWN', false, { status: 'undetermined', isRequestLocationInEeaOrUnknown: true }],
    ['NOT_REQUIRED', false, { status: 'undetermined', isRequestLocationInEeaOrUnknown: false }],
    ['OBTAINED', true, { status: 'personalized', isRequestLocationInEeaOrUnknown: true }],
    ['OBTAINED', false, { status: 'nonPersonalized', isRequestLocationInEeaOrUnknown: true }],
  ])('maps "%s" (personalised ads chosen: %p) to our consent info', async (status, personal, expected) => {
    consent.requestInfoUpdate.mockResolvedValueOnce(info(status));
    // A lasting answer, not a one-time one: the first three rows do not read the choices, and an
    // unused one-time answer would stay queued for a later row.
    consent.getUserChoices.mockResolvedValue({ selectPersonalisedAds: personal });
    await expect(ads.requestConsentInfo(['pub-1'])).resolves.toEqual(expected);
  });

  it('answers the choice made in the form, and undetermined when the form was left without one', async () => {
    consent.showForm.mockResolvedValueOnce(info('OBTAINED')).mockResolvedValueOnce(info('REQUIRED'));
    // One choice is enough for two forms: the second form ends in "REQUIRED", which gives
    // "undetermined" before the choices are read.
    consent.getUserChoices.mockResolvedValueOnce({ selectPersonalisedAds: false });
    const options = {
      privacyPolicyUrl: 'https://p',
      withPersonalizedAds: true,
      withNonPersonalizedAds: true,
    };
    await expect(ads.showConsentForm(options)).resolves.toBe('nonPersonalized');
    await expect(ads.showConsentForm(options)).resolves.toBe('undetermined');
  });

  it('reads the stored status without asking the user', async () => {
    consent.getConsentInfo.mockResolvedValueOnce(info('OBTAINED'));
    consent.getUserChoices.mockResolvedValueOnce({ selectPersonalisedAds: true });
    await expect(ads.getConsentStatus()).resolves.toBe('personalized');
    expect(consent.showForm).not.toHaveBeenCalled();
  });

  it('passes a failing consent request on to the caller', async () => {
    consent.requestInfoUpdate.mockRejectedValueOnce(new Error('no network'));
    await expect(ads.requestConsentInfo(['pub-1'])).rejects.toThrow('no network');
  });
});

describe('interstitials', () => {
  it('requests the unit as asked, loads after the SDK starts, and shows once when loaded', async () => {
    const sdk = sdkAd();
    const ad = ads.createInterstitial('unit-1', { requestNonPersonalizedAdsOnly: true });
    expect(createForAdRequest).toHaveBeenCalledWith('unit-1', { requestNonPersonalizedAdsOnly: true });
    const events: string[] = [];
    ad.onEvent((event) => events.push(event));
    // Still in state "new", so `show()` rejects without touching the SDK ad.
    await expect(ad.show()).rejects.toThrow('has not loaded');
    ad.load();
    // The second call finds the state "loading" and returns, which is why the SDK sees one load.
    ad.load();
    await flush();
    expect(mobileAds().initialize).toHaveBeenCalled();
    expect(sdk.load).toHaveBeenCalledTimes(1);
    sdk.send('loaded');
    expect(ad.isLoaded()).toBe(true);
    await ad.show();
    sdk.send('opened');
    sdk.send('clicked');
    sdk.send('closed');
    // "clicked" is missing because the module's event table has no entry for it.
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(sdk.show).toHaveBeenCalledTimes(1);
    // The fake's `loaded` is still true here; it is the module's "shown" state that refuses a
    // second show.
    await expect(ad.show()).rejects.toThrow('has not loaded');
  });

  it('reports a failed load, which leaves nothing to show', async () => {
    const sdk = sdkAd();
    const ad = ads.createInterstitial('unit-2', { requestNonPersonalizedAdsOnly: false });
    const events: string[] = [];
    ad.onEvent((event) => events.push(event));
    ad.load();
    await flush();
    sdk.send('error');
    expect(events).toEqual(['failed']);
    expect(ad.isLoaded()).toBe(false);
    await expect(ad.show()).rejects.toThrow();
  });

  it('still loads when the SDK fails to start (it starts itself on the first request)', async () => {
    const start = mobileAds().initialize as jest.Mock;
    start.mockRejectedValueOnce(new Error('not yet'));
    const sdk = sdkAd();
    ads.createInterstitial('unit-3', { requestNonPersonalizedAdsOnly: false }).load();
    await flush();
    expect(sdk.load).toHaveBeenCalledTimes(1);
  });
});

it('sets the highest content rating without starting the SDK, which starts once when asked', async () => {
  const initialize = mobileAds().initialize as jest.Mock;
  // `mockReset` goes further than the clearing after each test: it also drops implementations and
  // queued one-time answers, so the resolved value must be set again.
  initialize.mockReset();
  initialize.mockResolvedValue([]);
  // A module of its own, so that no earlier test has started its SDK.
  let isolated = ads;
  jest.isolateModules(() => {
    isolated = (jest.requireActual('./ads.native') as typeof import('./ads.native')).ads;
  });
  await isolated.setMaxAdContentRating('MA');
  expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({ maxAdContentRating: 'MA' });
  expect(initialize).not.toHaveBeenCalled();
  await isolated.start();
  // The second start returns the promise kept from the first, so `initialize` is not called again.
  await isolated.start();
  expect(initialize).toHaveBeenCalledTimes(1);
});
