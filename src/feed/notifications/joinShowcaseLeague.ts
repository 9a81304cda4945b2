import { getLeague } from '../../api/leagueRequests';
import { debugLog } from '../../store/debugLog';
import { getLeagueInfo, resetLeague } from '../../store/LeagueControl';
import { closeModal } from '../../store/MultiModalControl';
import type { AppDispatch } from '../../store/store';
import { getUserStatus } from '../../store/TabBarBottomControl';
import { type RecordId } from '../../api/records';
import { readLeagueInfo } from '../../api/leagueAnswers';
import { NavigationService } from '../../navigation/NavigationService';
import { leagueTopic, pushMessaging } from '../../platform/pushMessaging';
import { isAccepted, joinLeague } from '../../api/notificationRequests';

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
 * league opened on its bets tab and the user status refreshed. A join that succeeded subscribes to the
 * topic even when the league cannot be fetched, since the membership stands. Resolves when done.
 */
export async function joinShowcaseLeague(
  dispatch: AppDispatch,
  leagueId: RecordId | undefined,
): Promise<void> {
  const joined = await joinLeague(leagueId);
  if (!isAccepted(joined) || leagueId === undefined) {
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
