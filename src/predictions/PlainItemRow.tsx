/*
 * Draws an item as plain centred text, either as a bare group title or as a framed box with a
 * title and an optional second line. The kind selects which item fields are read, and textOf turns
 * those loosely typed values into text. The outer view reports its height together with the row's
 * position. Wrapping the row in memo skips drawing it again while its props stay the same.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { BetsItem } from '../api/betsAnswers';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { betsPalette, type BetsThemeColors } from './betsPalette';
import type { RowKind } from './betsList';
import { typeSize } from '../ui/typography';

export interface PlainItemRowProps {
  item: BetsItem;
  kind: Extract<RowKind, 'group' | 'doubleBetInfo' | 'special' | 'contest'>;
  sectionIndex: number;
  index: number;
  getItemHeight: (event: LayoutChangeEvent, sectionIndex: number, index: number) => void;
  colors: BetsThemeColors;
}

/**
 * Numbers are kept, so 0 becomes "0", while null, undefined, objects and booleans become empty
 * text instead of words such as "undefined" on screen.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Row({ item, kind, sectionIndex, index, getItemHeight, colors }: PlainItemRowProps) {
  const onLayout = (event: LayoutChangeEvent) => getItemHeight(event, sectionIndex, index);
  const frame = {
    backgroundColor: colors.primary ?? betsPalette.surface,
    borderColor: colors.border ?? betsPalette.border,
  };
  const grey = { color: colors.accent2 ?? betsPalette.greyText };

  // Group titles leave early because they have no frame and no second line, but they are still
  // measured like the other kinds.
  if (kind === 'group') {
    return (
      <View style={styles.measured} onLayout={onLayout} testID="group-title-row">
        <TranslatedText dontTranslate text={textOf(item.title)} preset="extraBold15" style={styles.group} />
      </View>
    );
  }
  const title = kind === 'contest' ? item.roundName : item.title;
  // With 1 used and 3 available the counter reads "1/3". For the other kinds subtext is used only
  // when info is null or undefined; if the resulting text is empty, the second line isn't drawn at
  // all.
  const line =
    kind === 'doubleBetInfo'
      ? `${textOf(item.doubleBetsUsed)}/${textOf(item.doubleBetsAvailable)}`
      : textOf(item.info ?? item.subtext);
  return (
    <View style={styles.measured} onLayout={onLayout} testID={`${kind}-row`}>
      <View style={[styles.frame, frame]}>
        <TranslatedText dontTranslate text={textOf(title)} preset="extraBold15" style={styles.name} />
        {line ? (
          <TranslatedText dontTranslate text={line} style={[fontStyles[600], styles.small, grey]} />
        ) : null}
      </View>
    </View>
  );
}

/** A simple row for a group title, the double-prediction counter, a special-bets or contest-round item. */
export const PlainItemRow = memo(Row);

const styles = StyleSheet.create({
  measured: { paddingHorizontal: scale(10), paddingTop: scale(5), paddingBottom: scale(10) },
  frame: { borderRadius: 6, borderWidth: 1, paddingVertical: scale(12), paddingHorizontal: scale(12) },
  small: { fontSize: typeSize[12], textAlign: 'center' },
  name: { color: betsPalette.white, textAlign: 'center' },
  group: {
    color: betsPalette.white,
    paddingHorizontal: scale(6),
    paddingTop: scale(6),
  },
});
