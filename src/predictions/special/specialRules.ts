import type { AdvancedContestant, AdvancedGroup, AdvancedTypeSlot } from '../../api/advancedBetsAnswers';
import type { TranslationKey } from '../../i18n/translations';

/** What the special-bets section and its cards show, by their records. */

const given = (value: unknown) => value !== null && value !== undefined;

/**
 * The number of page dots: the width of n playoff-sized cards with their gaps and both ends, in
 * windows, halves rounding up. `s` is the size-scaling function.
 */
export function dotCount(cards: number, windowWidth: number, s: (size: number) => number): number {
  if (cards <= 0 || windowWidth <= 0) return 0;
  return Math.round((cards * s(158) + s(40) + (cards - 1) * s(10)) / windowWidth);
}

/** Dot i is lit when i windows lie strictly within half a window of the offset. */
export const dotLit = (dot: number, offset: number, windowWidth: number): boolean =>
  Math.abs(dot * windowWidth - offset) < windowWidth / 2;

/** The corrects and score band: a group promotion section whose first card has ended. */
export const bandShown = (type: unknown, cards: readonly AdvancedGroup[]): boolean =>
  type === 1 && cards[0]?.stateId === 3;

/** The label of a card's button, or null for no button (an ended card; a playoff card not open yet). */
export function buttonLabel(
  kind: 'playoff' | 'group',
  stateId: unknown,
  type1: unknown,
  type2: unknown,
): { key: TranslationKey; disabled: boolean } | null {
  if (stateId === 3) return null;
  if (stateId === 2) return { key: 'LeagueTypesPlayoffRoundInProgress', disabled: true };
  if (kind === 'playoff' && stateId !== 1) return null;
  const both = given(type1) && given(type2);
  return { key: both ? 'LeagueTypesSpecialChangeType' : 'LeagueTypesSpecialType', disabled: false };
}

const figure = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
};

/** Playoff: which side is ahead in the predicted result (its name is white). */
export function aheadSide(type1: unknown, type2: unknown): 0 | 1 | null {
  const a = figure(type1);
  const b = figure(type2);
  if (a === null || b === null || a === b) return null;
  return a > b ? 0 : 1;
}

/** Playoff: whether a side is the picked winner (its picture fully opaque). */
export const pickedWinner = (type3: unknown, side: 0 | 1): boolean =>
  type3 === side || type3 === String(side);

/** A side of a result as text; an unset side as nothing. */
export const sideText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The contestant a pick slot shows; none for an empty slot. */
export function slotContestant(
  slot: AdvancedTypeSlot | undefined,
  contestants: readonly AdvancedContestant[] | undefined,
): AdvancedContestant | null {
  const index = slot?.contestantIndex;
  if (typeof index !== 'number' || !contestants) return null;
  return contestants[index] ?? null;
}

/** The name under a slot: the name; an empty slot "Wybierz" (to translate) when open, "-" later. */
export function slotName(
  contestant: AdvancedContestant | null,
  stateId: unknown,
): { text: string; translate: boolean } | null {
  if (stateId !== 1 && stateId !== 2 && stateId !== 3) return null;
  if (contestant)
    return {
      text: typeof contestant.contestantName === 'string' ? contestant.contestantName : '',
      translate: false,
    };
  return stateId === 1 ? { text: 'Wybierz', translate: true } : { text: '-', translate: false };
}
