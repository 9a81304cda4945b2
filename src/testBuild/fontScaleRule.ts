import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The size a phone draws a text without a font size of its own. */
const defaultFontSize = 14;

export interface FontScaleProps {
  /** The phone's setting: 1 is the design size. */
  scale: number;
  /** A text element's own choice; texts follow the setting unless they say `false`. */
  allowFontScaling?: boolean;
  /** The most a text grows by, when 1 or more; 0 or unset sets no limit. */
  maxFontSizeMultiplier?: number | null;
  /** Inside another text: without a size of its own it takes the outer text's, already scaled. */
  nested: boolean;
}

/** How much a text element grows under the phone's font-size setting. */
export function fontSizeMultiplier({
  scale,
  allowFontScaling,
  maxFontSizeMultiplier,
}: FontScaleProps): number {
  if (allowFontScaling === false || !(scale > 0)) return 1;
  if (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1) {
    return Math.min(scale, maxFontSizeMultiplier);
  }
  return scale;
}

/**
 * The style a text element is drawn with on a phone whose font-size setting is `scale`: its font size,
 * line height and letter spacing grow together; boxes, paddings and fixed sizes around it do not.
 * The browser draws every text at its design size, so the test build lays this over a text's own style
 * to see the screens as such a phone shows them.
 */
export function scaledTextStyle(style: StyleProp<TextStyle>, props: FontScaleProps): StyleProp<TextStyle> {
  const multiplier = fontSizeMultiplier(props);
  if (multiplier === 1) return style;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const grown: TextStyle = {};
  const fontSize = flat.fontSize ?? (props.nested ? undefined : defaultFontSize);
  if (typeof fontSize === 'number') grown.fontSize = fontSize * multiplier;
  if (typeof flat.lineHeight === 'number') grown.lineHeight = flat.lineHeight * multiplier;
  if (typeof flat.letterSpacing === 'number') grown.letterSpacing = flat.letterSpacing * multiplier;
  return Object.keys(grown).length === 0 ? style : [style, grown];
}
