import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import type { AdSwitches } from '../api/settingsAnswers';
import { getGlobalSettings } from '../api/settingsRequests';
import { createLogger } from '../config/logger';
import { settings } from '../config/settings';
import { ads, type AdConsentStatus, type InterstitialAd } from '../platform/ads';

const log = createLogger('GlobalSettings');

/** Ad placements of the interstitial counters: 0 the profile; any other value the settings. */
export const AdPlacement = { Profile: 0, Settings: 1 } as const;

/** The server's switches as `globalsettings` sent them (see `AdSwitches`). */
export type AdSettings = AdSwitches;

export interface GlobalSettingsState extends AdSettings {
  splashAnimationComplete: boolean;
  /** Height of the root container's area as last measured. */
  mainScreenHeight: number;
  /** The ad-consent status as the consent flow stored it; false until that flow has run. */
  requestNonPersonalizedAdsOnly: AdConsentStatus | false;
  /** The number of the full-screen ad that is loading or loaded (`heldInterstitialAd`); null for none. */
  interstitialAd: number | null;
  interstitialAdCountProfile: number;
  interstitialAdCountSettings: number;
}

const initialState: GlobalSettingsState = {
  splashAnimationComplete: false,
  mainScreenHeight: 0,
  requestNonPersonalizedAdsOnly: false,
  interstitialAd: null,
  interstitialAdCountProfile: 1,
  interstitialAdCountSettings: 1,
  showAdFullScreenProfileAfter: 0,
  showAdFullScreenSettingsAfter: 0,
  showAdminModeButton: 0,
};

/** The platform's ad objects by number: the state holds the number, so it stays plain data. One at a time. */
const heldAds = new Map<number, InterstitialAd>();
let lastHeldAd = 0;

/** The full-screen ad the state holds; null when none is held. */
export function heldInterstitialAd(
  settings: Pick<GlobalSettingsState, 'interstitialAd'>,
): InterstitialAd | null {
  return settings.interstitialAd === null ? null : (heldAds.get(settings.interstitialAd) ?? null);
}

const adSettingKeys = [
  'showAdFullScreenProfileAfter',
  'showAdFullScreenSettingsAfter',
  'showAdminModeButton',
] as const satisfies readonly (keyof AdSettings)[];

export const GlobalSettings = createSlice({
  name: 'GlobalSettings',
  initialState,
  reducers: {
    setSplashAnimationComplete(state) {
      state.splashAnimationComplete = true;
    },
    setMainScreenHeight(state, action: PayloadAction<number>) {
      state.mainScreenHeight = action.payload;
    },
    setAdsSettings(state, action: PayloadAction<AdConsentStatus>) {
      state.requestNonPersonalizedAdsOnly = action.payload;
    },
    loadInterstitialAd: {
      reducer(state, action: PayloadAction<number | null>) {
        state.interstitialAd = action.payload;
      },
      /** The ad object stays here; the action carries its number. */
      prepare(ad: InterstitialAd | null) {
        heldAds.clear();
        if (ad === null) return { payload: null };
        lastHeldAd += 1;
        heldAds.set(lastHeldAd, ad);
        return { payload: lastHeldAd };
      },
    },
    incrementAdCount(state, action: PayloadAction<number>) {
      if (action.payload === AdPlacement.Profile) state.interstitialAdCountProfile += 1;
      else state.interstitialAdCountSettings += 1;
    },
    /** The counter back to 1, and the held ad dropped: the next showing needs a fresh ad. */
    resetCount: {
      reducer(state, action: PayloadAction<number>) {
        if (action.payload === AdPlacement.Profile) state.interstitialAdCountProfile = 1;
        else state.interstitialAdCountSettings = 1;
        state.interstitialAd = null;
      },
      prepare(placement: number) {
        heldAds.clear();
        return { payload: placement };
      },
    },
    /** Takes all three switches when any differs from the stored one (strictly, type included). */
    updateAdState(state, action: PayloadAction<AdSettings>) {
      if (adSettingKeys.every((key) => state[key] === action.payload[key])) return;
      for (const key of adSettingKeys) state[key] = action.payload[key];
    },
  },
});

export const {
  setSplashAnimationComplete,
  setMainScreenHeight,
  setAdsSettings,
  loadInterstitialAd,
  incrementAdCount,
  resetCount,
  updateAdState,
} = GlobalSettings.actions;

/** GET `globalsettings` and `updateAdState` with its three switches; a failure only logs. */
export const fetchInfoAboutAd = createAsyncThunk(
  'GlobalSettings/fetchInfoAboutAd',
  async (_: void, { dispatch }) => {
    const result = await getGlobalSettings();
    if (!result.ok) {
      log.debug('globalsettings failed', result.failure);
      return;
    }
    dispatch(updateAdState(result.value));
  },
);

/** The app's own interstitial unit of this platform; "Normal" users get it, every other type the test unit. */
function productionInterstitialUnit(): string {
  return Platform.OS === 'ios' ? settings.adInterstitialUnitIos : settings.adInterstitialUnitAndroid;
}

export interface InterstitialRequest {
  user_type: string | null | undefined;
  status: AdConsentStatus | false;
}

/** Prepares a full-screen ad and holds it at once, while it loads. Nothing without a user type. */
export const fetchInterstitialAd = createAsyncThunk(
  'GlobalSettings/fetchInterstitialAd',
  async ({ user_type, status }: InterstitialRequest, { dispatch }) => {
    if (!user_type) return;
    try {
      const unitId = user_type === 'Normal' ? productionInterstitialUnit() : ads.testInterstitialUnitId;
      const ad = ads.createInterstitial(unitId, {
        requestNonPersonalizedAdsOnly: status === 'nonPersonalized',
      });
      ad.load();
      dispatch(loadInterstitialAd(ad));
    } catch (error) {
      log.debug('interstitial ad failed', error);
    }
  },
);

type State = { GlobalSettings: GlobalSettingsState };

export const selectSplashAnimationComplete = (state: State) => state.GlobalSettings.splashAnimationComplete;
export const selectMainScreenHeight = (state: State) => state.GlobalSettings.mainScreenHeight;
