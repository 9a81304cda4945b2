import { createLogger } from '../../config/logger';
import {
  AdPlacement,
  fetchInterstitialAd,
  heldInterstitialAd,
  incrementAdCount,
  resetCount,
} from '../../store/GlobalSettings';
import { ChangeScreen } from '../../store/ScreenName';
import type { AppDispatch, RootState } from '../../store/store';
import { NavigationService } from '../NavigationService';

const log = createLogger('fetchInterstitial');

/** The pause before the profile opens, under the ad when one is shown. */
const settingsDelayMs = 500;

function navigateToSettings(dispatch: AppDispatch, delayMs: number): void {
  setTimeout(() => {
    dispatch(ChangeScreen('Settings'));
    NavigationService.navigate('Settings');
  }, delayMs);
}

/**
 * The way to the own profile, with a full-screen ad every so often when the user has ads. The profile
 * placement's counter is compared with its own threshold and is the one raised and reset: one counter
 * pair serves the whole decision. An ad that has not finished loading is not shown and the counter
 * stays. A failure here opens the profile at once.
 */
export function fetchInterstitial() {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    try {
      const { adsDisabled, userTypeName } = getState().TabBarBottomControl;
      if (adsDisabled === 0) {
        const settings = getState().GlobalSettings;
        const held = heldInterstitialAd(settings);
        if (held === null) {
          void dispatch(
            fetchInterstitialAd({ user_type: userTypeName, status: settings.requestNonPersonalizedAdsOnly }),
          );
        }
        if (settings.interstitialAdCountProfile === settings.showAdFullScreenProfileAfter) {
          if (held !== null && held.isLoaded()) {
            held.show().catch((error: unknown) => log.debug('interstitial ad not shown', error));
            dispatch(resetCount(AdPlacement.Profile));
          }
        } else {
          dispatch(incrementAdCount(AdPlacement.Profile));
        }
      }
      navigateToSettings(dispatch, settingsDelayMs);
    } catch (error) {
      log.debug('interstitial step failed', error);
      navigateToSettings(dispatch, 0);
    }
  };
}
