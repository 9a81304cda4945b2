import { afterMark } from '../config/perfMarks';

/* In the browser the start-up bundle holds the shell and the gate. The sign-in family and the signed-in
   part (its navigators, Home, the tab bar) are chunks of their own, fetched when the gate sends the user
   to one of them; each other family of screens
   is a chunk of its own, fetched when one of its screens first opens, or ahead of that once the app's
   root container is drawn and the page is idle. */

export const loadAuthScreens = () => import('../auth/authScreens');
export const loadMainScreens = () => import('./mainScreens');
export const loadLeagueScreens = () => import('../leagues/leagueScreens');
export const loadPredictionScreens = () => import('../predictions/predictionScreens');
export const loadProfileScreens = () => import('../profile/profileScreens');
export const loadRewardScreens = () => import('../rewards/rewardScreens');
export const loadNotificationScreens = () => import('../feed/notificationScreens');
export const loadPostScreens = () => import('../feed/postScreens');

/** How long after the root container's first draw the chunks are fetched ahead: past the first frames. */
const prefetchDelayMs = 2000;

export function prefetchAfterStart(prefetch: () => void): void {
  if (typeof window === 'undefined') return;
  afterMark('root-container-layout', () =>
    setTimeout(() => {
      const idle = (window as { requestIdleCallback?: (task: () => void) => void }).requestIdleCallback;
      if (idle) idle(prefetch);
      else prefetch();
    }, prefetchDelayMs),
  );
}
