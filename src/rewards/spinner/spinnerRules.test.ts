/** The rise of the won tile on windows shorter and taller than the design. */
import { wonTileRise } from './spinnerRules';

let mockHeightRatio = 1;
jest.mock('react-native-size-matters', () => ({
  ...jest.requireActual('react-native-size-matters'),
  verticalScale: (size: number) => size * mockHeightRatio,
}));

describe('how far the won tile rises', () => {
  it.each([
    // 568 / 680: the smallest phone follows its height in full.
    ['the smallest phone', 568 / 680, 250 * (568 / 680)],
    ['the design height', 1, 250],
    // 844 / 680: a tall phone rises as drawn, four fifths of the way to its height.
    ['a tall phone', 844 / 680, 250 + (250 * (844 / 680) - 250) * 0.8],
  ])('on %s', (_, ratio, rise) => {
    mockHeightRatio = ratio;
    expect(wonTileRise()).toBeCloseTo(rise);
  });

  it('never rises further on a shorter window', () => {
    const rises = [0.7, 0.84, 1, 1.24, 1.4].map((ratio) => {
      mockHeightRatio = ratio;
      return wonTileRise();
    });
    expect([...rises].sort((a, b) => a - b)).toEqual(rises);
  });
});
