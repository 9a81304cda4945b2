import { ApiClient } from './ApiClient';
import { apiPath, UnsafePathError } from './paths';
import { anySuccess, bareCode, bareUntested, request, type ReadResult } from './readResult';
import {
  readBalance,
  readCardsInfo,
  readItemResult,
  readShopSections,
  type CardsInfo,
  type ItemResult,
  type ShopSection,
} from './shopAnswers';

/*
 * The points shop, the cards information and the item requests (buy, activate, sell). The shop and the
 * cards information are taken only with `response-code` 100; the item requests are judged by the HTTP
 * status: any 2xx is taken, and the value says whether it was a 200.
 */

/** GET `v3/user/balance`: the points. No code is tested, but a code other than 100 that is present refuses. */
export const loadBalance = (): Promise<ReadResult<number>> =>
  request(
    () => ApiClient.get('v3/user/balance'),
    bareUntested,
    (answer) => readBalance(answer.data),
  );

/** GET `v3/shop`: the sections, only with `response-code` 100. */
export const loadShop = (): Promise<ReadResult<ShopSection[]>> =>
  request(
    () => ApiClient.get('v3/shop'),
    bareCode(),
    (answer) => readShopSections(answer.data),
  );

/** GET `v3/info/items`: the cards information, only with `response-code` 100. */
export const loadCardsInfo = (): Promise<ReadResult<CardsInfo>> =>
  request(
    () => ApiClient.get('v3/info/items'),
    bareCode(),
    (answer) => readCardsInfo(answer.data),
  );

/** The `amount` query of an item request: a whole number of cards, at least one; anything else is refused. */
function amountQuery(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1)
    throw new UnsafePathError(amount);
  return new URLSearchParams({ amount: String(amount) }).toString();
}

/** An item request; an id or an amount that is not plain goes nowhere and gives `dropped`. */
const itemRequest = (
  method: 'post' | 'put' | 'delete',
  itemId: unknown,
  amount: unknown,
): Promise<ReadResult<ItemResult>> =>
  request(
    async () => ApiClient.request({ method, url: `${apiPath`v3/item/${itemId}`}?${amountQuery(amount)}` }),
    anySuccess,
    readItemResult,
  );

/** POST `v3/item/{itemId}?amount=1`: buys one card. */
export const buyItem = (itemId: unknown) => itemRequest('post', itemId, 1);
/** PUT `v3/item/{itemId}?amount={m}`: activates m cards. */
export const activateItem = (itemId: unknown, amount: number) => itemRequest('put', itemId, amount);
/** DELETE `v3/item/{itemId}?amount={n}`: sells n cards. */
export const sellItem = (itemId: unknown, amount: number) => itemRequest('delete', itemId, amount);
