import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// The feed's date set-up installs the relative-time plugin first; the install below then replaces it.
import '../dateLanguage';

/*
 * The relative-time settings that the notification screens change for the whole app: the threshold under
 * which a relative time is given in minutes, and the Polish wording of hours and minutes.
 *
 * The date library reads its thresholds from the options it was installed with, and installs a plugin
 * only once; the plugin is therefore installed once more here, through a wrapper of our own, with an
 * options object that this module keeps and changes.
 */

interface Threshold {
  l: string;
  r?: number;
  d?: string;
}

/** The library's own table; only the entry of whole minutes ("mm") is ever changed. */
const defaultThresholds: readonly Threshold[] = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 25, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: 10, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

const options: { thresholds: Threshold[] } = { thresholds: defaultThresholds.map((entry) => ({ ...entry })) };

const withOurOptions: dayjs.PluginFunc = (_option, dayjsClass, factory) =>
  relativeTime(options, dayjsClass, factory);
dayjs.extend(withOurOptions);
dayjs.extend(updateLocale);

/** The list's threshold once it has lost focus. */
export const listMinuteThreshold = 60;
/** The group rows' threshold: under a day, a relative time reads as minutes. */
export const groupRowMinuteThreshold = 1440;

/** Times under `minutes` minutes are given in minutes (the library compares whole minutes with "≤"). */
export function setMinuteThreshold(minutes: number): void {
  const entry = options.thresholds.find((threshold) => threshold.l === 'mm');
  if (entry) entry.r = minutes - 1;
}

/** m minutes in Polish: "59 min.", or the whole hours and the rest, "2 godz. 5 min.". */
function polishMinutes(minutes: number): string {
  if (minutes < 60) return `${minutes} min.`;
  return `${Math.floor(minutes / 60)} godz. ${minutes % 60} min.`;
}

/**
 * What the group rows set each time they are drawn: the Polish wording of hours ("%d godz.") and of
 * minutes (`polishMinutes`), and the threshold of 1440 minutes.
 */
export function applyGroupRowWording(): void {
  dayjs.updateLocale('pl', { relativeTime: { hh: '%d godz.', mm: polishMinutes } });
  setMinuteThreshold(groupRowMinuteThreshold);
}

const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The time from now to `timestamp` (unix seconds): "in 2 hours", "5 minutes ago"; empty without a time. */
export function timeFromNow(timestamp: unknown, withoutSuffix = false): string {
  return isSeconds(timestamp) ? dayjs.unix(timestamp).fromNow(withoutSuffix) : '';
}

/** Whole hours from now to `timestamp`, cut towards zero (a past time is 0 or below). */
export function hoursAhead(timestamp: unknown): number {
  return isSeconds(timestamp) ? dayjs.unix(timestamp).diff(dayjs(), 'hour') : 0;
}

/** `timestamp` (unix seconds) as "DD MMMM - HH:mm" in the library's current language. */
export function notificationDate(timestamp: unknown): string {
  return isSeconds(timestamp) ? dayjs.unix(timestamp).format('DD MMMM - HH:mm') : '';
}
