import { isSuccessCode, readResponseCode } from '../../api/answers';
import { getLeague } from '../../api/leagueRequests';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { debugLog } from '../../store/debugLog';
import { forceLeagueScreenRefresh, getLeagueInfo } from '../../store/LeagueControl';
import { clearList } from '../../store/LeagueScreenFeed';
import {
  closeModal as closeSpinner,
  MultiModalType,
  openModal as openSpinner,
} from '../../store/MultiModalControl';
import type { AppDispatch } from '../../store/store';
import { readLeagueInfo, type LeagueInfo } from '../../api/leagueAnswers';
import { NavigationService } from '../NavigationService';

/**
 * GET `v3/league/{league}` under the blocking spinner, which closes on the answer and on a failure.
 * The league record when the answer is a success (`response-code` 100) with a record; null otherwise.
 */
export async function fetchLeagueUnderSpinner(
  dispatch: AppDispatch,
  league: unknown,
): Promise<LeagueInfo | null> {
  dispatch(openSpinner(MultiModalType.Spinner));
  const outcome = await getLeague(league);
  dispatch(closeSpinner());
  if (!outcome.ok) {
    debugLog('league request failed', outcome.error);
    return null;
  }
  const code = readResponseCode(outcome.response);
  const record = readLeagueInfo(outcome.response.data);
  if (!isSuccessCode(code) || record === null) {
    debugLog('league request refused', code);
    return null;
  }
  return record;
}

export const showErrorToast = (dispatch: AppDispatch) => dispatch(addPopupToList(ToastType.Error));

export interface LeagueScreenOpening {
  league: LeagueInfo;
  /** The signed-in account id. */
  userId: string;
  /** Every league tab reloads when it next gains focus. */
  refreshTabs?: boolean;
}

/** Stores the league as the open one, empties the previous league's feed and shows the league screen. */
export async function goToLeagueScreen(
  dispatch: AppDispatch,
  { league, userId, refreshTabs }: LeagueScreenOpening,
): Promise<void> {
  await dispatch(getLeagueInfo({ LeagueInfo: league, user_id: userId }));
  dispatch(clearList());
  NavigationService.navigate('newLeagueScreen');
  if (refreshTabs) dispatch(forceLeagueScreenRefresh());
}
