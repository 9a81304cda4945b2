import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RewardItem } from '../api/rewardItemAnswers';
import { createLogger } from '../config/logger';
import { useAppDispatch } from '../store/hooks';
import { useLazyEquipmentQuery } from '../store/queries/rewardQueries';
import { ChangeScreen } from '../store/ScreenName';
import { hideTabBar } from '../store/TabBarBottomControl';
import { InventoryView } from './inventory/InventoryView';

const log = createLogger('inventory');

export interface InventoryProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The profile stack's navigation. */
  navigate(route: string, params?: object): void;
}

/**
 * The own profile's second tab: the equipment, loaded each time the tab gains focus. An accepted answer
 * replaces what is shown; a failed or refused one keeps it. A purchase, activation, sale or draw made
 * while the tab was away has read the equipment again already, so its return asks no second time.
 */
export function InventoryContainer({ onScroll, navigate }: InventoryProps) {
  const dispatch = useAppDispatch();
  const [loadEquipment, { data, startedTimeStamp }] = useLazyEquipmentQuery();
  const lastStarted = useRef(startedTimeStamp);
  lastStarted.current = startedTimeStamp;
  const leftAt = useRef<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      const left = leftAt.current;
      const reloadedWhileAway = left !== null && (lastStarted.current ?? 0) > left;
      if (!reloadedWhileAway)
        void loadEquipment(undefined, false).then((result) => {
          if (result.isError) log.debug('equipment not taken');
        });
      return () => {
        leftAt.current = Date.now();
      };
    }, [loadEquipment]),
  );

  const leaveTo = (route: 'Shop' | 'ShopInfo') => {
    dispatch(hideTabBar());
    navigate(route);
    dispatch(ChangeScreen(route));
  };

  return (
    <InventoryView
      equipment={data ?? null}
      onScroll={onScroll}
      openCard={(card: RewardItem) => navigate('RewardScreen', { reward: card })}
      openCardsInfo={() => leaveTo('ShopInfo')}
      openShop={() => leaveTo('Shop')}
      openAutoBetHistory={() => navigate('AutoBetHistory')}
      openAutoBetMain={() => navigate('AutoBetMain')}
    />
  );
}
