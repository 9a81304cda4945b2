import { useEffect, useState } from 'react';

import { loadCardsInfo, type CardsInfo } from '../api/shop';
import { debugLog } from '../store/debugLog';
import { ShopInfoView } from './ShopInfoView';

/** `ShopInfo`: how the cards work, all of it from the server, loaded once when the screen is created. */
export function ShopInfo({ navigation }: { navigation: { goBack(): void } }) {
  const [info, setInfo] = useState<CardsInfo | null>(null);
  useEffect(() => {
    let alive = true;
    void loadCardsInfo().then((result) => {
      if (!alive) return;
      if (result.ok) setInfo(result.value);
      else debugLog('cards information not taken');
    });
    return () => {
      alive = false;
    };
  }, []);
  return <ShopInfoView info={info} goBack={() => navigation.goBack()} />;
}
