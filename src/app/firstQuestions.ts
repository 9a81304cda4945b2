import { Platform } from 'react-native';

import { i18n } from '../i18n/i18n';
import { ads, type AdConsentStatus } from '../platform/ads';
import { analytics, consentModeOf } from '../platform/analytics';
import { facebookLogin } from '../platform/facebookLogin';
import { pushMessaging } from '../platform/pushMessaging';
import { trackingPermission } from '../platform/trackingPermission';
import { createLogger } from '../config/logger';
import { setAdsSettings } from '../store/GlobalSettings';
import type { AppDispatch } from '../store/store';
import { settings } from '../config/settings';

const log = createLogger('firstQuestions');

/** The screens on which the one-time questions may come, the first of them after the splash. */
export const firstQuestionScreens: readonly string[] = ['SignIn', 'Regulations', 'Home'];

/** The privacy page of the consent form: the Polish or Spanish one for those languages, else English. */
function privacyPolicyUrl(): string {
  const word = i18n.locale;
  return word === 'pl' || word === 'es' ? settings.privacyPages[word] : settings.privacyPages.en;
}

/**
 * The ad consent: a status that is already decided, or a request from outside the EEA, is stored as it
 * is; an undecided one in the EEA (or from an unknown place) is asked with the consent form.
 */
async function settleAdConsent(dispatch: AppDispatch): Promise<void> {
  const info = await ads.requestConsentInfo([settings.adPublisherId]);
  const asked = info.isRequestLocationInEeaOrUnknown;
  if (!asked || info.status !== 'undetermined') {
    dispatch(setAdsSettings(info.status));
    await followConsent(info.status, asked);
    return;
  }
  const status = await ads.showConsentForm({
    privacyPolicyUrl: privacyPolicyUrl(),
    withPersonalizedAds: true,
    withNonPersonalizedAds: true,
  });
  dispatch(setAdsSettings(status));
  await followConsent(status, asked);
}

/** The analytics consent mode follows the ad consent; a failure there changes nothing else. */
async function followConsent(status: AdConsentStatus, asked: boolean): Promise<void> {
  try {
    await analytics.setConsent(consentModeOf(status, asked));
  } catch (error) {
    log.debug('analytics consent failed', error);
  }
}

/**
 * The questions asked once per run, one after another: push permission (its answer is not used here),
 * on iOS the tracking permission, then the ad consent. Advertiser tracking is switched on only when the
 * user allows tracking. Each step's failure is only logged and the next step still comes. The ads SDK
 * starts after the last of them.
 */
export async function askFirstQuestions(dispatch: AppDispatch): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch (error) {
    log.debug('push permission request failed', error);
  }
  if (Platform.OS === 'ios') {
    try {
      if ((await trackingPermission.request()) === 'authorized') {
        await facebookLogin.setAdvertiserTrackingEnabled(true);
      }
    } catch (error) {
      log.debug('tracking permission failed', error);
    }
  }
  try {
    await settleAdConsent(dispatch);
  } catch (error) {
    log.debug('ad consent failed', error);
  }
  // The ads SDK starts only now, with the answers in and the content rating set at mount.
  try {
    await ads.start();
  } catch (error) {
    log.debug('ads start failed', error);
  }
}
