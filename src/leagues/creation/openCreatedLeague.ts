import { getLeague } from '../../api/leagueRequests';
import { createLogger } from '../../config/logger';
import { NavigationService } from '../../navigation';
import { getLeagueInfo } from '../../store/LeagueControl';
import { clearList } from '../../store/LeagueScreenFeed';
import type { AppDispatch } from '../../store/store';

const log = createLogger('leagueCreation');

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
  const result = await getLeague(leagueId, 'code100');
  if (!result.ok) {
    const { failure } = result;
    // No answer, or an HTTP failure, goes home; a refused or unreadable answer changes nothing here.
    if (failure.kind === 'http' || failure.kind === 'dropped') {
      log.debug('created league request failed', failure);
      NavigationService.navigate('Home');
      return 'failed';
    }
    log.debug('created league request refused', failure);
    return 'refused';
  }
  const record = result.value;
  await dispatch(getLeagueInfo({ LeagueInfo: record, user_id: userId ?? undefined }));
  dispatch(clearList());
  NavigationService.navigate('newLeagueScreen', {
    title: typeof record.leagueName === 'string' ? record.leagueName : undefined,
  });
  return 'opened';
}
