import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { hasVisiblePart, pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { createLogger } from '../../config/logger';
import { useAppDispatch, useStillMounted } from '../../store/hooks';
import { setAlreadyNavigated, setNotificationNavigate } from '../../store/LeagueControl';
import type { AppStore } from '../../store/store';
import { getUserStatus } from '../../store/TabBarBottomControl';
import { handleNotification } from './pushRouting';

const log = createLogger('pushHandling');

/** The stores whose app already listens to messages opened from the background (once per run). */
const listeningToOpened = new WeakSet<AppStore>();

function listenToOpenedMessages(store: AppStore): void {
  if (listeningToOpened.has(store)) return;
  listeningToOpened.add(store);
  pushMessaging.onMessageOpenedApp((message) => {
    store.dispatch(setNotificationNavigate(true));
    store.dispatch(setAlreadyNavigated(false));
    void store.dispatch(handleNotification(message));
  });
}

/**
 * The push handling of one build of the tab bar: the message that opened the app (routed unless its
 * navigation was already done), the messages opened from the background (subscribed at the first
 * build, for the rest of the run) and, while this build lasts, the foreground messages: one with a
 * visible part goes to `onBanner`, one without refreshes the user status.
 */
export function usePushHandling(onBanner: (message: PushMessage) => void): void {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const onBannerRef = useRef(onBanner);
  onBannerRef.current = onBanner;

  const live = useStillMounted();

  useEffect(() => {
    pushMessaging
      .getInitialMessage()
      .then((message) => {
        if (!live.current || message === null || store.getState().LeagueControl.alreadyNavigated) return;
        dispatch(setNotificationNavigate(true));
        void dispatch(handleNotification(message));
      })
      .catch((error: unknown) => log.debug('initial push message failed', error));

    listenToOpenedMessages(store);

    const stopForeground = pushMessaging.onForegroundMessage((message) => {
      if (hasVisiblePart(message)) onBannerRef.current(message);
      else void dispatch(getUserStatus());
    });
    return () => {
      stopForeground();
    };
  }, [store, dispatch, live]);
}
