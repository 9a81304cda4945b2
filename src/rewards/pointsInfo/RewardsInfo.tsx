import { useEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { hideTabBar } from '../../store/TabBarBottomControl';
import { RewardsInfoView } from './RewardsInfoView';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { currencyBalance?: unknown; goToShop?: unknown } };
}

/** `RewardsInfo`: the user's points and how points work; no request. The balance is 0 when not given. */
export function RewardsInfo({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(hideTabBar());
  }, [dispatch]);
  const balance = route.params?.currencyBalance;
  const goToShop = route.params?.goToShop;
  return (
    <RewardsInfoView
      currencyBalance={typeof balance === 'number' && Number.isFinite(balance) ? balance : 0}
      goToShop={typeof goToShop === 'function' ? () => (goToShop as () => void)() : undefined}
      goBack={() => navigation.goBack()}
    />
  );
}
