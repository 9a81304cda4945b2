import { postPopupButton } from '../api/popupRequests';
import { serverPath } from '../api/paths';
import { openLeague } from '../leagues/leagueOpening';
import { leagueOpeners } from '../leagues/leagueOpeners';
import { NavigationService } from '../navigation/NavigationService';
import { openLink } from '../platform/openLink';
import { debugLog } from './debugLog';
import { forceSettingsChange } from './LeagueControl';
import { hidePopUp, saveData } from './MainPopUp';
import { ChangeScreen } from './ScreenName';
import type { AppDispatch, RootState } from './store';
import { getUserStatus, hideTabBar } from './TabBarBottomControl';
import { isRecord } from '../api/records';

/** What a server popup's button hands over: its `action`, `url` and `data`. */
export interface PopupButtonPress {
  action?: string | null;
  url?: string | null;
  data?: unknown;
}

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** The league named by `league` in the source's `data`. */
const popupLeague = (source: unknown): unknown => field(field(source, 'data'), 'league');

/** The action of a popup button, with the source of its league (the POST answer or the button data). */
async function runPopupAction(
  action: string | null | undefined,
  source: unknown,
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
      await dispatch(openLeague(leagueOpeners.popup(popupLeague(source), 'goToTypes')));
      return;
    case 'enterLeague':
      dispatch(hidePopUp());
      await dispatch(openLeague(leagueOpeners.popup(popupLeague(source), 'enterLeague')));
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
      await runPopupAction(action, data, data, dispatch, getState);
      return;
    }
    const path = serverPath(url);
    if (path === null) {
      debugLog('popup button url refused', url);
      return;
    }
    const outcome = await postPopupButton(path, { popup: field(data, 'popup'), type: field(data, 'type') });
    if (!outcome.ok) {
      debugLog('popup button request failed', outcome.error);
      return;
    }
    await runPopupAction(action, outcome.response.data, data, dispatch, getState);
  };
}
