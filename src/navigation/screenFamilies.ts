/* eslint-disable @typescript-eslint/no-require-imports */
/* On a phone every screen is part of the app's one bundle: each family's module is handed over at once
   (required on first use), so its screens draw straight away. */

export const loadAuthScreens = () => require('../auth/authScreens') as typeof import('../auth/authScreens');
export const loadMainScreens = () => require('./mainScreens') as typeof import('./mainScreens');
export const loadLeagueScreens = () =>
  require('../leagues/leagueScreens') as typeof import('../leagues/leagueScreens');
export const loadPredictionScreens = () =>
  require('../predictions/predictionScreens') as typeof import('../predictions/predictionScreens');
export const loadProfileScreens = () =>
  require('../profile/profileScreens') as typeof import('../profile/profileScreens');
export const loadRewardScreens = () =>
  require('../rewards/rewardScreens') as typeof import('../rewards/rewardScreens');
export const loadNotificationScreens = () =>
  require('../feed/notificationScreens') as typeof import('../feed/notificationScreens');
export const loadPostScreens = () => require('../feed/postScreens') as typeof import('../feed/postScreens');
export const loadFeedCards = () => require('./feedCards') as typeof import('./feedCards');
export const loadTopTabs = () => require('./topTabNavigators') as typeof import('./topTabNavigators');

/** The parts the profile screens share with the signed-in part, without the rest of it. */
export const loadMainParts = () => ({
  LeagueButtonContent: (require('../ui/LeagueButtonContent') as typeof import('../ui/LeagueButtonContent'))
    .LeagueButtonContent,
  NotificationPopup: (require('../ui/NotificationPopup') as typeof import('../ui/NotificationPopup'))
    .NotificationPopup,
});

/** Fetching ahead is for the browser's chunks: on a phone there is nothing to fetch. */
export function prefetchAfterStart(_prefetch: () => void): void {}
