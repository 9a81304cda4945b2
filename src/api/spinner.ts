import { ApiClient } from './ApiClient';
import { attempt, isAcceptedBare } from './answers';
import type { RewardItem } from './rewardItems';
import type { Loaded } from './shop';

/*
 * The daily spinner: GET `v3/user/spinner` (the state) and GET `v3/user/spin` (one draw), bare answers
 * whose code these callers do not test. A draw spends a spin on the server, so it is sent exactly once
 * per tap: never retried, never cached, never repeated for the same screen.
 */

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
const items = (value: unknown): RewardItem[] =>
  Array.isArray(value) ? (value.filter(isRecord) as RewardItem[]) : [];

/** The spinner state of an answer body; null when the body is not a record. */
function readSpinnerState(body: unknown): SpinnerState | null {
  if (!isRecord(body)) return null;
  return {
    availableSpins: finite(body.availableSpins) ?? 0,
    items: items(body.items),
    dailyProgress: finite(body.dailyProgress) ?? 0,
    nextSpin: finite(body.nextSpin),
  };
}

/** A draw's outcome; null when the body holds no whole `index`. */
function readSpinOutcome(body: unknown): SpinOutcome | null {
  if (!isRecord(body)) return null;
  const index = finite(body.index);
  if (index === null || !Number.isInteger(index)) return null;
  return { index, items: items(body.items) };
}

/** GET `v3/user/spinner`. */
export async function loadSpinnerState(): Promise<Loaded<SpinnerState>> {
  const outcome = await attempt(() => ApiClient.get('v3/user/spinner'));
  if (!outcome.ok || !isAcceptedBare(outcome.response)) return { ok: false };
  const state = readSpinnerState(outcome.response.data);
  return state === null ? { ok: false } : { ok: true, value: state };
}

/** GET `v3/user/spin`: spends one draw. Sent once; a failure is the caller's to report, not to repeat. */
export async function drawSpin(): Promise<Loaded<SpinOutcome>> {
  const outcome = await attempt(() => ApiClient.get('v3/user/spin'));
  if (!outcome.ok || !isAcceptedBare(outcome.response)) return { ok: false };
  const result = readSpinOutcome(outcome.response.data);
  return result === null ? { ok: false } : { ok: true, value: result };
}
