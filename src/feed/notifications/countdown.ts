import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const zero: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * The whole days, hours, minutes and seconds from `now` to `start` (unix seconds). A start that has
 * passed, or is missing, reads as all zero.
 */
export function countdownParts(start: unknown, now: dayjs.Dayjs = dayjs()): CountdownParts {
  if (typeof start !== 'number' || !Number.isFinite(start)) return zero;
  const left = start - now.unix();
  if (left <= 0) return zero;
  // Whole days first: the library's own day count wraps at its 30-day months.
  const days = Math.floor(dayjs.duration(left, 'seconds').asDays());
  const rest = dayjs.duration(left - days * 86400, 'seconds');
  return { days, hours: rest.hours(), minutes: rest.minutes(), seconds: rest.seconds() };
}

export const isOver = (parts: CountdownParts): boolean =>
  parts.days === 0 && parts.hours === 0 && parts.minutes === 0 && parts.seconds === 0;
