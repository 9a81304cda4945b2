import { readRewardItems, type RewardItem } from './rewardItemAnswers';

/* The signed-in user's equipment as the server sends it, and its reader. */

/** One running effect of an activated card. */
export interface ItemEffect {
  key?: string | number;
  /** The kind; 3 is auto-bets. */
  itemEffectId?: number;
  itemEffectName?: string;
  itemEffectSubtitle?: string;
  /** The badge's count; null: no badge. */
  itemEffectValue?: number | null;
  /** The picture's address; null: no picture. */
  itemEffectIcon?: string | null;
}

/** The equipment; `cards` is null when the answer holds no `cards` list (nothing counts as loaded). */
export interface UserEquipment {
  cards: RewardItem[] | null;
  lockedCards: RewardItem[];
  activeEffects: ItemEffect[];
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function readEffect(effect: Json): ItemEffect {
  const key = effect.key;
  return {
    key: typeof key === 'string' ? key : number(key),
    itemEffectId: number(effect.itemEffectId),
    itemEffectName: text(effect.itemEffectName),
    itemEffectSubtitle: text(effect.itemEffectSubtitle),
    itemEffectValue: effect.itemEffectValue === null ? null : number(effect.itemEffectValue),
    itemEffectIcon: effect.itemEffectIcon === null ? null : text(effect.itemEffectIcon),
  };
}

/** The equipment of an answer body; null when the body is not a record. Absent lists count as empty. */
export function readEquipment(body: unknown): UserEquipment | null {
  if (!isRecord(body)) return null;
  return {
    cards: Array.isArray(body.cards) ? readRewardItems(body.cards) : null,
    lockedCards: readRewardItems(body.lockedCards),
    activeEffects: records(body.activeEffects).map(readEffect),
  };
}
