import { serverPath } from '../api/paths';
import { postPopupButton } from '../api/popupRequests';
import { isRecord } from '../api/records';
import { createLogger } from '../config/logger';
import { openLeague } from '../leagues/leagueOpening';
import { leagueOpeners } from '../leagues/leagueOpeners';
import { NavigationService } from '../navigation';
import { openLink } from '../platform/openLink';
import { forceSettingsChange } from '../store/LeagueControl';
import { hidePopUp, saveData } from '../store/MainPopUp';
import { ChangeScreen } from '../store/ScreenName';
import type { AppDispatch, RootState } from '../store/store';
import { getUserStatus, hideTabBar } from '../store/TabBarBottomControl';

const log = createLogger('popupActions');

/** What a server popup's button hands over: its `action`, `url` and `data`. */
export interface PopupButtonPress {
  action?: string | null;
  url?: string | null;
  data?: unknown;
}

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** The league named by `league` in the button data's `data`. */
const popupLeague = (source: unknown): unknown => field(field(source, 'data'), 'league');

/** The action of a popup button, with its league (from the POST answer or the button data). */
async function runPopupAction(
  action: string | null | undefined,
  league: unknown,
  buttonData: unknown,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const { leagueInfo } = getState().LeagueControl;
  // The league screen must not offer the popups of the open league again.
  if (leagueInfo.popups != null) dispatch(forceSettingsChange({ ...leagueInfo, popups: null }));
  const { MainPopUp } = getState();

  switch (action) {
    case 'goToTypes':
      dispatch(hidePopUp());
      await dispatch(openLeague(leagueOpeners.popup(league, 'goToTypes')));
      return;
    case 'enterLeague':
      dispatch(hidePopUp());
      await dispatch(openLeague(leagueOpeners.popup(league, 'enterLeague')));
      return;
    case 'followLink':
      dispatch(hidePopUp());
      await openLink(field(buttonData, 'link'));
      return;
    case 'leaveLeague':
      dispatch(hidePopUp());
      void dispatch(getUserStatus());
      NavigationService.navigate('Home');
      return;
    // The four "show" actions replace the popup on screen without hiding it first.
    case 'showExitPopup':
      dispatch(saveData(MainPopUp.popups.Exit));
      return;
    case 'showHomeExitPopup':
      dispatch(saveData(MainPopUp.homePopups[0]));
      return;
    case 'openPopup':
      dispatch(saveData(MainPopUp.popups.LeagueScreen));
      return;
    case 'openHomePopup':
      dispatch(saveData(MainPopUp.oldHomePopup));
      return;
    case 'goToLeagueCreation':
      dispatch(hidePopUp());
      NavigationService.navigate('LCFirstScreen', { refresh: true, createNew: true });
      dispatch(hideTabBar());
      return;
    case 'goToSpinner':
      dispatch(hidePopUp());
      dispatch(hideTabBar());
      NavigationService.navigate('SpinnerScreen');
      return;
    case 'goToPublicLeagues':
      dispatch(hidePopUp());
      dispatch(ChangeScreen('PublicLeaguesScreen'));
      NavigationService.navigate('PublicLeaguesScreen', {
        preSelectedSportID: field(buttonData, 'globalGroupId'),
      });
      return;
    default:
      // `closePopup`, and any name the app does not know (the close cross of a popup without a
      // negative button hands over nothing at all).
      dispatch(hidePopUp());
  }
}

/**
 * A button of the server popup was pressed. With a `url` (a relative path under the base address,
 * nothing else is sent) the button's {`popup`, `type`} is posted there first and the answer's body is
 * the action's source; a failed or refused POST leaves the popup up. Without one the button data is.
 */
export function pressPopupButton({ action, url, data }: PopupButtonPress): Thunk {
  return async (dispatch, getState) => {
    if (url === undefined || url === null || url === '') {
      await runPopupAction(action, popupLeague(data), data, dispatch, getState);
      return;
    }
    const path = serverPath(url);
    if (path === null) {
      log.debug('popup button url refused', url);
      return;
    }
    const result = await postPopupButton(path, { popup: field(data, 'popup'), type: field(data, 'type') });
    if (!result.ok) {
      log.debug('popup button request failed', result.failure);
      return;
    }
    await runPopupAction(action, result.value.league, data, dispatch, getState);
  };
}
