import { NavigationService } from '../navigation';
import { openLink } from '../platform/openLink';
import { createLogger } from '../config/logger';
import type { AppDispatch } from '../store/store';
import { hideTabBar } from '../store/TabBarBottomControl';
import type { FeedBannerItem } from '../api/feedAnswers';
import { postBannerClick } from '../api/reactionRequests';

const log = createLogger('feed');

/** What a banner's `action` does after its tap was reported; any other value does nothing. */
function runBannerAction(action: unknown, dispatch: AppDispatch): void {
  try {
    if (action === 'goToLeagueCreation') {
      NavigationService.navigate('LCFirstScreen');
      dispatch(hideTabBar());
    } else if (action === 'goToSpinner') {
      dispatch(hideTabBar());
      NavigationService.navigate('SpinnerScreen');
    }
  } catch (error) {
    log.debug('banner action failed', error);
  }
}

/**
 * A banner tap: the click report first; only once it has been answered (an envelope, whatever its
 * code), the banner's link (through the link helper) and then its action. A failed report is only logged.
 */
export async function bannerClick(item: FeedBannerItem, dispatch: AppDispatch): Promise<void> {
  const result = await postBannerClick(item.id);
  if (!result.ok) {
    log.debug('banner click failed', result.failure);
    return;
  }
  if (typeof item.link === 'string' && item.link !== '') await openLink(item.link);
  if (typeof item.action === 'string' && item.action !== '') runBannerAction(item.action, dispatch);
}
