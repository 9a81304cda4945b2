import { useEffect, useRef } from 'react';

import type { RewardItem } from '../api/rewardItemAnswers';
import type { ScreenProps } from '../navigation';
import { useBalanceQuery, useShopSectionsQuery } from '../store/queries/rewardQueries';
import { ShopView, type BalanceState } from './ShopView';

/**
 * `Shop`, the points shop: the balance and the sections of cards, loaded when the screen is created. A
 * tile opens the card's purchase with its section and the balance shown.
 */
export function Shop({ navigation }: Pick<ScreenProps<'Shop'>, 'navigation'>) {
  const balanceQuery = useBalanceQuery();
  const sectionsQuery = useShopSectionsQuery();
  const pendingTap = useRef<{ index: number; items: RewardItem[] } | null>(null);

  const balance: BalanceState = balanceQuery.isFetching
    ? 'loading'
    : balanceQuery.isSuccess
      ? balanceQuery.data
      : balanceQuery.isError
        ? 'failed'
        : 'loading';
  // No sections to show after a refusal: the empty text, not a spinner left turning.
  const sections = sectionsQuery.isError ? [] : (sectionsQuery.data ?? null);

  // A tap that waited for the balance opens its card once the balance is in; a failure drops it.
  useEffect(() => {
    const tap = pendingTap.current;
    if (!tap || balance === 'loading') return;
    pendingTap.current = null;
    if (typeof balance === 'number')
      navigation.navigate('ShopRewardScreen', { ...tap, currencyBalance: balance });
  }, [balance, navigation]);

  const retryBalance = () => void balanceQuery.refetch();

  const openCard = (index: number, items: RewardItem[]) => {
    if (typeof balance === 'number') {
      navigation.navigate('ShopRewardScreen', { index, items, currencyBalance: balance });
      return;
    }
    // Without a balance the card could not be bought: load it first, then open the card.
    pendingTap.current = { index, items };
    if (balance === 'failed') retryBalance();
  };

  return (
    <ShopView
      sections={sections}
      balance={balance}
      retryBalance={retryBalance}
      goBack={() => navigation.goBack()}
      openInfo={() => navigation.navigate('ShopInfo')}
      openCard={openCard}
    />
  );
}
