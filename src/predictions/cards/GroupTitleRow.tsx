/*
 * Draws a title above a coloured line with a fade behind it, and reports the measured height to
 * the list together with its section and row. The title may be of any type; what is not a string
 * is drawn as empty text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../ui/TranslatedText';
import { betsPalette, withAlpha } from '../betsPalette';

export interface GroupTitleRowProps {
  title: unknown;
  sectionIndex: number;
  index: number;
  getItemHeight: (event: LayoutChangeEvent, sectionIndex: number, index: number) => void;
  primary?: string;
  secondary?: string;
}

/** The title between groups of encounters in a round; drawn once for its place in the list. */
function Row({ title, sectionIndex, index, getItemHeight, primary, secondary }: GroupTitleRowProps) {
  // A themed fade runs from the primary colour at alpha '00' to the full colour; without a primary
  // it uses the palette pair.
  const fade: [string, string] = primary
    ? [withAlpha(primary, '00'), primary]
    : [betsPalette.transparent, betsPalette.border];
  return (
    <View
      style={styles.row}
      onLayout={(event) => getItemHeight(event, sectionIndex, index)}
      testID="group-title-row"
    >
      <LinearGradient colors={fade} style={styles.fade} pointerEvents="none" />
      <View style={[styles.line, { backgroundColor: secondary ?? betsPalette.green }]} />
      <TranslatedText
        dontTranslate
        text={typeof title === 'string' ? title : ''}
        numberOfLines={2}
        preset="extraBold16"
        style={styles.title}
      />
    </View>
  );
}

/**
 * Always answering "equal" means new props never redraw a mounted row. A changed title or colour
 * needs a new key.
 */
export const GroupTitleRow = memo(Row, () => true);

const styles = StyleSheet.create({
  row: { height: 90, marginHorizontal: 10, justifyContent: 'flex-end' },
  fade: { position: 'absolute', left: 0, right: 0, height: 49, bottom: 15 },
  line: { position: 'absolute', left: 0, right: 0, height: 2, bottom: 14 },
  title: { color: betsPalette.white, textAlign: 'center', marginBottom: 28 },
});
