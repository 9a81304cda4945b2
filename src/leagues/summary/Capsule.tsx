/*
 * Draws a bordered chip around a text, with palette colours wherever the caller gives none.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { summaryPalette } from './summaryPalette';
import { typeScale, typeSize } from '../../ui/typography';

export interface CapsuleProps {
  /**
   * Null, undefined and an empty string all mean no chip.
   */
  text?: string | null;
  /**
   * Only null or undefined falls back to white; an empty string would be passed on as the colour.
   */
  color?: string | null;
  borderColor?: string | null;
}

/** One chip of a league header; an empty chip takes no room. */
export function Capsule({ text, color, borderColor }: CapsuleProps) {
  // Returning null instead of an empty frame also drops the margins, so a row of chips shows no
  // gap. The type check also turns away a number sent in place of text.
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View style={[styles.frame, { borderColor: borderColor ?? summaryPalette.chipBorder }]} testID="capsule">
      <TranslatedText
        dontTranslate
        text={text}
        style={[fontStyles[700], styles.text, { color: color ?? summaryPalette.white }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: scale(22),
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: scale(10),
    marginHorizontal: scale(4.5),
    marginBottom: scale(5),
    justifyContent: 'center',
  },
  text: { fontSize: typeSize[10], lineHeight: typeScale(13.66), textAlign: 'center' },
});
