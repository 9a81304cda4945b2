import { readLeagueInfo } from '../../api/leagueAnswers';
import {
  firstShortLeague,
  readChipList,
  readLeagueList,
  type LeagueChip,
  type LeagueListItem,
} from '../../api/leagueListAnswers';
import {
  archiveLeague,
  getUserLeagueChips,
  getUserLeagueList,
  getUserLeagues,
  type ChipListType,
} from '../../api/leagueRequests';
import type { RecordId } from '../../api/records';
import { createLogger } from '../../config/logger';
import { openLeague } from '../../leagues/leagueOpening';
import { leagueOpeners } from '../../leagues/leagueOpeners';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import type { AppDispatch } from '../../store/store';
import { goToLeagueScreen } from './openLeague';

/* The tab bar's league requests: the bar and its league sheet dispatch these and draw what they answer. */

const log = createLogger('tabBarLeagues');

/** The body of a bare answer when it is a success (`response-code` 100); null otherwise. */
async function bareBody(request: () => ReturnType<typeof getUserLeagues>): Promise<unknown> {
  const result = await request();
  if (!result.ok) {
    log.debug('league list request failed', result.failure);
    return null;
  }
  return result.value;
}

/** GET `v3/user/leagues`: the user's leagues, or null when the answer is no success or no list. */
export function fetchLeagueList() {
  return async (): Promise<LeagueListItem[] | null> => readLeagueList(await bareBody(getUserLeagues));
}

/** GET `v3/user/leagues?type=…`: one chip or null per league, or null for no list. */
export function fetchLeagueChips(type: ChipListType) {
  return async (): Promise<(LeagueChip | null)[] | null> =>
    readChipList(await bareBody(() => getUserLeagueChips(type)));
}

/** With exactly one league the league button opens it, without a sheet (GET `user/leagues`). */
export function openOnlyLeague(userId: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const result = await getUserLeagueList();
    if (!result.ok) {
      log.debug('user leagues failed', result.failure);
      return;
    }
    const entry = firstShortLeague(result.value);
    if (entry === null) return;
    if (entry.id !== undefined && entry.id !== null) {
      await dispatch(openLeague(leagueOpeners.onlyLeague(entry.id)));
      return;
    }
    const league = readLeagueInfo(entry);
    if (league !== null) await goToLeagueScreen(dispatch, { league, userId });
  };
}

/**
 * PUT `v3/user/archive/{league}`, done on `response-code` 100. Otherwise the error toast shows and the
 * row is brought back (resolves false), so the league is not shown as archived when it is not.
 */
export function removeArchivedLeague(id: RecordId | undefined) {
  return async (dispatch: AppDispatch): Promise<boolean> => {
    const result = await archiveLeague(id);
    if (result.ok) return true;
    log.debug('archiving the league failed', result.failure);
    dispatch(addPopupToList(ToastType.Error));
    return false;
  };
}
