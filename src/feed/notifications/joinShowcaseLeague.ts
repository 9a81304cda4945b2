import { joinFromList } from '../../leagues/leagueOpening';
import type { AppDispatch } from '../../store/store';
import type { RecordId } from '../../api/records';

/**
 * Joins a league offered by the showcase, by the join-from-a-list road with `request-source`
 * "NotificationScreen". Resolves when done.
 */
export async function joinShowcaseLeague(
  dispatch: AppDispatch,
  leagueId: RecordId | undefined,
): Promise<void> {
  await dispatch(joinFromList(leagueId, 'NotificationScreen'));
}
