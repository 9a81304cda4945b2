import { recordCall } from './callLog';
import type { WithOverTheAirUpdates } from './updates.types';

export * from './updates.types';

/** A browser loads the newest code at each visit: the root component stays as it is. */
export const withOverTheAirUpdates: WithOverTheAirUpdates = (root) => {
  recordCall('updates', 'withOverTheAirUpdates');
  return root;
};
