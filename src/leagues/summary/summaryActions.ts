import { Share } from 'react-native';

import { fetchLeagueCode } from '../../api/leagueRequests';
import { leaveLeague } from '../../api/leagueSummaryRequests';
import { valueOr } from '../../api/readResult';
import type { RecordId } from '../../api/records';
import { createLogger } from '../../config/logger';
import { NavigationService } from '../../navigation';
import { leagueShareText } from '../../overlays/shareText';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { openModal, OffLayoutModalType } from '../../store/OffLayoutModal';
import type { AppDispatch } from '../../store/store';
import { getUserStatus } from '../../store/TabBarBottomControl';
import { unsubscribeLeagueTopic } from '../leagueOpening';

const log = createLogger('summary');

/**
 * The leave step: DELETE `league/{id}/leave`. Only an accepted leave (code 100) refreshes the user
 * status, drops the league's topic and goes Home. The server's refusal (310) keeps the user on the tab
 * without a word; any other answer, or none, keeps the user too and shows the error toast. Resolves
 * with what happened.
 */
export function leaveLeagueStep(leagueId: RecordId | undefined) {
  return async (dispatch: AppDispatch) => {
    const result = valueOr(await leaveLeague(leagueId), 'failed' as const);
    if (result === 'left') {
      void dispatch(getUserStatus());
      void unsubscribeLeagueTopic(leagueId);
      NavigationService.navigate('Home');
    } else if (result === 'failed') {
      log.debug('leaving the league failed', leagueId);
      dispatch(addPopupToList(ToastType.Error));
    }
    return result;
  };
}

/** The leave button: the confirmation sheet, whose button runs the leave step. */
export function confirmLeaveLeague(leagueId: RecordId | undefined, leagueName: string) {
  return (dispatch: AppDispatch) => {
    dispatch(
      openModal({
        type: OffLayoutModalType.LeaveLeagueConfirm,
        additionalText: leagueName,
        function: () => void dispatch(leaveLeagueStep(leagueId)),
      }),
    );
  };
}

/** The prize section's button: the league's code in the invitation text, through the share sheet. */
export async function shareLeagueCode(leagueId: RecordId | undefined, leagueName: string): Promise<void> {
  const code = valueOr(await fetchLeagueCode(leagueId), null);
  if (code === null) {
    log.debug('league code not loaded', leagueId);
    return;
  }
  try {
    await Share.share({ message: leagueShareText(leagueName, code) });
  } catch (error) {
    log.debug('league code not shared', error);
  }
}
