import { readRewardItems, type RewardItem } from './rewardItemAnswers';

/* The daily spinner's answers: its state and a draw's outcome, with their readers. */

export interface SpinnerState {
  /** Draws left now; missing counts as none. */
  availableSpins: number;
  /** The tiles shown before a draw. */
  items: RewardItem[];
  /** The day on the seven-day track (1..7). */
  dailyProgress: number;
  /** Unix seconds of the next draw; null when the answer holds none. */
  nextSpin: number | null;
}

export interface SpinOutcome {
  /** 0-based position of the won tile in the composed strip. */
  index: number;
  /** The whole strip from its first tile. */
  items: RewardItem[];
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const items = readRewardItems;

/** The spinner state of an answer body; null when the body is not a record. */
export function readSpinnerState(body: unknown): SpinnerState | null {
  if (!isRecord(body)) return null;
  return {
    availableSpins: finite(body.availableSpins) ?? 0,
    items: items(body.items),
    dailyProgress: finite(body.dailyProgress) ?? 0,
    nextSpin: finite(body.nextSpin),
  };
}

/** A draw's outcome; null when the body holds no whole `index`. */
export function readSpinOutcome(body: unknown): SpinOutcome | null {
  if (!isRecord(body)) return null;
  const index = finite(body.index);
  if (index === null || !Number.isInteger(index)) return null;
  return { index, items: items(body.items) };
}
