import type { Unsubscribe } from './emitter';

export type { Unsubscribe } from './emitter';

/** The highest content rating of the ads shown; the app sets mature audiences ("MA"). */
export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

/** The user's ad consent: not given yet, non-personalised ads only, or personalised ads. */
export type AdConsentStatus = 'undetermined' | 'nonPersonalized' | 'personalized';

export interface AdConsentInfo {
  status: AdConsentStatus;
  /** true when the request comes from the EEA or its location could not be determined */
  isRequestLocationInEeaOrUnknown: boolean;
}

export interface AdConsentFormOptions {
  privacyPolicyUrl: string;
  withPersonalizedAds: boolean;
  withNonPersonalizedAds: boolean;
}

export interface InterstitialOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export type InterstitialEvent = 'loaded' | 'failed' | 'opened' | 'closed';

/** One full-screen ad: created, loaded, shown once. */
export interface InterstitialAd {
  readonly unitId: string;
  readonly requestNonPersonalizedAdsOnly: boolean;
  /** Starts loading; "loaded" or "failed" follows. */
  load(): void;
  isLoaded(): boolean;
  onEvent(listener: (event: InterstitialEvent) => void): Unsubscribe;
  /** Rejects when the ad has not loaded; a shown ad cannot be shown again. */
  show(): Promise<void>;
}

export interface Ads {
  /** The ad service's own test interstitial unit of this platform (for every user type but "Normal"). */
  readonly testInterstitialUnitId: string;
  /** Set before the SDK starts (it takes the setting into its start). */
  setMaxAdContentRating(rating: MaxAdContentRating): Promise<void>;
  /**
   * Starts the SDK, once: after the consent and tracking questions have been answered and the content
   * rating set, so that nothing is requested before the user has decided.
   */
  start(): Promise<void>;
  /** The consent information for the publisher accounts (the app has one, a setting). */
  requestConsentInfo(publisherIds: readonly string[]): Promise<AdConsentInfo>;
  getConsentStatus(): Promise<AdConsentStatus>;
  /** Shows the consent form and answers what the user chose. */
  showConsentForm(options: AdConsentFormOptions): Promise<AdConsentStatus>;
  createInterstitial(unitId: string, options: InterstitialOptions): InterstitialAd;
}

/** The ad service's published test units. */
export const testInterstitialUnits = {
  android: 'ca-app-pub-3940256099942544/1033173712',
  ios: 'ca-app-pub-3940256099942544/4411468910',
} as const;
