/** How a level row of the ladder draws the user's count of correct predictions. */
export interface LadderFill {
  /** Height of the green fill, percent of the column; 0 for a level not reached. */
  percent: number;
  /** The fill stops short of the column: it ends with the dark lower edge. */
  edge: boolean;
  /** Where the count stands: under the fill's end, just under the badge, or not at all. */
  number: 'belowFill' | 'underBadge' | 'none';
}

/**
 * The fill of a level with range `step` for `current` correct predictions: `current` / max of the
 * column, at most all of it. A level whose maximum is 0 is full once reached.
 */
export function ladderFill(current: number, step: readonly [number, number], active: boolean): LadderFill {
  if (!active) return { percent: 0, edge: false, number: 'none' };
  const max = step[1];
  const percent = max > 0 ? Math.min(100, (current / max) * 100) : 100;
  const edge = current < max;
  const number = percent > 5 && percent < 27 ? 'underBadge' : 'belowFill';
  return { percent, edge, number };
}

/** The range after the label: one blank and the number for a single value, else two blanks and min-max. */
export function ladderRange(step: readonly [number, number]): string {
  return step[0] === step[1] ? ` ${step[0]}` : `  ${step[0]}-${step[1]}`;
}
