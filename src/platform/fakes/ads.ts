/*
 * Supplies an in-memory ads service whose answers a test scripts and whose calls it can inspect.
 * The promise-returning service methods record their arguments in `calls` first, then throw a
 * queued failure if there is one, and only then read or change `state`. `createInterstitial` takes
 * no queued failure; it hands out an ad whose events the test drives itself. `reset` puts the
 * defaults back and drops the records, the queued failures and the list of ads.
 */
import type {
  AdConsentFormOptions,
  AdConsentInfo,
  AdConsentStatus,
  Ads,
  InterstitialAd,
  InterstitialEvent,
  InterstitialOptions,
  MaxAdContentRating,
} from '../ads.types';
import { createEmitter } from '../emitter';
import { clearCalls, createFailureQueue, fakeInstance } from './registry';

type Method =
  'setMaxAdContentRating' | 'start' | 'requestConsentInfo' | 'getConsentStatus' | 'showConsentForm';

export interface FakeInterstitialAd extends InterstitialAd {
  readonly loadCalls: number;
  readonly showCalls: number;
  /** Finishes loading: `isLoaded` turns true and listeners hear "loaded". */
  emitLoaded(): number;
  /** Fails loading: listeners hear "failed". */
  emitFailed(): number;
}

function createFakeInterstitial(unitId: string, options: InterstitialOptions): FakeInterstitialAd {
  const events = createEmitter<InterstitialEvent>();
  let loaded = false;
  let shown = false;
  let loadCalls = 0;
  let showCalls = 0;
  return {
    unitId,
    requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
    // A getter reads the closure's counter on each access; a plain property would stay at the 0 it
    // had on creation.
    get loadCalls() {
      return loadCalls;
    },
    get showCalls() {
      return showCalls;
    },
    load() {
      loadCalls += 1;
    },
    // An ad can be shown once: `shown` is never cleared, so another `emitLoaded` after a
    // successful `show` still leaves this false.
    isLoaded: () => loaded && !shown,
    onEvent: (listener) => events.subscribe(listener),
    async show() {
      showCalls += 1;
      // The attempt is already counted when it is refused here. A refusal leaves `shown`
      // untouched, so an ad that was merely too early can still be shown after `emitLoaded`.
      if (!loaded || shown) throw new Error('the interstitial ad has not loaded');
      // Set before the event goes out, so a listener that asks `isLoaded` on "opened" already gets
      // false.
      shown = true;
      events.emit('opened');
    },
    emitLoaded() {
      loaded = true;
      return events.emit('loaded');
    },
    emitFailed: () => events.emit('failed'),
  };
}

const defaults = {
  consentInfo: { status: 'undetermined', isRequestLocationInEeaOrUnknown: true } as AdConsentInfo,
  formAnswer: 'nonPersonalized' as AdConsentStatus,
  maxAdContentRating: null as MaxAdContentRating | null,
};

/**
 * Ads under Jest. Consent undetermined in the EEA (so the form is shown), the form answers
 * non-personalised; interstitials load only when a test calls `emitLoaded`.
 */
function createFakeAds() {
  const failures = createFailureQueue<Method, Error>();
  const calls = {
    setMaxAdContentRating: [] as MaxAdContentRating[],
    start: [] as undefined[],
    requestConsentInfo: [] as (readonly string[])[],
    getConsentStatus: [] as undefined[],
    showConsentForm: [] as AdConsentFormOptions[],
    createInterstitial: [] as { unitId: string; options: InterstitialOptions }[],
  };
  // The nested consent info is copied as well, so `state` and `defaults` share no object.
  let state = { ...defaults, consentInfo: { ...defaults.consentInfo } };
  const interstitials: FakeInterstitialAd[] = [];
  const failIfQueued = (method: Method) => {
    const failure = failures.take(method);
    if (failure) throw failure.error;
  };

  const service: Ads = {
    testInterstitialUnitId: 'fake-test-interstitial-unit',
    async setMaxAdContentRating(rating) {
      calls.setMaxAdContentRating.push(rating);
      failIfQueued('setMaxAdContentRating');
      state.maxAdContentRating = rating;
    },
    async start() {
      calls.start.push(undefined);
      failIfQueued('start');
    },
    async requestConsentInfo(publisherIds) {
      calls.requestConsentInfo.push([...publisherIds]);
      failIfQueued('requestConsentInfo');
      return { ...state.consentInfo };
    },
    async getConsentStatus() {
      calls.getConsentStatus.push(undefined);
      failIfQueued('getConsentStatus');
      return state.consentInfo.status;
    },
    async showConsentForm(options) {
      calls.showConsentForm.push({ ...options });
      failIfQueued('showConsentForm');
      // Replaces the status and keeps the location flag. With the defaults, "undetermined" becomes
      // "nonPersonalized", which later consent requests then report too.
      state.consentInfo = { ...state.consentInfo, status: state.formAnswer };
      return state.formAnswer;
    },
    createInterstitial(unitId, options) {
      calls.createInterstitial.push({ unitId, options: { ...options } });
      const ad = createFakeInterstitial(unitId, options);
      interstitials.push(ad);
      return ad;
    },
  };

  return {
    ...service,
    calls,
    failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
      failures.add(method, error);
    },
    setConsentInfo(info: AdConsentInfo): void {
      state.consentInfo = { ...info };
    },
    setConsentFormAnswer(status: AdConsentStatus): void {
      state.formAnswer = status;
    },
    maxAdContentRating: (): MaxAdContentRating | null => state.maxAdContentRating,
    // A copy, because `reset` empties the inner array in place and would otherwise empty a list
    // the test still holds.
    interstitials: (): readonly FakeInterstitialAd[] => interstitials.slice(),
    lastInterstitial: (): FakeInterstitialAd | undefined => interstitials[interstitials.length - 1],
    reset(): void {
      state = { ...defaults, consentInfo: { ...defaults.consentInfo } };
      clearCalls(calls);
      failures.clear();
      interstitials.length = 0;
    },
  };
}

export const fakeAds = fakeInstance('ads', createFakeAds);
