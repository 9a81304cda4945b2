import type { ComponentType } from 'react';

import type { WithOverTheAirUpdates } from '../updates.types';
import { clearCalls, fakeInstance } from './registry';

/** Over-the-air updates under Jest: records the wrapped root and hands it back unchanged. */
function createFakeUpdates() {
  const calls = { withOverTheAirUpdates: [] as ComponentType<never>[] };
  const withOverTheAirUpdates: WithOverTheAirUpdates = (root) => {
    calls.withOverTheAirUpdates.push(root as ComponentType<never>);
    return root;
  };
  return {
    calls,
    withOverTheAirUpdates,
    reset(): void {
      clearCalls(calls);
    },
  };
}

/** @public (loaded with require()) */
export const fakeUpdates = fakeInstance('updates', createFakeUpdates);
