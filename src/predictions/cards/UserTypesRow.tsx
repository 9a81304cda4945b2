/*
 * Draws one row of three columns: two captioned texts, and a third whose content depends on the
 * result. Whether points were won sets the text colour, the glow and the choice of tick or cross.
 * A pending ranking replaces that mark with a spinner but leaves the rest of the row as the points
 * decide.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../../ui/fontStyles';
import { SquareCross, SquareTick } from '../../ui/icons/SmallMarks';
import { TranslatedText } from '../../ui/TranslatedText';
import { betsPalette, type BetsThemeColors } from '../betsPalette';
import { typeSize } from '../../ui/typography';

/**
 * The path has to stay a literal, because Metro resolves `require` for images when it bundles.
 */
const glow = require('../../../assets/images/kit/glowCreation.png');

/**
 * The titles and texts are passed on with `dontTranslate`, so the caller supplies wording ready
 * for display.
 */
export interface UserTypesRowProps {
  title1: string;
  title2: string;
  title3: string;
  text1: string;
  text2: string;
  /** Points won on this line; 0 or absent: none. */
  points: unknown;
  /**
   * Its text is not drawn in this row; being a string is what turns the spinner on.
   */
  rankingPendingMessage?: string | null;
  colors: Pick<BetsThemeColors, 'background1' | 'border' | 'accent2' | 'secondary'>;
}

/** Points won: a number above 0. */
const gotPoints = (points: unknown): boolean => typeof points === 'number' && points > 0;

/** One line of an ended encounter's points breakdown. */
function Row({
  title1,
  title2,
  title3,
  text1,
  text2,
  points,
  rankingPendingMessage,
  colors,
}: UserTypesRowProps) {
  // A string such as "5" does not count as won, nor do 0, negative numbers or NaN; those rows get
  // the cross. With 12 the row shows the tick and "+12".
  const won = gotPoints(points);
  // Tested before `won` in the third column, so a row with points still shows the spinner, along
  // with its glow and white texts.
  const pending = typeof rankingPendingMessage === 'string';
  // `accent2` is also tested directly further down: when present it colours the cross's square,
  // and when absent a plain grey cross is drawn instead.
  const grey = colors.accent2 ?? betsPalette.greyText;
  const value = { color: won ? betsPalette.white : grey };
  const caption = [fontStyles.bold, styles.caption, { color: grey }];
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.background1 ?? betsPalette.background,
          borderBottomColor: colors.border ?? betsPalette.border,
        },
      ]}
      testID={won ? 'points-row-won' : 'points-row'}
    >
      {won ? <Image source={glow} resizeMode="stretch" style={styles.glow} testID="points-row-glow" /> : null}
      <View style={styles.column}>
        <TranslatedText dontTranslate text={title1} style={caption} />
        <TranslatedText dontTranslate text={text1} style={[fontStyles.bold, styles.value, value]} />
      </View>
      <View style={styles.column}>
        <TranslatedText dontTranslate text={title2} style={caption} />
        <TranslatedText dontTranslate text={text2} style={[fontStyles.bold, styles.value, value]} />
      </View>
      <View style={styles.column}>
        <TranslatedText dontTranslate text={title3} style={caption} />
        {pending ? (
          <ActivityIndicator size="small" color={betsPalette.white} testID="points-row-pending" />
        ) : won ? (
          <View style={styles.won}>
            <View
              style={[styles.tick, { backgroundColor: colors.secondary ?? betsPalette.green }]}
              testID="points-row-tick"
            >
              <SquareTick
                color={colors.background1 ?? betsPalette.background}
                outlineColor={betsPalette.transparent}
                size={scale(16.8)}
              />
            </View>
            <TranslatedText
              dontTranslate
              text={`+${String(points)}`}
              style={[fontStyles.bold, styles.value, styles.white]}
            />
          </View>
        ) : colors.accent2 ? (
          <SquareCross color={colors.background1 ?? betsPalette.background} squareColor={colors.accent2} />
        ) : (
          <SquareCross color={betsPalette.grey} />
        )}
      </View>
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so `colors` should keep its identity
 * between renders.
 */
export const UserTypesRow = memo(Row);

/**
 * The glow is 120 wide and starts at -59, so 61 units of it reach into the row, and the row's
 * hidden overflow cuts off the rest. The tick's box, 19 before scaling, is a little larger than
 * the 16.8 mark it centres, which leaves a coloured rim around it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 90,
    borderBottomWidth: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  glow: { position: 'absolute', left: -59, bottom: -70, width: 120, height: 220 },
  column: { flex: 1, alignItems: 'center', gap: 8 },
  caption: { fontSize: typeSize[12], textAlign: 'center' },
  value: { fontSize: typeSize[16], textAlign: 'center' },
  white: { color: betsPalette.white },
  won: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tick: {
    width: scale(19),
    height: scale(19),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: betsPalette.green,
    shadowOpacity: 0.4,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
  },
});
