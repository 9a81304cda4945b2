import { screenFamily } from './lazyScreens';
import { loadFeedCards, loadMainParts, loadRewardScreens, loadTopTabs } from './screenFamilies';

/* Parts that several families draw, each taken from the one chunk that holds it. Each family's loader
   brings those chunks along with its own, so the parts draw at once with the screen that holds them. */

const feedCards = screenFamily(loadFeedCards, 'quiet');
export const HomeFeedList = feedCards.screen('HomeFeedList');
export const LeagueFeedList = feedCards.screen('LeagueFeedList');
export const PostPageView = feedCards.screen('PostPageView');
export const ShareBetModalView = feedCards.screen('ShareBetModalView');

export const ProfileTabs = screenFamily(loadTopTabs, 'quiet').screen('ProfileTabs');

export const InventoryContainer = screenFamily(loadRewardScreens, 'quiet').screen('InventoryContainer');

const mainParts = screenFamily(loadMainParts, 'quiet');
export const LeagueButtonContent = mainParts.screen('LeagueButtonContent');
export const NotificationPopup = mainParts.screen('NotificationPopup');
