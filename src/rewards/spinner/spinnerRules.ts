import { verticalScale } from 'react-native-size-matters';

import type { RewardItem } from '../../api/rewardItemAnswers';

/** The height-moderated size: s + (s scaled by the window height − s) × f. */
export const vScaled = (size: number, factor = 1) => size + (verticalScale(size) - size) * factor;

/**
 * How far the won tile rises over the strip: as drawn on tall windows; windows shorter than the design
 * follow their height in full, so that on the smallest phones the tile stops below the header's day label.
 */
export const wonTileRise = () => Math.min(vScaled(250, 0.8), verticalScale(250));

/** Design units of the strip taken by one tile (140 wide with 10 on each side). */
const tileStep = 160;
/** The strip's resting offset: the second tile's centre lies under the selector. */
const restOffset = -50;

/** Where the strip stops (design units) for the won position `index`: that tile where position 1 stood. */
export const stripStop = (index: number) => -tileStep * (index - 1) + restOffset;

export const stripRest = restOffset;

/**
 * The strip after a draw: the tiles shown so far, then the answer's tiles from position 4 on, so that
 * position `index` of the answer is position `index` of the strip. Null when the won tile or one of its
 * neighbours would fall outside the strip (the answer cannot be shown).
 */
export function composeStrip(current: readonly RewardItem[], answer: readonly RewardItem[], index: number) {
  const strip = [...current, ...answer.slice(4)];
  if (!Number.isInteger(index) || index < 1 || index > strip.length - 2) return null;
  return strip;
}

/** A span of seconds as the countdown shows it: whole hours (not capped), minutes, seconds, two digits at least. */
export function countdownParts(seconds: number): { hours: string; minutes: string; seconds: string } {
  const left = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    hours: pad(Math.floor(left / 3600)),
    minutes: pad(Math.floor((left % 3600) / 60)),
    seconds: pad(left % 60),
  };
}

/** Seconds from `nowMs` until `nextSpin` (unix seconds); never below 0. */
export const secondsUntil = (nextSpin: number | null, nowMs: number) =>
  nextSpin === null ? 0 : Math.max(0, Math.ceil(nextSpin - nowMs / 1000));
