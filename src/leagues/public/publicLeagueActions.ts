import type { Json } from '../../api/records';
import { NavigationService } from '../../navigation';
import {
  closeModal as closeSheet,
  openModal as openSheet,
  OffLayoutModalType,
} from '../../store/OffLayoutModal';
import type { AppDispatch } from '../../store/store';
import { hideTabBar } from '../../store/TabBarBottomControl';

/**
 * The unlock sheet of a VIP league the user may not join yet: the number of VIP cards the user holds,
 * the league's prizes loaded so far, and the use-a-card button, which closes the sheet and opens the
 * inventory of reward cards on the own profile.
 */
export function showVipLeagueUnlock(vipCardsAmount: unknown, rewards: readonly unknown[]) {
  return (dispatch: AppDispatch) => {
    const details: Json = {
      vipCardsAmount,
      rewards: [...rewards],
      useVipCard: () => {
        dispatch(closeSheet());
        NavigationService.navigate('Settings', { index: 1 });
      },
    };
    dispatch(openSheet({ type: OffLayoutModalType.VipLeagueUnlock, additionalObject: details }));
  };
}

/** The VIP league information, in front of a hidden tab bar. */
export function openVipLeagueInfo() {
  return (dispatch: AppDispatch) => {
    dispatch(hideTabBar());
    NavigationService.navigate('VipLeagueInfo');
  };
}
