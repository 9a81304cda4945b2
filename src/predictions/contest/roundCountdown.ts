import type { TranslationKey } from '../../i18n/translations';

/** One box of the countdown: its number as shown and its label's key. */
export interface CountdownBox {
  value: string;
  label: TranslationKey;
}

export interface RoundCountdown {
  boxes: CountdownBox[];
  /** The start has come: the countdown shows zero and runs no further. */
  over: boolean;
}

/** A zero shows as "00"; any other number as it is, without a leading zero. */
const shown = (value: number): string => (value === 0 ? '00' : String(value));

/**
 * The time left until `start` (unix seconds) at `nowMs`: a days box while a whole day or more remains,
 * then hours (0 to 23 after the days), minutes and seconds. Once the start has passed (or when it is
 * unknown) every box reads zero.
 */
export function roundCountdown(start: unknown, nowMs: number): RoundCountdown {
  const left =
    typeof start === 'number' && Number.isFinite(start) ? Math.max(0, Math.floor(start - nowMs / 1000)) : 0;
  const totalHours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  const days = Math.floor(totalHours / 24);
  const boxes: CountdownBox[] = [];
  if (totalHours >= 24) boxes.push({ value: shown(days), label: 'Days' });
  boxes.push(
    { value: shown(totalHours % 24), label: 'hoursShort' },
    { value: shown(minutes), label: 'minutesShort' },
    { value: shown(seconds), label: 'secondsShort' },
  );
  return { boxes, over: left === 0 };
}
