import { afterMark } from '../config/perfMarks';

/* In the browser the start-up bundle holds the shell and the gate. The sign-in family and the signed-in
   part (its navigators, Home, the tab bar) are chunks of their own, fetched when the gate sends the user
   to one of them; each other family of screens
   is a chunk of its own, fetched when one of its screens first opens, or ahead of that once the app's
   root container is drawn and the page is idle. */

/** A chunk of screens' parts that several families share: fetched once (a failed fetch is tried again
    next time), and handed over at once when it is in. */
function sharedChunk<Parts>(fetch: () => Promise<Parts>): () => Parts | Promise<Parts> {
  let loaded: Parts | undefined;
  let pending: Promise<Parts> | undefined;
  return () =>
    loaded ??
    (pending ??= fetch().then(
      (parts) => (loaded = parts),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
}

/** The feed lists and cards that Home, the league feed, the post page and the share sheet draw. */
export const loadFeedCards = sharedChunk(() => import('./feedCards'));
/** The top tab navigators of the open league and of the own profile, with the pager library. */
export const loadTopTabs = sharedChunk(() => import('./topTabNavigators'));

/** A family that draws shared parts: it is in once those parts are in too. */
function along<Family>(family: Promise<Family>, ...parts: (() => unknown)[]): Promise<Family> {
  return Promise.all([family, ...parts.map((load) => load())]).then(([loaded]) => loaded);
}

export const loadAuthScreens = () => import('../auth/authScreens');
export const loadMainScreens = sharedChunk(() => along(import('./mainScreens'), loadFeedCards, loadTopTabs));
export const loadLeagueScreens = () => along(import('../leagues/leagueScreens'), loadFeedCards);
export const loadPredictionScreens = () => along(import('../predictions/predictionScreens'), loadFeedCards);
/** The shop and the rewards, whose inventory the own profile draws too. */
export const loadRewardScreens = sharedChunk(() => import('../rewards/rewardScreens'));
export const loadProfileScreens = () => {
  // The inventory tab draws from the reward family: fetched ahead here, waited for only by that tab.
  Promise.resolve(loadRewardScreens()).catch(() => undefined);
  return along(import('../profile/profileScreens'), loadTopTabs);
};
export const loadNotificationScreens = () => import('../feed/notificationScreens');
export const loadPostScreens = () => along(import('../feed/postScreens'), loadFeedCards);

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

/** The parts the profile screens share with the signed-in part: from its chunk, which is in before any
    profile screen can open. */
export const loadMainParts = () => loadMainScreens();
