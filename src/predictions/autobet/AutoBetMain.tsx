/*
 * Joins the stored list of sports to its view. The query supplies the rows, and a tap runs through
 * the lock of its sport to the server. The stored flag is changed after an answer without an
 * error, so a refused switch stays as it was and a toast is shown. Opening the leagues passes the
 * sport's name and id on as route params.
 */
import { useCallback, useEffect } from 'react';

import type { AutoBetSportRow } from '../../api/autoBetsAnswers';
import { createLogger } from '../../config/logger';
import type { ScreenProps } from '../../navigation';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch } from '../../store/hooks';
import {
  sportSwitched,
  useAutoBetSportsQuery,
  useSwitchAutoBetSportMutation,
} from '../../store/queries/predictionQueries';
import { ChangeScreen } from '../../store/ScreenName';
import { AutoBetMainView } from './AutoBetMainView';
import { goBackOf } from './goBack';
import { useToggleLocks } from './useToggleLocks';

const log = createLogger('autobet');
/**
 * One shared array keeps the `sports` prop identical between renders while there is no data; a
 * literal default would be a new array each time.
 */
const noSports: AutoBetSportRow[] = [];

/** `AutoBetMain`: the sports with their auto-bet switches, loaded when the screen is created. */
export function AutoBetMain({ navigation, route }: ScreenProps<'AutoBetMain'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(ChangeScreen('Autobet'));
  }, [dispatch]);

  const { data: sports = noSports, isError } = useAutoBetSportsQuery();
  const [switchSport] = useSwitchAutoBetSportMutation();
  const { run, isLocked } = useToggleLocks();

  // Keyed on `isError`, so a failed load raises one toast and not one per render.
  useEffect(() => {
    if (!isError) return;
    log.debug('auto-bet sports failed');
    dispatch(addPopupToList(ToastType.Error));
  }, [isError, dispatch]);

  const toggle = useCallback(
    (sport: AutoBetSportRow) =>
      void run(sport.sportId, async () => {
        const result = await switchSport({ sportId: sport.sportId, active: !sport.enable });
        if (result.error !== undefined) {
          log.debug('auto-bet sport switch refused', sport.sportId);
          dispatch(addPopupToList(ToastType.Error));
          return;
        }
        // `sport` is the row as it was when tapped, so this stores the value just sent: a row that
        // was off sends `active: true` and is then stored as on.
        dispatch(sportSwitched(sport.sportId, !sport.enable));
      }),
    [run, switchSport, dispatch],
  );

  const openLeagues = useCallback(
    (sport: AutoBetSportRow) => navigation.navigate('AutoBetSport', { title: sport.name, id: sport.sportId }),
    [navigation],
  );

  return (
    <AutoBetMainView
      sports={sports}
      isLocked={isLocked}
      toggle={toggle}
      openLeagues={openLeagues}
      goBack={goBackOf(navigation, route.params)}
    />
  );
}
