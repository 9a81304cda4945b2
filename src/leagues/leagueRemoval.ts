import { createLogger } from '../config/logger';
import { NavigationService } from '../navigation';
import { addPopupToList, ToastType } from '../store/BetConfirmPopup';
import { LoadHomeFeedList } from '../store/HomeFeed';
import { deleteLeagueChange } from '../store/queries/leagueQueries';
import type { AppDispatch, RootState } from '../store/store';
import { showTabBar } from '../store/TabBarBottomControl';
import { unsubscribeLeagueTopic } from './leagueOpening';

const log = createLogger('leagueRemoval');

/** The id of the open league as the header uses it: `League_ID` when the record has one. */
const headerLeagueId = (state: RootState) =>
  state.LeagueControl.leagueInfo.League_ID ?? state.LeagueControl.leagueInfo.leagueId;

/**
 * The admin removes the open league: DELETE `league/{id}`. Only when the server accepts it (code 100)
 * the app tab bar comes back, the league's topic is dropped and, on the next turn, the home feed is
 * reloaded, the league stack popped to its first route and Home shown. Anything else shows the error
 * toast and changes nothing. Resolves whether the league was removed.
 */
export function removeOpenLeague(popLeagueStack: () => void) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const leagueId = headerLeagueId(getState());
    const removed = await dispatch(deleteLeagueChange.initiate(leagueId));
    if (removed.data === undefined) {
      log.debug('league removal refused', removed.error);
      dispatch(addPopupToList(ToastType.Error));
      return false;
    }
    dispatch(showTabBar());
    void unsubscribeLeagueTopic(leagueId);
    setTimeout(() => {
      void dispatch(LoadHomeFeedList());
      popLeagueStack();
      NavigationService.navigate('Home');
    }, 0);
    return true;
  };
}
