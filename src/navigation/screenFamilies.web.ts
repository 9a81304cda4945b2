import { afterMark } from '../config/perfMarks';

/* In the browser the start-up bundle holds the shell and the gate. The sign-in family and the signed-in
   part (its navigators, Home, the tab bar) are chunks of their own, fetched when the gate sends the user
   to one of them; each other family of screens
   is a chunk of its own, fetched when one of its screens first opens, or ahead of that once the app's
   root container is drawn and the page is idle. */

type FeedCards = typeof import('../feed/feedCards');
let feedCards: FeedCards | undefined;
let feedCardsPending: Promise<FeedCards> | undefined;

/** The feed lists and cards that Home, the league feed and the post page share: one chunk, fetched once
    (a failed fetch is tried again next time). Handed over at once when it is in. */
export const loadFeedCards = (): FeedCards | Promise<FeedCards> =>
  feedCards ??
  (feedCardsPending ??= import('../feed/feedCards').then(
    (family) => (feedCards = family),
    (error: unknown) => {
      feedCardsPending = undefined;
      throw error;
    },
  ));

/** A family whose screens draw the shared feed cards: it is in once the cards are in too. */
function withFeedCards<Family>(family: Promise<Family>): Promise<Family> {
  return Promise.all([family, loadFeedCards()]).then(([loaded]) => loaded);
}

export const loadAuthScreens = () => import('../auth/authScreens');
export const loadMainScreens = () => withFeedCards(import('./mainScreens'));
export const loadLeagueScreens = () => withFeedCards(import('../leagues/leagueScreens'));
export const loadPredictionScreens = () => import('../predictions/predictionScreens');
export const loadProfileScreens = () => import('../profile/profileScreens');
export const loadRewardScreens = () => import('../rewards/rewardScreens');
export const loadNotificationScreens = () => import('../feed/notificationScreens');
export const loadPostScreens = () => withFeedCards(import('../feed/postScreens'));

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
