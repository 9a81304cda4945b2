/*
 * Serves the points balance, the shop's sections and cards information, and lets an account buy,
 * activate and sell cards. Card data is parsed from the fixtures at each use, while what changes
 * is held per account: points in the profile's `currencyBalance`, owned counts in
 * `store.cardStock`. Paths name a card by `itemId` but stock is counted by `key`, so the item
 * handlers look the card up first. They finish every check before their first change to points or
 * counts, so a refused request alters neither.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { FixtureRequest, Route } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, userIdHeader } from './helpers';
import { profileOf } from './profile';

type Json = Record<string, unknown>;

/**
 * `items`, `inventory` and `topCards` name cards by `key`, the key of the `cards` map.
 */
interface ShopSeeds {
  cards: Map<string, Json>;
  sections: { sectionName: string; items: string[] }[];
  inventory: { key: string; count: number }[];
  cardsInfo: { topCards: string[]; list: Json[] };
}

/** The shop seeds (shop.json) with the cards of rewardItems.json, read at each use. */
function seeds(store: FixtureStore): ShopSeeds {
  const read = (name: string) => JSON.parse(readFileSync(join(store.fixturesDir, name), 'utf8')) as Json;
  const shop = read('shop.json');
  // The cards of shop.json come last, so one that shares its key with a card of rewardItems.json
  // replaces it in the map.
  const catalog = [...((read('rewardItems.json').items as Json[]) ?? []), ...((shop.cards as Json[]) ?? [])];
  return {
    cards: new Map(catalog.map((card) => [String(card.key), card])),
    sections: shop.sections as ShopSeeds['sections'],
    inventory: shop.inventory as ShopSeeds['inventory'],
    cardsInfo: shop.cardsInfo as ShopSeeds['cardsInfo'],
  };
}

/** Every card the fixtures know, by key. */
export const catalogOf = (store: FixtureStore): Map<string, Json> => seeds(store).cards;

/**
 * Keeps the order of `keys`. A key without a card is dropped, leaving no gap, and a repeated key
 * yields a separate copy each time.
 */
function cardsOf(keys: string[], cards: Map<string, Json>): Json[] {
  return keys.flatMap((key) => (cards.has(key) ? [structuredClone(cards.get(key) as Json)] : []));
}

/** The account's owned cards, seeded on first use. */
export function stockOf(store: FixtureStore, account: Account): Map<string, number> {
  // The held map itself is returned, so a caller's `set` changes the account's stock directly.
  // Sold-out cards stay in it with a count of 0, and the inventory is not seeded again.
  const kept = store.cardStock.get(account.id);
  if (kept) return kept;
  const stock = new Map(seeds(store).inventory.map(({ key, count }) => [key, count]));
  store.cardStock.set(account.id, stock);
  return stock;
}

/**
 * A profile whose balance is not a number counts as having 0 points.
 */
const balanceOf = (store: FixtureStore, account: Account) => {
  const balance = profileOf(store, account).currencyBalance;
  return typeof balance === 'number' ? balance : 0;
};

/**
 * Writes into the object `profileOf` returns, so the change lasts only while that function hands
 * out the same object for the account.
 */
const setBalance = (store: FixtureStore, account: Account, balance: number) => {
  profileOf(store, account).currencyBalance = balance;
};

