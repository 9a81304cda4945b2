/*
 * Joins the leagues of one sport to their view, with the sport taken from the route params. Each
 * tap is locked by league id, sent to the server and written to the stored list after an answer
 * without an error. The sport id goes into the query, the mutation and the stored change alike, so
 * all three speak of the same list.
 */
import { useCallback, useEffect } from 'react';

import type { AutoBetLeague } from '../../api/autoBetsAnswers';
import { createLogger } from '../../config/logger';
import type { ScreenProps } from '../../navigation';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch } from '../../store/hooks';
import {
  leagueSwitched,
  useAutoBetLeaguesQuery,
  useSwitchAutoBetLeagueMutation,
} from '../../store/queries/predictionQueries';
import { AutoBetSportView } from './AutoBetSportView';
import { goBackOf } from './goBack';
import { useToggleLocks } from './useToggleLocks';

const log = createLogger('autobet');
const noLeagues: AutoBetLeague[] = [];

/** `AutoBetSport`: the leagues of one sport with their auto-bet switches, loaded when the screen is created. */
export function AutoBetSport({ navigation, route }: ScreenProps<'AutoBetSport'>) {
  const dispatch = useAppDispatch();
  // `??` replaces only a missing id, so an id that is present goes through unchanged, whatever its
  // type.
  const sportId = route.params?.id ?? 0;
  // A title that is not a string becomes a single blank, so the header never prints "undefined"
  // before its colon.
  const title = typeof route.params?.title === 'string' ? route.params.title : ' ';
  const { data: leagues = noLeagues, isError } = useAutoBetLeaguesQuery(sportId);
  const [switchLeague] = useSwitchAutoBetLeagueMutation();
  const { run, isLocked } = useToggleLocks();

  useEffect(() => {
    if (!isError) return;
    log.debug('auto-bet leagues failed', sportId);
    dispatch(addPopupToList(ToastType.Error));
  }, [isError, sportId, dispatch]);

  const toggle = useCallback(
    (league: AutoBetLeague) =>
      void run(league.id, async () => {
        const result = await switchLeague({ sportId, leagueId: league.id, active: !league.enable });
        if (result.error !== undefined) {
          log.debug('auto-bet league switch failed', league.id);
          dispatch(addPopupToList(ToastType.Error));
          return;
        }
        // Needs the sport id as well as the league id, because the leagues are loaded per sport.
        dispatch(leagueSwitched(sportId, league.id, !league.enable));
      }),
    [run, sportId, switchLeague, dispatch],
  );

  return (
    <AutoBetSportView
      sportId={sportId}
      title={title}
      leagues={leagues}
      isLocked={isLocked}
      toggle={toggle}
      goBack={goBackOf(navigation, route.params)}
    />
  );
}
