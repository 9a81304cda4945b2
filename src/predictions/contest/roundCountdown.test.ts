/*
 * Pins the countdown's boxes and its over flag against one fixed clock, so no result depends on
 * the time of the run. Starts are given as seconds ahead of that clock, and the boxes are compared
 * as short strings. A second group checks the label, colour flag and page that mainButton derives
 * from a round's fullBet and openPage.
 */
import { mainButton } from './contestCardRules';
import { roundCountdown } from './roundCountdown';

/**
 * Milliseconds, and a whole number of seconds, so dividing by 1000 gives an exact start and
 * rounding down loses no second.
 */
const now = 1_800_000_000_000;
const start = (secondsAhead: number) => now / 1000 + secondsAhead;
const shown = (secondsAhead: number) =>
  roundCountdown(start(secondsAhead), now).boxes.map((box) => `${box.value} ${box.label}`);

describe('the countdown to the close of bets', () => {
  // The single-digit row is 259625 seconds: 72 whole hours make 3 days and 0 hours, and the
  // remaining 425 seconds make 7 minutes and 5 seconds.
  it.each([
    [
      '30 hours: a day and 6 hours',
      30 * 3600,
      ['1 Days', '6 hoursShort', '00 minutesShort', '00 secondsShort'],
    ],
    ['90 minutes: no days box', 90 * 60, ['1 hoursShort', '30 minutesShort', '00 secondsShort']],
    ['exactly 2 hours', 2 * 3600, ['2 hoursShort', '00 minutesShort', '00 secondsShort']],
    [
      'single digits without a leading zero',
      3 * 86400 + 7 * 60 + 5,
      ['3 Days', '00 hoursShort', '7 minutesShort', '5 secondsShort'],
    ],
    ['zero', 0, ['00 hoursShort', '00 minutesShort', '00 secondsShort']],
    ['past the start it stays at zero', -3700, ['00 hoursShort', '00 minutesShort', '00 secondsShort']],
  ])('%s', (_name, ahead, boxes) => {
    expect(shown(ahead)).toEqual(boxes);
  });

  it('is over at and after the start, and for a round without a start time', () => {
    expect(roundCountdown(start(1), now).over).toBe(false);
    expect(roundCountdown(start(0), now).over).toBe(true);
    expect(roundCountdown(start(-60), now).over).toBe(true);
    expect(roundCountdown(undefined, now).over).toBe(true);
  });
});

describe("the open round's main button", () => {
  // A complete bet leads to page 5 whatever openPage says; orange is set for openPage 3, not for 1
  // or 5.
  it.each([
    ['a complete bet edits from page 5', { fullBet: true, openPage: 1 }, 'contestantEditBet', false, 5],
    ['a complete bet midway is still orange', { fullBet: true, openPage: 3 }, 'contestantEditBet', true, 5],
    ['midway keeps betting, in orange', { fullBet: false, openPage: 3 }, 'continueTyping', true, 3],
    ['page 1 chooses players', { fullBet: false, openPage: 1 }, 'typePlayers', false, 1],
    ['page 5 chooses players', { fullBet: false, openPage: 5 }, 'typePlayers', false, 5],
  ])('%s', (_name, round, label, orange, page) => {
    expect(mainButton(round)).toEqual({ label, orange, page });
  });
});
