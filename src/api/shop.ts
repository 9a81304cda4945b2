import { ApiClient } from './ApiClient';
import { attempt, isStatusOk } from './answers';
import { apiPath } from './paths';
import { bareCode, bareUntested, request, type ReadResult } from './readResult';
import type { RewardItem } from './rewardItems';

/*
 * The points shop, the cards information and the item requests (buy, activate, sell), with their readers.
 * The shop and the cards information are taken only with `response-code` 100; the item requests are judged
 * by the HTTP status.
 */

export interface ShopSection {
  sectionName: string;
  items: RewardItem[];
}

export interface ColoredTextPart {
  key?: string | number;
  text: string;
  color?: string;
}

export interface CardsInfoRow {
  key?: string | number;
  number: string;
  numberColor?: string;
  title: string;
  subTitle: string;
  text: ColoredTextPart[];
  card?: RewardItem;
  specialPrize?: string;
}

export interface CardsInfo {
  topCards: RewardItem[];
  list: CardsInfoRow[];
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A list of reward records; anything that is not a record is left out. */
const readItems = (value: unknown): RewardItem[] => records(value) as RewardItem[];

/** The shop's sections, or null when the answer is not a list. */
function readShopSections(body: unknown): ShopSection[] | null {
  if (!Array.isArray(body)) return null;
  return records(body).map((section) => ({
    sectionName: text(section.sectionName),
    items: readItems(section.items),
  }));
}

/** The balance, or null when the answer holds no whole number. */
function readBalance(body: unknown): number | null {
  const balance = isRecord(body) ? body.balance : undefined;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : null;
}

function readRow(row: Json): CardsInfoRow {
  return {
    key: typeof row.key === 'string' || typeof row.key === 'number' ? row.key : undefined,
    number: text(row.number),
    numberColor: optionalText(row.numberColor),
    title: text(row.title),
    subTitle: text(row.subTitle),
    text: records(row.text).map((part) => ({
      key: typeof part.key === 'string' || typeof part.key === 'number' ? part.key : undefined,
      text: text(part.text),
      color: optionalText(part.color),
    })),
    card: isRecord(row.card) ? (row.card as RewardItem) : undefined,
    specialPrize: optionalText(row.specialPrize),
  };
}

/** The cards information, or null when the answer is not a record. */
function readCardsInfo(body: unknown): CardsInfo | null {
  if (!isRecord(body)) return null;
  return { topCards: readItems(body.topCards), list: records(body.list).map(readRow) };
}

/** The older result of the equipment and spinner requests (until they give read results). */
export type Loaded<T> = { ok: true; value: T } | { ok: false };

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

/**
 * The result of an item request: `done` for HTTP 200, `changed` for another 2xx (the server took it but
 * its answer says no more: the caller re-reads what changed), `failed` otherwise.
 */
export type ItemResult = 'done' | 'changed' | 'failed';

async function itemRequest(
  method: 'post' | 'put' | 'delete',
  itemId: unknown,
  amount: number,
): Promise<ItemResult> {
  const outcome = await attempt(() =>
    ApiClient.request({ method, url: `${apiPath`v3/item/${itemId}`}?amount=${amount}` }),
  );
  if (!outcome.ok) return 'failed';
  return isStatusOk(outcome.response) ? 'done' : 'changed';
}

/** POST `v3/item/{itemId}?amount=1`: buys one card. */
export const buyItem = (itemId: unknown) => itemRequest('post', itemId, 1);
/** PUT `v3/item/{itemId}?amount={m}`: activates m cards. */
export const activateItem = (itemId: unknown, amount: number) => itemRequest('put', itemId, amount);
/** DELETE `v3/item/{itemId}?amount={n}`: sells n cards. */
export const sellItem = (itemId: unknown, amount: number) => itemRequest('delete', itemId, amount);
