import type { UserEquipment } from '../../api/equipmentAnswers';
import { loadEquipment } from '../../api/equipmentRequests';
import type { CardsInfo, ItemResult, ShopSection } from '../../api/shopAnswers';
import {
  activateItem,
  buyItem,
  loadBalance,
  loadCardsInfo,
  loadShop,
  sellItem,
} from '../../api/shopRequests';
import type { SpinnerState, SpinOutcome } from '../../api/spinnerAnswers';
import { drawSpin, loadSpinnerState } from '../../api/spinnerRequests';
import { fromResult, serverApi } from '../serverApi';

/** One item request: the card's id and how many. */
interface ItemAmount {
  itemId: unknown;
  amount: number;
}

/*
 * The points economy's own server data: the balance, the shop's sections, the cards information, the
 * equipment and the spinner. Purchases, activations, sales and draws change the balance and the
 * equipment, so they invalidate both. A draw leaves the spinner state alone: the screen shows the run
 * of its draw and loads the state afresh when it opens again.
 */
const rewardQueries = serverApi.enhanceEndpoints({ addTagTypes: ['Balance', 'Inventory'] }).injectEndpoints({
  endpoints: (build) => ({
    balance: build.query<number, void>({
      queryFn: () => fromResult(loadBalance()),
      providesTags: ['Balance'],
    }),
    shopSections: build.query<ShopSection[], void>({ queryFn: () => fromResult(loadShop()) }),
    cardsInfo: build.query<CardsInfo, void>({ queryFn: () => fromResult(loadCardsInfo()) }),
    equipment: build.query<UserEquipment, void>({
      queryFn: () => fromResult(loadEquipment()),
      providesTags: ['Inventory'],
    }),
    spinnerState: build.query<SpinnerState, void>({ queryFn: () => fromResult(loadSpinnerState()) }),
    buyItem: build.mutation<ItemResult, unknown>({
      queryFn: (itemId) => fromResult(buyItem(itemId)),
      invalidatesTags: ['Balance', 'Inventory'],
    }),
    activateItem: build.mutation<ItemResult, ItemAmount>({
      queryFn: ({ itemId, amount }) => fromResult(activateItem(itemId, amount)),
      invalidatesTags: ['Balance', 'Inventory'],
    }),
    sellItem: build.mutation<ItemResult, ItemAmount>({
      queryFn: ({ itemId, amount }) => fromResult(sellItem(itemId, amount)),
      invalidatesTags: ['Balance', 'Inventory'],
    }),
    drawSpin: build.mutation<SpinOutcome, void>({
      queryFn: () => fromResult(drawSpin()),
      invalidatesTags: ['Balance', 'Inventory'],
    }),
  }),
});

export const {
  useBalanceQuery,
  useShopSectionsQuery,
  useCardsInfoQuery,
  useLazyEquipmentQuery,
  useSpinnerStateQuery,
  useBuyItemMutation,
  useActivateItemMutation,
  useSellItemMutation,
  useDrawSpinMutation,
} = rewardQueries;
