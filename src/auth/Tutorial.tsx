/*
 * Announces itself as the current screen and, when the view reports the end, stores the flag, logs
 * the event and switches to sign-in, in that order.
 */
import { useCallback, useLayoutEffect } from 'react';

import type { ScreenProps } from '../navigation';
import { analytics } from '../platform/analytics';
import { StorageKey, writeKey } from '../platform/storage';
import { useAppDispatch } from '../store/hooks';
import { ChangeScreen } from '../store/ScreenName';
import { authLog } from './authLog';
import { switchRoot } from './switchRoot';
import { TutorialView } from './TutorialView';

/** `Tutorial`, the first-run tutorial: three pages swiped or stepped through, then sign-in. */
export function Tutorial({ navigation }: Pick<ScreenProps<'Tutorial'>, 'navigation'>) {
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    dispatch(ChangeScreen('Tutorial'));
  }, [dispatch]);

  const finish = useCallback(() => {
    // The write and the event each have their own `try`, so a failed write does not skip the event
    // and neither failure blocks `switchRoot`. The write is awaited before navigating, so its
    // outcome is settled before the root changes.
    void (async () => {
      try {
        await writeKey(StorageKey.userDidTutorial, 'true');
      } catch (error) {
        authLog('storing the finished tutorial failed', error);
      }
      try {
        await analytics.logEvent('USER_DID_TUTORIAL', {});
      } catch (error) {
        authLog('logging the finished tutorial failed', error);
      }
      switchRoot(navigation, 'AuthStack');
    })();
  }, [navigation]);

  return <TutorialView onFinish={finish} />;
}
