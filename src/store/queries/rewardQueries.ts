import { loadBalance, loadCardsInfo, loadShop, type CardsInfo, type ShopSection } from '../../api/shop';
import { fromResult, serverApi } from '../serverApi';

/** The shop's own server data: the balance, the sections and the cards information. */
const rewardQueries = serverApi.enhanceEndpoints({ addTagTypes: ['Balance'] }).injectEndpoints({
  endpoints: (build) => ({
    balance: build.query<number, void>({
      queryFn: () => fromResult(loadBalance()),
      providesTags: ['Balance'],
    }),
    shopSections: build.query<ShopSection[], void>({ queryFn: () => fromResult(loadShop()) }),
    cardsInfo: build.query<CardsInfo, void>({ queryFn: () => fromResult(loadCardsInfo()) }),
  }),
});

export const { useBalanceQuery, useShopSectionsQuery, useCardsInfoQuery } = rewardQueries;
