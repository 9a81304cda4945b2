import { screenFamily } from '../navigation/lazyScreens';
import { loadFeedCards } from '../navigation/screenFamilies';

/* The feed lists and the post page's body, drawn by the families that share them. Each family's loader
   brings their chunk along with its own, so they draw at once with the screen that holds them. */
const feedCards = screenFamily(loadFeedCards, 'quiet');

export const HomeFeedList = feedCards.screen('HomeFeedList');
export const LeagueFeedList = feedCards.screen('LeagueFeedList');
export const PostPageView = feedCards.screen('PostPageView');
export const ShareBetModalView = feedCards.screen('ShareBetModalView');
