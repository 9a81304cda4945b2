import { NavigationService } from '../navigation';
import type { AppDispatch } from '../store/store';
import { hideTabBar } from '../store/TabBarBottomControl';

/**
 * The last step of every sign-out that leaves a running app: the tab bar goes down (it would otherwise
 * stay over the sign-in screen and lead back into `Main`) and the root switch moves to `AuthStack`.
 */
export function leaveForSignIn(dispatch: AppDispatch): void {
  dispatch(hideTabBar());
  NavigationService.switchTo('AuthStack');
}
