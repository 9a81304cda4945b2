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
  const digits = (rewardText ?? '').match(/\d+/g)?.join('') ?? '';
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
