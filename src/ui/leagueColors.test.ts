/*
 * Checks how a colour index and the custom flag select a hex colour, including wrapped,
 * fractional, textual and malformed indexes.
 */
import { paletteColor } from './leagueColors';

describe('paletteColor', () => {
  it.each<[unknown, unknown, string]>([
    [0, false, '#096FCD'],
    [3, undefined, '#1DB954'],
    [8, false, '#DA1CDE'],
    [9, false, '#096FCD'],
    [13, false, '#FFCC16'],
    [900, false, '#096FCD'],
    [0, true, '#6EC800'],
    [3, true, '#E11937'],
    [4, 1, '#6EC800'],
    ['4', false, '#FFCC16'],
    [-1, false, '#DA1CDE'],
    [4.7, false, '#FFCC16'],
  ])('index %p with customColor %p is %s', (index, customColor, colour) => {
    // With nine league colours, 13 wraps to 4 and -1 to 8; with two custom ones, 3 wraps to 1.
    expect(paletteColor(index, customColor)).toBe(colour);
  });

  it.each([undefined, null, 'blue', NaN, {}])(
    'an index of %p from a malformed record still gives a colour',
    (index) => {
      expect(paletteColor(index)).toBe('#096FCD');
      expect(paletteColor(index, true)).toBe('#6EC800');
    },
  );
});
