import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { loadEquipment, type UserEquipment } from '../api/equipment';
import type { RewardItem } from '../api/rewardItems';
import { debugLog } from '../store/debugLog';
import { useAppDispatch } from '../store/hooks';
import { ChangeScreen } from '../store/ScreenName';
import { hideTabBar } from '../store/TabBarBottomControl';
import { InventoryView } from './inventory/InventoryView';

export interface InventoryProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The profile stack's navigation. */
  navigate(route: string, params?: object): void;
}

/**
 * `Inventory`, the own profile's second tab: the equipment, loaded each time the tab gains focus. An
 * accepted answer replaces what is shown; a failed or refused one keeps it; answers that arrive after
 * the tab is gone are dropped.
 */
export function Inventory({ onScroll, navigate }: InventoryProps) {
  const dispatch = useAppDispatch();
  const [equipment, setEquipment] = useState<UserEquipment | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadEquipment().then((result) => {
        if (!alive.current) return;
        if (result.ok) setEquipment(result.value);
        else debugLog('equipment not taken');
      });
    }, []),
  );

  const leaveTo = (route: 'Shop' | 'ShopInfo') => {
    dispatch(hideTabBar());
    navigate(route);
    dispatch(ChangeScreen(route));
  };

  return (
    <InventoryView
      equipment={equipment}
      onScroll={onScroll}
      openCard={(card: RewardItem) => navigate('RewardScreen', { reward: card })}
      openCardsInfo={() => leaveTo('ShopInfo')}
      openShop={() => leaveTo('Shop')}
      openAutoBetHistory={() => navigate('AutoBetHistory')}
      openAutoBetMain={() => navigate('AutoBetMain')}
    />
  );
}
