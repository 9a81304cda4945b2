/*
 * Connects the history query to its view: leagues go down as props, and a pressed league opens its
 * match screen with its name and id as parameters. A failed query shows up as an error popup,
 * while the view goes on drawing whatever leagues it has.
 */
import { useCallback, useEffect } from 'react';

import type { AutoBetHistoryLeague } from '../../api/autoBetsAnswers';
import { createLogger } from '../../config/logger';
import type { ScreenProps } from '../../navigation';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch } from '../../store/hooks';
import { useAutoBetHistoryQuery } from '../../store/queries/predictionQueries';
import { AutoBetHistoryView } from './AutoBetHistoryView';
import { goBackOf } from './goBack';

const log = createLogger('autobet');
/**
 * One shared array, so the view gets the same reference on each render while there is no data.
 */
const noLeagues: AutoBetHistoryLeague[] = [];

/** `AutoBetHistory`: the user's leagues with the number of auto-bets used in each. */
export function AutoBetHistory({ navigation, route }: ScreenProps<'AutoBetHistory'>) {
  const dispatch = useAppDispatch();
  const { data: leagues = noLeagues, isError } = useAutoBetHistoryQuery();

  // Runs when isError changes, so renders during a lasting failure don't add more popups.
  useEffect(() => {
    if (!isError) return;
    log.debug('auto-bet history failed');
    dispatch(addPopupToList(ToastType.Error));
  }, [isError, dispatch]);

  const openLeague = useCallback(
    (league: AutoBetHistoryLeague) =>
      navigation.navigate('AutoBetHistorySport', { title: league.leagueName, leagueId: league.leagueId }),
    [navigation],
  );

  return (
    <AutoBetHistoryView
      leagues={leagues}
      openLeague={openLeague}
      goBack={goBackOf(navigation, route.params)}
    />
  );
}
