import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { WithOverTheAirUpdates } from './updates.types';

export * from './updates.types';

export interface UpdateRunner {
  /** The app came to the front (and once at start). */
  resumed(): Promise<void>;
}

/**
 * What `updatePolicy` says, on the update service: each resume looks for new code (or a published
 * rollback to the code the app shipped with) and downloads it;
 * a downloaded update is started on the resume after that, never while the user is in the app.
 * A failed check or download is dropped quietly and tried again at the next resume.
 */
export function createUpdateRunner(service: {
  checkForUpdateAsync: typeof Updates.checkForUpdateAsync;
  fetchUpdateAsync: typeof Updates.fetchUpdateAsync;
  reloadAsync: typeof Updates.reloadAsync;
}): UpdateRunner {
  let downloaded = false;
  let running = false;
  return {
    async resumed() {
      if (running) return;
      running = true;
      try {
        if (downloaded) {
          await service.reloadAsync();
          return;
        }
        const check = await service.checkForUpdateAsync();
        // A rollback comes as "not available" with its own flag: it is fetched and started like an update.
        if (!check.isAvailable && !check.isRollBackToEmbedded) return;
        const fetched = await service.fetchUpdateAsync();
        if (fetched.isNew || fetched.isRollBackToEmbedded) downloaded = true;
      } catch {
        // No network, or the service refused: the next resume asks again.
      } finally {
        running = false;
      }
    },
  };
}

/** Android and iOS: the over-the-air update service, by `updatePolicy`. Off in development builds. */
export const withOverTheAirUpdates: WithOverTheAirUpdates = <P extends object>(Root: ComponentType<P>) => {
  if (!Updates.isEnabled) return Root;
  const runner = createUpdateRunner(Updates);
  function WithUpdates(props: P) {
    useEffect(() => {
      void runner.resumed();
      let last: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && last !== 'active') void runner.resumed();
        last = next;
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  WithUpdates.displayName = `WithOverTheAirUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithUpdates;
};
