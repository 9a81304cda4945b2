import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  InterstitialAd as SdkInterstitial,
  MaxAdContentRating as SdkRating,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';
import { Platform } from 'react-native';

import type { AdConsentInfo, AdConsentStatus, Ads, InterstitialAd, InterstitialEvent } from './ads.types';
import { testInterstitialUnits } from './ads.types';
import { createEmitter } from './emitter';

export * from './ads.types';

const ratingOf = {
  G: SdkRating.G,
  PG: SdkRating.PG,
  T: SdkRating.T,
  MA: SdkRating.MA,
} as const;

let started: Promise<unknown> | null = null;

/**
 * The SDK starts once, when the first questions are settled (or on the first ad after that); a failed
 * start is tried again next time.
 */
function start(): Promise<unknown> {
  started ??= mobileAds()
    .initialize()
    .catch((error: unknown) => {
      started = null;
      throw error;
    });
  return started;
}

/** The user's choice, once the consent service says one was made; until then undetermined. */
async function statusOf(info: AdsConsentInfo): Promise<AdConsentStatus> {
  if (info.status !== AdsConsentStatus.OBTAINED) return 'undetermined';
  const choices = await AdsConsent.getUserChoices();
  return choices.selectPersonalisedAds ? 'personalized' : 'nonPersonalized';
}

/**
 * The consent service's answer as ours. It asks only where the law requires it: "not required" is a
 * request from outside the EEA; "unknown" (the place could not be told) is treated as inside.
 */
async function consentInfoOf(info: AdsConsentInfo): Promise<AdConsentInfo> {
  return {
    status: await statusOf(info),
    isRequestLocationInEeaOrUnknown: info.status !== AdsConsentStatus.NOT_REQUIRED,
  };
}

const eventOf: readonly (readonly [AdEventType, InterstitialEvent])[] = [
  [AdEventType.LOADED, 'loaded'],
  [AdEventType.ERROR, 'failed'],
  [AdEventType.OPENED, 'opened'],
  [AdEventType.CLOSED, 'closed'],
];

function createInterstitial(unitId: string, requestNonPersonalizedAdsOnly: boolean): InterstitialAd {
  const ad = SdkInterstitial.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly });
  const events = createEmitter<InterstitialEvent>();
  let state: 'new' | 'loading' | 'loaded' | 'failed' | 'shown' = 'new';
  for (const [sdkEvent, event] of eventOf) {
    ad.addAdEventListener(sdkEvent, () => {
      if (event === 'loaded' && state === 'loading') state = 'loaded';
      if (event === 'failed' && state !== 'shown') state = 'failed';
      events.emit(event);
    });
  }
  return {
    unitId,
    requestNonPersonalizedAdsOnly,
    load() {
      if (state !== 'new') return;
      state = 'loading';
      start()
        .catch(() => undefined) // the SDK also starts itself on the first request
        .then(() => ad.load());
    },
    isLoaded: () => state === 'loaded' && ad.loaded,
    onEvent: (listener) => events.subscribe(listener),
    async show() {
      if (state !== 'loaded' || !ad.loaded) throw new Error('the interstitial ad has not loaded');
      state = 'shown';
      await ad.show();
    },
  };
}

/**
 * Android and iOS: the mobile ads SDK and its consent service. The consent form is the one set up for
 * the app in the ad service's console (the publisher and the privacy page are given there); the
 * options of `showConsentForm` only say which answers the form offers.
 */
export const ads: Ads = {
  testInterstitialUnitId: Platform.select({
    ios: testInterstitialUnits.ios,
    default: testInterstitialUnits.android,
  }),
  async setMaxAdContentRating(rating) {
    await mobileAds().setRequestConfiguration({ maxAdContentRating: ratingOf[rating] });
  },
  async start() {
    await start();
  },
  requestConsentInfo: async () => consentInfoOf(await AdsConsent.requestInfoUpdate()),
  getConsentStatus: async () => statusOf(await AdsConsent.getConsentInfo()),
  showConsentForm: async () => statusOf(await AdsConsent.showForm()),
  createInterstitial: (unitId, options) => createInterstitial(unitId, options.requestNonPersonalizedAdsOnly),
};
