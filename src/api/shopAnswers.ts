import type { AxiosResponse } from 'axios';

import { isStatusOk } from './answers';
import { readRewardItem, readRewardItems, type RewardItem } from './rewardItemAnswers';

/* The points shop's answers: the balance, the sections, the cards information and the item requests' outcome. */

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
const keyOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const readItems = readRewardItems;

/** The shop's sections, or null when the answer is not a list. */
export function readShopSections(body: unknown): ShopSection[] | null {
  if (!Array.isArray(body)) return null;
  return records(body).map((section) => ({
    sectionName: text(section.sectionName),
    items: readItems(section.items),
  }));
}

/** The balance, or null when the answer holds no whole number. */
export function readBalance(body: unknown): number | null {
  const balance = isRecord(body) ? body.balance : undefined;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : null;
}

function readRow(row: Json): CardsInfoRow {
  return {
    key: keyOf(row.key),
    number: text(row.number),
    numberColor: optionalText(row.numberColor),
    title: text(row.title),
    subTitle: text(row.subTitle),
    text: records(row.text).map((part) => ({
      key: keyOf(part.key),
      text: text(part.text),
      color: optionalText(part.color),
    })),
    card: readRewardItem(row.card) ?? undefined,
    specialPrize: optionalText(row.specialPrize),
  };
}

/** The cards information, or null when the answer is not a record. */
export function readCardsInfo(body: unknown): CardsInfo | null {
  if (!isRecord(body)) return null;
  return { topCards: readItems(body.topCards), list: records(body.list).map(readRow) };
}

/**
 * What an item request (buy, activate, sell) that reached a 2xx gives: `done` for HTTP 200, `changed` for
 * another 2xx (the server took it but its answer says no more: the caller re-reads what changed).
 */
export type ItemResult = 'done' | 'changed';

/** The item result of an answer that reached a 2xx. */
export const readItemResult = (answer: AxiosResponse): ItemResult =>
  isStatusOk(answer) ? 'done' : 'changed';
