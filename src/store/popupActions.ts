import { readResponseCode } from '../api/answers';
import { postPopupButton } from '../api/popupRequests';
import { getLeague } from '../api/leagueRequests';
import { serverPath } from '../api/paths';
import { ResponseCode } from '../api/ResponseCode';
import { NavigationService } from '../navigation/NavigationService';
import { openLink } from '../platform/openLink';
import { debugLog } from './debugLog';
import { forceSettingsChange, getLeagueInfo } from './LeagueControl';
import { clearList } from './LeagueScreenFeed';
import { hidePopUp, saveData } from './MainPopUp';
import { closeModal, MultiModalType, openModal } from './MultiModalControl';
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

/**
 * Opens the league named by `league` in the source's `data`, behind the blocking spinner. Answers
 * whether it was opened: only an answer with `response-code` 100 opens it; a failure is only logged.
 */
async function openLeagueFromPopup(source: unknown, dispatch: AppDispatch): Promise<boolean> {
  dispatch(openModal(MultiModalType.Spinner));
  const outcome = await getLeague(field(field(source, 'data'), 'league'));
  dispatch(closeModal());
  if (!outcome.ok) {
    debugLog('popup league failed', outcome.error);
    return false;
  }
  if (readResponseCode(outcome.response) !== ResponseCode.Success) return false;
  await dispatch(getLeagueInfo({ LeagueInfo: outcome.response.data }));
  dispatch(clearList());
  return true;
}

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
      if (await openLeagueFromPopup(source, dispatch)) NavigationService.navigate('newLeagueTypes');
      return;
    case 'enterLeague':
      dispatch(hidePopUp());
      if (await openLeagueFromPopup(source, dispatch)) {
        void dispatch(getUserStatus());
        NavigationService.GoToLeagueInvite();
      }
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