/** `?amount=` as a whole number of at least 1; null otherwise. */
function amountOf(request: FixtureRequest): number | null {
  // A repeated parameter arrives as an array, of which the first value counts. The pattern also
  // refuses forms such as "01" and "1.5".
  const raw = request.query.amount;
  const text = Array.isArray(raw) ? raw[0] : raw;
  return typeof text === 'string' && /^[1-9]\d*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The card of a path's `itemId`. */
function cardById(store: FixtureStore, id: string): Json | undefined {
  // Compared as text because the path segment is a string while a fixture may hold a number. If
  // two cards share an `itemId`, the first in the map is taken.
  return [...seeds(store).cards.values()].find((card) => String(card.itemId) === id);
}

/**
 * Joins all digits of a text into one number: "1 000 points" gives 1000, "Double points" gives 0.
 * The text should therefore hold a single number, as "2 x 50" would read as 250.
 */
const digits = (text: unknown) => Number.parseInt(String(text ?? '').replace(/\D/g, '') || '0', 10);

function ownAccount(request: FixtureRequest, store: FixtureStore): Account | undefined {
  return store.registeredAccount(userIdHeader(request));
}

/**
 * The points shop, the cards information and the item requests. The item requests answer in the status
 * form: 200 when done, 400 for a refused one (unknown card, too few owned, too few points).
 */
export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/user/balance',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(Code.AccountError);
      return answer(Code.Success, { balance: balanceOf(store, account) });
    },
  },
  {
    method: 'GET',
    path: 'v3/shop',
    handle: (request, { store }) => {
      if (!ownAccount(request, store)) return answer(Code.AccountError);
      const { sections, cards } = seeds(store);
      return answer(
        Code.Success,
        sections.map((section) => ({
          sectionName: section.sectionName,
          items: cardsOf(section.items, cards),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'v3/info/items',
    handle: (request, { store }) => {
      if (!ownAccount(request, store)) return answer(Code.AccountError);
      const { cardsInfo, cards } = seeds(store);
      // A row's `card` is a key in the fixture and is sent as the card itself; if it is not text
      // or names no card, it becomes undefined.
      return answer(Code.Success, {
        topCards: cardsOf(cardsInfo.topCards, cards),
        list: cardsInfo.list.map((row) => ({
          ...row,
          card: typeof row.card === 'string' ? cardsOf([row.card], cards)[0] : undefined,
        })),
      });
    },
  },
  {
    // Buys one card for its price.
    method: 'POST',
    path: 'v3/item/:itemId',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(401);
      const card = cardById(store, request.params.itemId);
      // A price of 0 still counts as a price; only a card without a numeric one can't be bought.
      const price = typeof card?.itemBuyCost === 'number' ? card.itemBuyCost : null;
      if (!card || price === null || amountOf(request) !== 1) return answer(Code.BadRequest);
      const balance = balanceOf(store, account);
      // A balance equal to the price is enough and leaves 0.
      if (balance < price) return answer(Code.BadRequest);
      // Nothing is awaited between reading the balance and writing it, so two requests can't spend
      // the same points.
      setBalance(store, account, balance - price);
      const stock = stockOf(store, account);
      stock.set(String(card.key), (stock.get(String(card.key)) ?? 0) + 1);
      return answer(200);
    },
  },
  {
    // Activates m owned cards; a points card adds its points.
    method: 'PUT',
    path: 'v3/item/:itemId',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(401);
      const card = cardById(store, request.params.itemId);
      const amount = amountOf(request);
      const stock = stockOf(store, account);
      // An unknown card counts as 0 owned here and is refused by the check below.
      const owned = card ? (stock.get(String(card.key)) ?? 0) : 0;
      if (!card || amount === null || amount > owned || card.locked === true) return answer(Code.BadRequest);
      stock.set(String(card.key), owned - amount);
      // Other card types only lose the activated count. With a `rewardText` holding 100 and an
      // amount of 2, the balance rises by 200.
      if (card.itemTypeId === 1)
        setBalance(store, account, balanceOf(store, account) + digits(card.rewardText) * amount);
      return answer(200);
    },
  },
  {
    // Sells n owned cards for their sale value each.
    method: 'DELETE',
    path: 'v3/item/:itemId',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(401);
      const card = cardById(store, request.params.itemId);
      const amount = amountOf(request);
      const stock = stockOf(store, account);
      const owned = card ? (stock.get(String(card.key)) ?? 0) : 0;
      const value = typeof card?.itemSellCost === 'number' ? card.itemSellCost : 0;
      // A missing sale value was turned into 0 above, so `value <= 0` also refuses cards that
      // can't be sold.
      if (!card || amount === null || amount > owned || value <= 0) return answer(Code.BadRequest);
      stock.set(String(card.key), owned - amount);
      // Selling 3 cards worth 20 each adds 60.
      setBalance(store, account, balanceOf(store, account) + value * amount);
      return answer(200);
    },
  },
];
