/*
 * Checks `countdownParts` against a fixed `now`, so the results do not depend on the clock.
 */
import dayjs from 'dayjs';

import { countdownParts } from './countdown';

const now = dayjs('2025-06-01T12:00:00Z');
const ahead = (seconds: number) => now.unix() + seconds;

describe('the parts of the countdown', () => {
  // 93784 is 86400 + 7200 + 180 + 4. The 40-day case shows that days are not folded into months.
  it.each([
    ['1 day, 2 hours, 3 minutes and 4 seconds', ahead(93784), { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    ['more than a month', ahead(40 * 86400 + 5), { days: 40, hours: 0, minutes: 0, seconds: 5 }],
    ['a start that has passed', ahead(-10), { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['no start', undefined, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_name, start, parts) => {
    expect(countdownParts(start, now)).toEqual(parts);
  });
});
