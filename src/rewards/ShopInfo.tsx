import type { ScreenProps } from '../navigation';
import { useCardsInfoQuery } from '../store/queries/rewardQueries';
import { ShopInfoView } from './ShopInfoView';

/** `ShopInfo`: how the cards work, all of it from the server, loaded when the screen is created. */
export function ShopInfo({ navigation }: Pick<ScreenProps<'ShopInfo'>, 'navigation'>) {
  const { data } = useCardsInfoQuery();
  return <ShopInfoView info={data ?? null} goBack={() => navigation.goBack()} />;
}
