import { useCallback, useEffect, useRef, useState } from 'react';

import type { RewardItem } from '../api/rewardItems';
import { loadBalance, loadShop, type ShopSection } from '../api/shop';
import { debugLog } from '../store/debugLog';
import { ShopView, type BalanceState } from './ShopView';

interface Props {
  navigation: {
    goBack(): void;
    navigate(name: 'ShopInfo'): void;
    navigate(
      name: 'ShopRewardScreen',
      params: { index: number; items: RewardItem[]; currencyBalance: number },
    ): void;
  };
}

/**
 * `Shop`, the points shop: the balance and the sections of cards, each loaded once when the screen is
 * created. A tile opens the card's purchase with its section and the balance shown.
 */
export function Shop({ navigation }: Props) {
  const [sections, setSections] = useState<ShopSection[] | null>(null);
  const [balance, setBalance] = useState<BalanceState>('loading');
  const alive = useRef(true);
  const pendingTap = useRef<{ index: number; items: RewardItem[] } | null>(null);

  const readBalance = useCallback(() => {
    void loadBalance().then((result) => {
      if (!alive.current) return;
      if (!result.ok) {
        debugLog('shop balance failed');
        pendingTap.current = null;
        setBalance('failed');
        return;
      }
      setBalance(result.value);
      const tap = pendingTap.current;
      pendingTap.current = null;
      if (tap) navigation.navigate('ShopRewardScreen', { ...tap, currencyBalance: result.value });
    });
  }, [navigation]);

  useEffect(() => {
    alive.current = true;
    readBalance();
    void loadShop().then((result) => {
      if (!alive.current) return;
      if (result.ok) setSections(result.value);
      else {
        // No sections to show: the empty text, not a spinner left turning.
        debugLog('shop sections not taken');
        setSections([]);
      }
    });
    return () => {
      alive.current = false;
    };
  }, [readBalance]);

  const retryBalance = () => {
    setBalance('loading');
    readBalance();
  };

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
