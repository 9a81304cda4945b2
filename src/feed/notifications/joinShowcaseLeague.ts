import { readResponseCode } from '../../api/answers';
import { getLeague } from '../../api/leagueRequests';
import { ResponseCode } from '../../api/ResponseCode';
import { debugLog } from '../../store/debugLog';
import { getLeagueInfo, resetLeague } from '../../store/LeagueControl';
import { closeModal } from '../../store/MultiModalControl';
import type { AppDispatch } from '../../store/store';
import { getUserStatus } from '../../store/TabBarBottomControl';
import { readLeagueInfo, type RecordId } from '../../store/types';
import { NavigationService } from '../../navigation/NavigationService';
import { leagueTopic, pushMessaging } from '../../platform/pushMessaging';
import { isAccepted, joinLeague } from './notificationScreenRequests';

async function subscribeToLeague(leagueId: RecordId): Promise<void> {
  try {
    await pushMessaging.subscribeToTopic(leagueTopic(leagueId));
  } catch (error) {
    debugLog('league topic subscription failed', error);
  }
}

/**
 * Joins a league offered by the showcase: POST `v3/league/{leagueId}/join`, then GET the league; with
 * it the open league is cleared and the modal host closed, the push topic of the league subscribed, the
 * league opened on its bets tab and the user status refreshed. A user who is already a member (303) gets
 * the same. A join that succeeded subscribes to the
 * topic even when the league cannot be fetched, since the membership stands. Resolves when done.
 */
export async function joinShowcaseLeague(
  dispatch: AppDispatch,
  leagueId: RecordId | undefined,
): Promise<void> {
  const joined = await joinLeague(leagueId);
  // Already a member (303): the league is opened all the same.
  const member = joined.ok && readResponseCode(joined.response) === ResponseCode.AlreadyMember;
  if (!(isAccepted(joined) || member) || leagueId === undefined) {
    debugLog('showcase join refused', joined.ok ? joined.response.status : joined.error);
    return;
  }
  const fetched = await getLeague(leagueId);
  const league = fetched.ok && isAccepted(fetched) ? readLeagueInfo(fetched.response.data) : null;
  if (league === null) {
    debugLog('joined league fetch failed', fetched.ok ? fetched.response.status : fetched.error);
    void subscribeToLeague(leagueId);
    return;
  }
  dispatch(resetLeague());
  dispatch(closeModal());
  void subscribeToLeague(leagueId);
  await dispatch(getLeagueInfo({ LeagueInfo: league }));
  NavigationService.navigate('newLeagueTypes');
  void dispatch(getUserStatus());
}
