import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface TimeZoneHeaders {
  'app-timezone': string;
  'app-timezone-offset': string;
}

/**
 * The device's IANA zone and its current offset from UTC in minutes, positive east of Greenwich.
 * Null when either cannot be worked out.
 */
export function timeZoneHeaders(
  now: Date = new Date(),
  zone: string = dayjs.tz.guess(),
): TimeZoneHeaders | null {
  try {
    if (typeof zone !== 'string' || zone === '') return null;
    const offset = dayjs(now).tz(zone).utcOffset();
    if (!Number.isFinite(offset)) return null;
    return { 'app-timezone': zone, 'app-timezone-offset': String(offset) };
  } catch {
    return null;
  }
}
