import { Platform } from 'react-native';

import type { AdConsentStatus, Ads, InterstitialAd, InterstitialEvent } from './ads.types';
import { testInterstitialUnits } from './ads.types';
import { recordCall } from './callLog';
import { createEmitter } from './emitter';

export * from './ads.types';

/**
 * The browser build has no ad network: requests are recorded, the consent is undetermined outside the
 * EEA (so no form is shown), and an interstitial "loads" on the next turn and "shows" without drawing
 * anything, so that the app's counters run as they would with real ads.
 */
let consent: AdConsentStatus = 'undetermined';

function createInterstitial(unitId: string, requestNonPersonalizedAdsOnly: boolean): InterstitialAd {
  const events = createEmitter<InterstitialEvent>();
  let state: 'new' | 'loading' | 'loaded' | 'shown' = 'new';
  return {
    unitId,
    requestNonPersonalizedAdsOnly,
    load() {
      if (state !== 'new') return;
      state = 'loading';
      recordCall('ads', 'loadInterstitial', { unitId, requestNonPersonalizedAdsOnly });
      setTimeout(() => {
        state = 'loaded';
        events.emit('loaded');
      }, 0);
    },
    isLoaded: () => state === 'loaded',
    onEvent: (listener) => events.subscribe(listener),
    async show() {
      if (state !== 'loaded') throw new Error('the interstitial ad has not loaded');
      state = 'shown';
      recordCall('ads', 'showInterstitial', { unitId });
      events.emit('opened');
      events.emit('closed');
    },
  };
}

export const ads: Ads = {
  testInterstitialUnitId: Platform.select({
    ios: testInterstitialUnits.ios,
    default: testInterstitialUnits.android,
  }),
  async setMaxAdContentRating(rating) {
    recordCall('ads', 'setMaxAdContentRating', { rating });
  },
  async start() {
    recordCall('ads', 'start');
  },
  async requestConsentInfo(publisherIds) {
    recordCall('ads', 'requestConsentInfo', { publisherIds: publisherIds.join(',') });
    return { status: consent, isRequestLocationInEeaOrUnknown: false };
  },
  getConsentStatus: async () => consent,
  async showConsentForm(options) {
    recordCall('ads', 'showConsentForm', { privacyPolicyUrl: options.privacyPolicyUrl });
    consent = options.withNonPersonalizedAds ? 'nonPersonalized' : 'personalized';
    return consent;
  },
  createInterstitial(unitId, options) {
    return createInterstitial(unitId, options.requestNonPersonalizedAdsOnly);
  },
};
