/*
 * Pins the wording and rounding of notification times under a frozen clock: minutes against hours
 * and days in Polish, the threshold that the whole app shares, whole hours and dates. Language,
 * threshold and clock outlive a single test, so each test starts in Polish at a fixed moment, and
 * a threshold of 60, English and real time are set after it.
 */
import dayjs from 'dayjs';

import {
  applyGroupRowWording,
  hoursAhead,
  listMinuteThreshold,
  notificationDate,
  setMinuteThreshold,
  timeFromNow,
} from './relativeTimeWording';

const now = dayjs('2025-06-01T12:00:00Z');
const minutesAhead = (minutes: number) => now.add(minutes, 'minute').unix();

beforeEach(() => {
  jest.useFakeTimers({ now: now.toDate() });
  dayjs.locale('pl');
});
afterEach(() => {
  setMinuteThreshold(listMinuteThreshold);
  dayjs.locale('en');
  jest.useRealTimers();
});

describe('the Polish wording of the group rows', () => {
  it.each([
    [125, '2 godz. 5 min.'],
    [60, '1 godz. 0 min.'],
    [59, '59 min.'],
    [1439, '23 godz. 59 min.'],
  ])('%i minutes read "%s"', (minutes, text) => {
    applyGroupRowWording();
    expect(timeFromNow(minutesAhead(minutes), true)).toBe(text);
  });

  it('keeps the words that mark a time as future or past when asked for them', () => {
    applyGroupRowWording();
    expect(timeFromNow(minutesAhead(125))).toBe('za 2 godz. 5 min.');
    expect(timeFromNow(minutesAhead(-125))).toBe('2 godz. 5 min. temu');
  });

  // 1440 minutes exceed the limit of 1439, and 24 hours exceed the 21 of "hh", so the "d" entry
  // takes over.
  it('reads a day and more in days', () => {
    applyGroupRowWording();
    expect(timeFromNow(minutesAhead(1440), true)).toBe('1 dzień');
  });
});

describe('the minute threshold', () => {
  it('is 1440 minutes while the rows draw and an hour once the list has lost focus, for the whole app', () => {
    applyGroupRowWording();
    // The threshold sits in one options object, not in a locale, so the value set for the Polish
    // rows shows in English too.
    dayjs.locale('en');
    expect(dayjs.unix(minutesAhead(-125)).fromNow()).toBe('125 minutes ago');
    setMinuteThreshold(listMinuteThreshold);
    expect(dayjs.unix(minutesAhead(-125)).fromNow()).toBe('2 hours ago');
    expect(dayjs.unix(minutesAhead(-59)).fromNow()).toBe('59 minutes ago');
    expect(dayjs.unix(minutesAhead(-60)).fromNow()).toBe('an hour ago');
  });
});

describe('deadlines and dates', () => {
  // Cutting towards zero turns -30 minutes into 0 and -61 into -1; rounding down would give -1 and
  // -2.
  it.each([
    [119, 1],
    [120, 2],
    [-30, 0],
    [-61, -1],
  ])('%i minutes ahead are %i whole hours', (minutes, hours) => {
    expect(hoursAhead(minutesAhead(minutes))).toBe(hours);
  });

  it('formats the date as "DD MMMM - HH:mm" in the current language, nothing without a time', () => {
    // The date is written in local time, so the expected 12:00 needs a run in a zone level with
    // UTC.
    expect(notificationDate(now.unix())).toBe('01 czerwca - 12:00');
    expect(notificationDate(undefined)).toBe('');
    expect(timeFromNow('soon')).toBe('');
  });
});
