import type { LeagueCreationPointsRule } from '../../api/leagueCreationAnswers';

/** How many numbers the wheel of a rule offers: 1 to `maxPoints`, 10 without one. */
export function wheelCount(rule: LeagueCreationPointsRule): number {
  const max = rule.maxPoints;
  return typeof max === 'number' && Number.isInteger(max) && max > 0 ? max : 10;
}

export const wheelNumbers = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

/** The number centred at a scroll offset: offset (k − 1) × cell centres k. */
export const wheelValueAt = (offset: number, cell: number): number => Math.round((offset + cell) / cell);

/**
 * Where the wheel starts: just past `defaultPoints` when the rule has one, else half-way, so that the
 * number read there is `defaultPoints`, or the middle number rounded up.
 */
export function wheelStartOffset(rule: LeagueCreationPointsRule, cell: number): number {
  const start = rule.defaultPoints;
  if (typeof start === 'number' && Number.isFinite(start)) return Math.max(0, cell * (start - 0.99));
  return Math.max(0, cell * (wheelCount(rule) / 2 - 1));
}
