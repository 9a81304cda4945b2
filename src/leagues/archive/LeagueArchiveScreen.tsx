/*
 * Joins the store, the navigator and the archive hook to a view that only draws. The league's name
 * and colour come from the store, while the summary, the ranking and the edition steps come from
 * useArchivedLeague, which gets a callback that puts an error popup in the list.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { NavigationService, type ScreenProps } from '../../navigation';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLeagueInfo } from '../../store/LeagueControl';
import { paletteColor } from '../../ui/leagueColors';
import { LeagueArchiveView } from './LeagueArchiveView';
import { useArchivedLeague } from './useArchivedLeague';

/** `LeagueArchiveScreen`: the open league after it moved to the user's archive. Drawn only while focused. */
export function LeagueArchiveScreen({ navigation }: Pick<ScreenProps<'LeagueArchiveScreen'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  // Memoised so that the hook receives the same function on every render.
  const failed = useCallback(() => dispatch(addPopupToList(ToastType.Error)), [dispatch]);
  const focused = useIsFocused();
  const league = useAppSelector(selectLeagueInfo);
  // The screen works on the league that was open when it was built.
  const leagueId = useRef(league.leagueId).current;
  const archived = useArchivedLeague(leagueId, failed);
  // Comes after all the hooks, since React needs them called in the same order on every render.
  // The screen stays mounted while hidden, so its hook state is kept for its return.
  if (!focused) return null;
  return (
    <LeagueArchiveView
      leagueName={league.leagueName ?? ''}
      rowColor={paletteColor(league.leagueColor)}
      summary={archived.summary}
      pageData={archived.pageData}
      editionIndex={archived.editionIndex}
      loading={archived.loading}
      moreLoading={archived.moreLoading}
      back={() => navigation.goBack()}
      previous={archived.previous}
      next={archived.next}
      seeMore={archived.seeMore}
      openUser={(user) => NavigationService.navigate('RankingPublic', { user })}
    />
  );
}
