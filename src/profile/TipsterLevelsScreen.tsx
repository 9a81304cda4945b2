import { useEffect } from 'react';
import { scale } from 'react-native-size-matters';

import { createLogger } from '../config/logger';
import { translate } from '../i18n/i18n';
import type { ScreenProps } from '../navigation';
import { useAppDispatch } from '../store/hooks';
import { MultiModalType, openModal, setMsg, setTooltipPosition } from '../store/MultiModalControl';
import { useTipsterRanksQuery } from '../store/queries/profileQueries';
import { hideTabBar } from '../store/TabBarBottomControl';
import { TipsterLevelsView } from './TipsterLevelsView';

const log = createLogger('RankingInfo');

/** `RankingInfo`: the ladder of tipster levels, loaded each time the screen opens. */
export function TipsterLevelsScreen({ navigation, route }: ScreenProps<'RankingInfo'>) {
  const dispatch = useAppDispatch();
  const ranks = useTipsterRanksQuery();

  // A screen of the profile stack in front of the profile: no bottom bar, also on a return to it.
  useEffect(() => {
    dispatch(hideTabBar());
    return navigation.addListener?.('focus', () => dispatch(hideTabBar()));
  }, [dispatch, navigation]);

  useEffect(() => {
    if (ranks.isError) log.debug('tipster ranks failed', ranks.error);
  }, [ranks.isError, ranks.error]);

  const goBack = () => {
    const custom = route.params?.goBackFunction;
    if (typeof custom === 'function') custom();
    else navigation.goBack();
  };

  return (
    <TipsterLevelsView
      ranking={ranks.data ?? null}
      goBack={goBack}
      showCurrent={(x, y) => {
        dispatch(setMsg(translate('RankingInfoYourLevel')));
        dispatch(setTooltipPosition({ x: x + scale(80), y: y - scale(20) }));
        dispatch(openModal(MultiModalType.TooltipBubble));
      }}
    />
  );
}
