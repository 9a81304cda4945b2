import { isSuccessCode, readResponseCode } from '../../api/answers';
import { getLeague } from '../../api/leagueRequests';
import { NavigationService } from '../../navigation/NavigationService';
import { debugLog } from '../../store/debugLog';
import { getLeagueInfo } from '../../store/LeagueControl';
import { clearList } from '../../store/LeagueScreenFeed';
import type { AppDispatch } from '../../store/store';
import { readLeagueInfo } from '../../api/leagueAnswers';

export type CreatedLeagueOpening = 'opened' | 'refused' | 'failed';

/**
 * Opens the league the wizard has just created on its feed tab: GET `v3/league/{id}`, accepted with
 * `response-code` 100, handed to the store as the open league (the signed-in account as `user_id`),
 * then the previous league's feed is emptied and `newLeagueScreen` shown. A failed request goes to
 * `Home`; a refused one changes nothing here.
 */
export async function openCreatedLeague(
  dispatch: AppDispatch,
  leagueId: string | number,
  userId: string | null | undefined,
): Promise<CreatedLeagueOpening> {
  const outcome = await getLeague(leagueId);
  if (!outcome.ok) {
    debugLog('created league request failed', outcome.error);
    NavigationService.navigate('Home');
    return 'failed';
  }
  const record = readLeagueInfo(outcome.response.data);
  if (!isSuccessCode(readResponseCode(outcome.response)) || record === null) {
    debugLog('created league request refused', readResponseCode(outcome.response));
    return 'refused';
  }
  await dispatch(getLeagueInfo({ LeagueInfo: record, user_id: userId ?? undefined }));
  dispatch(clearList());
  NavigationService.navigate('newLeagueScreen', {
    title: typeof record.leagueName === 'string' ? record.leagueName : undefined,
  });
  return 'opened';
}
