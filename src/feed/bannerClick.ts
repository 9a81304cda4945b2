import { isReadableEnvelope, readEnvelope } from '../api/answers';
import { NavigationService } from '../navigation/NavigationService';
import { openLink } from '../platform/openLink';
import { debugLog } from '../store/debugLog';
import type { AppDispatch } from '../store/store';
import { hideTabBar } from '../store/TabBarBottomControl';
import type { FeedBannerItem } from '../api/feedAnswers';
import { postBannerClick } from '../api/reactionRequests';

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
    debugLog('banner action failed', error);
  }
}

/**
 * A banner tap: the click report first; only once it has been answered (an envelope, whatever its
 * code), the banner's link (through the link helper) and then its action. A failed report is only logged.
 */
export async function bannerClick(item: FeedBannerItem, dispatch: AppDispatch): Promise<void> {
  const outcome = await postBannerClick(item.id);
  if (!outcome.ok || !isReadableEnvelope(outcome.response)) {
    debugLog('banner click failed', outcome.ok ? readEnvelope(outcome.response).code : outcome.error);
    return;
  }
  if (typeof item.link === 'string' && item.link !== '') await openLink(item.link);
  if (typeof item.action === 'string' && item.action !== '') runBannerAction(item.action, dispatch);
}
