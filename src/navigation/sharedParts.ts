import { screenFamily } from './lazyScreens';
import { loadFeedCards, loadMainParts, loadRewardScreens, loadTopTabs } from './screenFamilies';

/* Parts that several families draw, each taken from the one chunk that holds it. The families' loaders
   bring those chunks along with their own, so the parts draw at once with the screen that holds them;
   the inventory tab waits for its chunk like a screen (a waiting mark, or the message with a retry). */

const feedCards = screenFamily(loadFeedCards, 'quiet');
export const HomeFeedList = feedCards.screen('HomeFeedList');
export const LeagueFeedList = feedCards.screen('LeagueFeedList');
export const PostPageView = feedCards.screen('PostPageView');
export const ShareBetModalView = feedCards.screen('ShareBetModalView');

export const ProfileTabs = screenFamily(loadTopTabs, 'quiet').screen('ProfileTabs');

export const InventoryContainer = screenFamily(loadRewardScreens).screen('InventoryContainer');

const mainParts = screenFamily(loadMainParts, 'quiet');
export const LeagueButtonContent = mainParts.screen('LeagueButtonContent');
export const NotificationPopup = mainParts.screen('NotificationPopup');
