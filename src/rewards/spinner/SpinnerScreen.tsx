import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { itemKind, pointsPrizeAmount } from '../../api/rewardItemAnswers';
import { createLogger } from '../../config/logger';
import type { ScreenProps } from '../../navigation';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch, useStillMounted } from '../../store/hooks';
import { useDrawSpinMutation, useSpinnerStateQuery } from '../../store/queries/rewardQueries';
import { hideTabBar } from '../../store/TabBarBottomControl';
import { CustomSaleSuccessMsg } from '../cardWidgets';
import type { SpinnerExits, SpinnerSettingsResult } from './spinnerNavigation';
import { SpinnerScreenView } from './SpinnerScreenView';

const log = createLogger('spinner');

/**
 * `SpinnerScreen`, the daily spinner: loads the state once when created, then shows the spinner while
 * draws are left and otherwise the countdown to the next one. When the countdown runs out the state is
 * loaded again (once for each `nextSpin`, so a server that has not moved on yet is not asked in a loop).
 * A reload that fails keeps what is shown.
 */
export function SpinnerScreen({ navigation }: Pick<ScreenProps<'SpinnerScreen'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const { data: state, isError, refetch } = useSpinnerStateQuery();
  const [sendDraw] = useDrawSpinMutation();
  const stillMounted = useStillMounted();
  const reloadedFor = useRef(new Set<number | null>());

  useFocusEffect(
    useCallback(() => {
      dispatch(hideTabBar());
    }, [dispatch]),
  );

  useEffect(() => {
    if (isError) log.debug('spinner state failed');
  }, [isError]);

  const onElapsed = useCallback(() => {
    const next = state?.nextSpin ?? null;
    if (reloadedFor.current.has(next)) return;
    reloadedFor.current.add(next);
    void refetch();
  }, [state, refetch]);

  const exits = useMemo<SpinnerExits>(
    () => ({
      goBack: () => navigation.goBack(),
      toProfile: () => navigation.navigate('Settings'),
      collect: (won) => {
        const points = pointsPrizeAmount(won.rewardText);
        // A points prize whose name holds no amount has nothing to report.
        if (itemKind(won) !== 'points' || points <= 0) {
          navigation.navigate('Settings');
          return;
        }
        const banner: SpinnerSettingsResult = {
          success: true,
          customSuccessModal: <CustomSaleSuccessMsg points={points} />,
          customSuccessModalHeight: 175,
        };
        navigation.navigate('Settings', banner);
      },
      openCardsInfo: () => navigation.navigate('ShopInfo'),
      spinAgain: () => navigation.dispatch(StackActions.replace('SpinnerScreen')),
    }),
    [navigation],
  );

  return (
    <SpinnerScreenView
      state={state ?? null}
      exits={exits}
      draw={() => sendDraw().then((result) => result.data ?? null)}
      showDrawError={() => dispatch(addPopupToList(ToastType.Error))}
      stillMounted={stillMounted}
      onElapsed={onElapsed}
    />
  );
}
