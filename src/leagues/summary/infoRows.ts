import dayjs from 'dayjs';

export const closedRowHeight = 60;

/** The height of an open points row: room for its description at about 40 characters a line. */
export function pointsRowOpenHeight(description: unknown): number {
  const length = typeof description === 'string' ? description.length : 0;
  return (length / 40) * 26 + closedRowHeight + 36 + 40;
}

/** A schedule entry's span, "DD.MM - DD.MM" in local time; an unreadable time shows as blank. */
export function scheduleSpan(start: unknown, end: unknown): string {
  const day = (time: unknown) =>
    typeof time === 'number' && Number.isFinite(time) ? dayjs.unix(time).format('DD.MM') : '';
  return `${day(start)} - ${day(end)}`;
}
