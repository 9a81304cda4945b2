/*
 * Hides the bottom tab bar on mount, then checks both route params at run time so the view
 * receives a finite number and either a callable or undefined.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '../../navigation';
import { useAppDispatch } from '../../store/hooks';
import { hideTabBar } from '../../store/TabBarBottomControl';
import { RewardsInfoView } from './RewardsInfoView';

/** `RewardsInfo`: the user's points and how points work; no request. The balance is 0 when not given. */
export function RewardsInfo({ navigation, route }: ScreenProps<'RewardsInfo'>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(hideTabBar());
  }, [dispatch]);
  // Typed unknown because declared param types are not enforced at run time: '120' or NaN ends up
  // as 0.
  const balance: unknown = route.params?.currencyBalance;
  const goToShop: unknown = route.params?.goToShop;
  return (
    <RewardsInfoView
      currencyBalance={typeof balance === 'number' && Number.isFinite(balance) ? balance : 0}
      goToShop={typeof goToShop === 'function' ? () => (goToShop as () => void)() : undefined}
      goBack={() => navigation.goBack()}
    />
  );
}
