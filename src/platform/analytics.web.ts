/*
 * Records analytics calls in the call log instead of sending them, with the phone build's event
 * name check, so a bad name fails here too.
 */
import type { Analytics } from './analytics.types';
import { isValidEventName } from './analytics.types';
import { recordCall } from './callLog';

export * from './analytics.types';

/** The browser build sends no analytics: events and screen views are only recorded. */
export const analytics: Analytics = {
  async logEvent(name, params) {
    if (!isValidEventName(name)) throw new Error(`invalid analytics event name: ${String(name)}`);
    // `params` is spread last, so a parameter called `name` would replace the event name in the
    // record.
    recordCall('analytics', 'logEvent', { name, ...params });
  },
  async logScreenView(view) {
    recordCall('analytics', 'logScreenView', {
      screen_name: view.screen_name,
      screen_class: view.screen_class,
    });
  },
  async setConsent(consent) {
    recordCall('analytics', 'setConsent', { ...consent });
  },
};
