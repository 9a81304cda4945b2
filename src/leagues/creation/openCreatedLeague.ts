import type { AppDispatch } from '../../store/store';
import { openLeague } from '../leagueOpening';
import { leagueOpeners } from '../leagueOpeners';

export type CreatedLeagueOpening = 'opened' | 'refused' | 'failed';

/**
 * Opens the league the wizard has just created on its feed tab, through the league road's opener
 * (`createdLeague`): GET `v3/league/{id}`, accepted with `response-code` 100, handed over with the
 * signed-in account as `user_id`, the previous league's feed emptied and `newLeagueScreen` shown. A
 * failed request goes to `Home`; a refused one changes nothing here.
 */
export async function openCreatedLeague(
  dispatch: AppDispatch,
  leagueId: string | number,
): Promise<CreatedLeagueOpening> {
  let failed = false;
  const opened = await dispatch(
    openLeague(
      leagueOpeners.createdLeague(leagueId, () => {
        failed = true;
      }),
    ),
  );
  if (opened !== null) return 'opened';
  return failed ? 'failed' : 'refused';
}
