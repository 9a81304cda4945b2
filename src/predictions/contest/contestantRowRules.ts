import type { Contestant } from '../../api/contestAnswers';

/** Where a row stands: the card's picks, the card's statistics, or a page of the picker. */
export type RowMode = 'picks' | 'statistics' | 'picker';

export interface RowContext {
  mode: RowMode;
  /** The round's `stateId`. */
  state: unknown;
  swapPage?: boolean;
  swapInProgress?: boolean;
  chosen?: boolean;
  doublesExhausted?: boolean;
}

const ended = (context: RowContext) => context.state === 3;
const open = (context: RowContext) => context.state === 1;
const above0 = (value: unknown) => typeof value === 'number' && value > 0;

/** What a row draws at its right, in order. */
export interface RowElements {
  ring: boolean;
  double: boolean;
  swap: boolean;
  tick: boolean;
  points: boolean;
}

export function rowElements(entry: Contestant, context: RowContext): RowElements {
  const picker = context.mode === 'picker';
  const statistics = context.mode === 'statistics';
  return {
    ring: statistics,
    double:
      !statistics &&
      (((open(context) || ended(context)) && entry.stateDoubleActive) ||
        (picker && !!context.swapPage && open(context))),
    swap: picker && !!context.swapPage && open(context),
    tick: picker && !context.swapPage && open(context),
    points: ended(context) && !statistics,
  };
}

/** The X2 button is dimmed and refuses taps while its double is off and no double may be added. */
export const doubleDisabled = (entry: Contestant, context: RowContext): boolean =>
  !entry.stateDoubleActive && (!!context.doublesExhausted || ended(context));

/** What a tap on the picture and name does. */
export function rowTap(context: RowContext): 'fold' | 'swap' | 'select' | 'none' {
  if (ended(context) && context.mode !== 'statistics') return 'fold';
  if (context.mode !== 'picker') return 'none';
  if (context.swapInProgress || context.swapPage) return 'swap';
  return 'select';
}

export interface RowMarks {
  greenWash: boolean;
  orangeWash: boolean;
  greenBar: boolean;
  orangeBar: boolean;
  /** The fade over the right part of the row. */
  fade: boolean;
}

export function rowMarks(entry: Contestant, context: RowContext): RowMarks {
  const double = entry.stateDoubleActive;
  const marked = above0(entry.points) || !!context.chosen || entry.selected;
  const orange = double && (ended(context) || !!context.swapPage);
  return {
    greenWash: !double && marked,
    orangeWash: orange,
    greenBar: marked,
    orangeBar: orange,
    fade: (ended(context) && double) || (!!context.swapPage && open(context)),
  };
}

/** The points text: a plus sign above 0, and 0 when absent. */
export function pointsText(points: unknown): string {
  const value = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  return value > 0 ? `+${value}` : String(value);
}

export type PointsTone = 'orange' | 'green' | 'white';

export function pointsTone(entry: Contestant): PointsTone {
  if (!above0(entry.points)) return 'white';
  return entry.stateDoubleActive ? 'orange' : 'green';
}

/** The ring's share of the circle, 0 to 1, and its label. */
export function statShare(statValue: unknown): { share: number; label: string } {
  const value = typeof statValue === 'number' && Number.isFinite(statValue) ? statValue : 0;
  return { share: Math.min(1, Math.max(0, value / 100)), label: `${value}%` };
}
