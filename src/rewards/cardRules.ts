import { translate } from '../i18n/i18n';
import { itemKind, type RewardItem } from '../api/rewardItemAnswers';

/** A card count within 1..stack (a stack below 1 counts as 1). */
export function clampAmount(amount: number, stack: number | undefined): number {
  const top = Math.max(1, Math.floor(stack ?? 1));
  return Math.min(top, Math.max(1, amount));
}

/** The sell dialog's sentence for n cards of the given price each. */
export function sellSentence(n: number, sellCost: number | undefined): string {
  const points = (sellCost ?? 0) * n;
  const base = `${translate('rewardSellMsg1')} + ${points} ${translate('rewardSellMsg2')}`;
  if (n <= 1) return base;
  return `${base} (${n} ${translate(n < 5 ? 'rewardSellMsg4' : 'rewardSellMsg3')})`;
}

/** The points of one points card: the digits of its name joined; null when the name holds none. */
function cardPoints(rewardText: string | undefined): number | null {
  const digits = (rewardText ?? '').match(/\d+/g)?.join('') ?? '';
  return digits === '' ? null : Number.parseInt(digits, 10);
}

/** What the own profile reports after an activation of m cards. */
export type ActivationReport = { kind: 'points'; points: number } | { kind: 'card' };

export function activationReport(item: RewardItem, m: number): ActivationReport {
  if (itemKind(item) === 'points') {
    const points = cardPoints(item.rewardText);
    // A points card whose name holds no amount is reported as activated, without a number.
    if (points !== null) return { kind: 'points', points: points * m };
  }
  return { kind: 'card' };
}

/** Whether the balance covers the card's price (a card without a price costs nothing). */
export const affordable = (balance: number, item: RewardItem | undefined) =>
  item !== undefined && balance >= (item.itemBuyCost ?? 0);
