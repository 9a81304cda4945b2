/*
 * Answers "unavailable" to both calls without asking anything; `request` also leaves an entry in
 * the call log, `getStatus` does not.
 */
import { recordCall } from './callLog';
import type { TrackingPermission } from './trackingPermission.types';

export * from './trackingPermission.types';

/** There is no tracking question outside iOS. */
export const trackingPermission: TrackingPermission = {
  async request() {
    recordCall('trackingPermission', 'request');
    return 'unavailable';
  },
  getStatus: async () => 'unavailable',
};
