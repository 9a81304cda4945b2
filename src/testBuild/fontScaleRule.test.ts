/*
 * Checks the font-size rule in two steps, first the multiplier alone and then the style built from
 * it. The first group feeds settings, caps and opt-outs to the multiplier; the second flattens the
 * returned style and compares final numbers. Where nothing should grow, the style must come back
 * as the very same object, which is why those cases compare by identity.
 */
import { StyleSheet } from 'react-native';

import { fontSizeMultiplier, scaledTextStyle } from './fontScaleRule';

/**
 * A grown style comes back as a list of the original and its overrides, so it has to be merged
 * before its values can be compared.
 */
const flat = (style: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(style);

describe('how much a text grows with the font-size setting', () => {
  it.each([
    ['follows the setting by default', { scale: 1.3 }, 1.3],
    ['keeps the design size when scaling is off', { scale: 1.3, allowFontScaling: false }, 1],
    ['follows the setting when scaling is asked for', { scale: 1.3, allowFontScaling: true }, 1.3],
    ['stops at its cap', { scale: 1.6, maxFontSizeMultiplier: 1.2 }, 1.2],
    ['a cap above the setting changes nothing', { scale: 1.3, maxFontSizeMultiplier: 2 }, 1.3],
    ['a cap of 0 is no cap', { scale: 1.3, maxFontSizeMultiplier: 0 }, 1.3],
    ['a setting below 1 shrinks', { scale: 0.85 }, 0.85],
    ['a broken setting draws the design size', { scale: Number.NaN }, 1],
  ])('%s', (_, props, expected) => {
    // The type requires `nested`, but the multiplier does not read it, so one fixed value serves
    // every row.
    expect(fontSizeMultiplier({ nested: false, ...props })).toBeCloseTo(expected);
  });
});

describe('the style a scaled text is drawn with', () => {
  const scaled = StyleSheet.create({ title: { fontSize: 20, lineHeight: 24, letterSpacing: 1, width: 100 } });

  it('grows the font size, line height and letter spacing together, and no box size', () => {
    // Each text measure is multiplied by 1.5, so 20 gives 30, 24 gives 36 and 1 gives 1.5, while
    // the width stays 100.
    expect(flat(scaledTextStyle(scaled.title, { scale: 1.5, nested: false }))).toEqual({
      fontSize: 30,
      lineHeight: 36,
      letterSpacing: 1.5,
      width: 100,
    });
  });

  it('takes the last size of a style list', () => {
    const style = [{ fontSize: 10 }, null, [{ fontSize: 16 }]];
    // The later 16 overrides the 10, and 16 × 1.25 = 20.
    expect(flat(scaledTextStyle(style, { scale: 1.25, nested: false }))).toMatchObject({ fontSize: 20 });
  });

  it('grows a text without a size from the phone default, and a nested one not at all', () => {
    // With no size given, the default of 14 is used: 14 × 1.5 = 21.
    expect(flat(scaledTextStyle({ color: 'red' }, { scale: 1.5, nested: false }))).toEqual({
      color: 'red',
      fontSize: 21,
    });
    // Inside another text the size comes from the outer text, which is scaled already.
    const inner = { fontWeight: 'bold' } as const;
    expect(scaledTextStyle(inner, { scale: 1.5, nested: true })).toBe(inner);
    // A nested text that names its own size is still scaled: 12 × 1.5 = 18.
    expect(flat(scaledTextStyle({ fontSize: 12 }, { scale: 1.5, nested: true }))).toEqual({ fontSize: 18 });
  });

  it('leaves a text that keeps its design size untouched', () => {
    expect(scaledTextStyle(scaled.title, { scale: 1.5, allowFontScaling: false, nested: false })).toBe(
      scaled.title,
    );
    expect(scaledTextStyle(scaled.title, { scale: 1, nested: false })).toBe(scaled.title);
  });
});
