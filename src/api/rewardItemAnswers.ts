/*
 * `RewardItem`, a card or prize of the points economy as the server sends it inside the spinner, shop,
 * inventory and cards information answers, and its kinds.
 */

export interface RewardItem {
  itemId?: number;
  key?: string | number;
  itemTypeId?: number;
  rewardText?: string;
  rewardSubtitle?: string;
  itemDescription?: string;
  itemShopDescription?: string;
  activateDesc?: unknown;
  imgUrl?: string;
  color?: string;
  borderColor?: string;
  bgColor?: string;
  stars?: number;
  itemStackCount?: number;
  itemSellCost?: number;
  itemBuyCost?: number;
  locked?: boolean;
  special?: boolean;
}

/** The most stars a tile's star row holds; a larger count is drawn as this many. */
export const maxTileStars = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/** A name or subtitle: a text, or a number written as its text. */
const shownText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
const wholeCount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : value === 0 || value === 1 ? value === 1 : undefined;
const starsOf = (value: unknown): number | undefined => {
  const stars = finiteNumber(value);
  return stars === undefined ? undefined : Math.min(maxTileStars, Math.max(0, Math.floor(stars)));
};

const itemReaders: { [K in keyof RewardItem]-?: (value: unknown) => RewardItem[K] } = {
  itemId: finiteNumber,
  key: (value) => textOf(value) ?? finiteNumber(value),
  itemTypeId: finiteNumber,
  rewardText: shownText,
  rewardSubtitle: shownText,
  itemDescription: shownText,
  itemShopDescription: shownText,
  activateDesc: (value) => value,
  imgUrl: textOf,
  color: textOf,
  borderColor: textOf,
  bgColor: textOf,
  stars: starsOf,
  itemStackCount: wholeCount,
  itemSellCost: wholeCount,
  itemBuyCost: wholeCount,
  locked: flagOf,
  special: flagOf,
};

/**
 * A `RewardItem` from an answer: each named field kept only when a tile can draw it (texts as texts,
 * counts whole and not negative, stars within the star row), the rest left out; null for a non-record.
 */
export function readRewardItem(value: unknown): RewardItem | null {
  if (!isRecord(value)) return null;
  const item: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(itemReaders)) {
    if (!Object.prototype.hasOwnProperty.call(value, name)) continue;
    const kept = (read as (v: unknown) => unknown)(value[name]);
    if (kept !== undefined) item[name] = kept;
  }
  return item as RewardItem;
}

/** The reward records of a list; anything that is not one is left out, and a non-list is empty. */
export function readRewardItems(value: unknown): RewardItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(readRewardItem).filter((item): item is RewardItem => item !== null);
}

/** `ItemType`: 0 an empty draw, 1 a points prize; any other value is a card. */
const ItemType = { Nothing: 0, Points: 1 } as const;

export type ItemKind = 'nothing' | 'points' | 'card';

/** The kind of an item; an item without a kind counts as a card. */
export function itemKind(item: Pick<RewardItem, 'itemTypeId'>): ItemKind {
  if (item.itemTypeId === ItemType.Nothing) return 'nothing';
  if (item.itemTypeId === ItemType.Points) return 'points';
  return 'card';
}

/** The points of a points prize: every run of digits of its name, joined in order ("1 000" gives 1000). */
export function pointsPrizeAmount(rewardText: string | undefined): number {
  const digits = (typeof rewardText === 'string' ? rewardText : '').match(/\d+/g)?.join('') ?? '';
  const amount = digits === '' ? 0 : Number.parseInt(digits, 10);
  // Digits beyond a safe whole number name no amount that can be shown.
  return Number.isSafeInteger(amount) ? amount : 0;
}

/** The description a card screen shows: `itemDescription` when `activateDesc` is set, else the shop's. */
export function itemDescriptionOf(item: RewardItem): string {
  const activate = item.activateDesc;
  const set = activate !== undefined && activate !== null && activate !== '';
  return (set ? item.itemDescription : item.itemShopDescription) ?? '';
}
