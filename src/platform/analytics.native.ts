/*
 * Forwards events, screen views and the consent mode to the Firebase analytics SDK, rejecting an
 * invalid event name before the SDK is called.
 */
import { getAnalytics, logEvent, logScreenView, setConsent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';
import { isValidEventName } from './analytics.types';

export * from './analytics.types';

/** Android and iOS: the analytics SDK of the messaging project. */
export const analytics: Analytics = {
  async logEvent(name, params) {
    if (!isValidEventName(name)) throw new Error(`invalid analytics event name: ${String(name)}`);
    // Parameters go as a shallow copy; without any, the SDK gets undefined. Its rejections reach
    // the caller.
    await logEvent(getAnalytics(), name, params ? { ...params } : undefined);
  },
  async logScreenView(view) {
    await logScreenView(getAnalytics(), { screen_name: view.screen_name, screen_class: view.screen_class });
  },
  async setConsent(consent) {
    await setConsent(getAnalytics(), { ...consent });
  },
};
