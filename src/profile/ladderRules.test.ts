/*
 * Pins how a level row is filled and how its range is written, with one call per case and no
 * rendering.
 */
import { ladderFill, ladderRange } from './ladderRules';

describe('the ladder fill', () => {
  // The share is taken of the maximum alone, so 25 in [10, 39] is 25 / 39 = 64.1 percent. The
  // count moves under the badge only strictly between 5 and 27 percent: 3 / 30 = 10 does, exactly
  // 5 does not.
  it.each([
    ['25 in [10, 39]', 25, [10, 39], true, { percent: 64.1, edge: true, number: 'belowFill' }],
    ['3 in [0, 30]', 3, [0, 30], true, { percent: 10, edge: true, number: 'underBadge' }],
    ['above the maximum', 50, [10, 39], true, { percent: 100, edge: false, number: 'belowFill' }],
    ['exactly the maximum', 39, [10, 39], true, { percent: 100, edge: false, number: 'belowFill' }],
    ['a level not reached', 25, [40, 79], false, { percent: 0, edge: false, number: 'none' }],
    [
      'a level whose maximum is 0, reached',
      0,
      [0, 0],
      true,
      { percent: 100, edge: false, number: 'belowFill' },
    ],
    [
      '5 percent exactly stays below the fill',
      5,
      [0, 100],
      true,
      { percent: 5, edge: true, number: 'belowFill' },
    ],
  ] as const)('%s', (_case, current, step, active, expected) => {
    const fill = ladderFill(current, step, active);
    // Rounded to one decimal, since 25 / 39 has no short exact value.
    expect({ ...fill, percent: Math.round(fill.percent * 10) / 10 }).toEqual(expected);
  });

  it.each([
    [[40, 40], ' 40'],
    [[10, 39], '  10-39'],
    [[0, 9], '  0-9'],
  ] as const)('the range of %j reads %p', (step, text) => {
    expect(ladderRange(step)).toBe(text);
  });
});
