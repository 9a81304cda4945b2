/*
 * Draws the two dividers used between jumper rows, a plain line and a coloured band with a centred
 * caption. Both take their colours from contestPalette and hold no state.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { TranslatedText } from '../../ui/TranslatedText';
import { contestPalette } from './contestPalette';

/** A thin line between groups of jumpers. */
export function Separator() {
  return <View style={styles.line} testID="contest-separator" />;
}

/** A green band naming the group of jumpers under it. */
export function SeparatorWithText({ text }: { text: string }) {
  // The caption is passed with dontTranslate, as text that is ready to show. An empty string still
  // draws the band, because its height is fixed in the styles.
  return (
    <View style={styles.band} testID="contest-separator-text">
      <TranslatedText dontTranslate text={text} preset="extraBold14" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    backgroundColor: contestPalette.border,
    marginHorizontal: scale(20),
    marginTop: scale(16),
    marginBottom: scale(20),
  },
  band: {
    height: scale(30),
    borderRadius: 6,
    backgroundColor: contestPalette.green,
    marginHorizontal: scale(20),
    marginVertical: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: contestPalette.white },
});
