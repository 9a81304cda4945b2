/*
 * Draws one fixed-size card with a figure above its label, in the league's theme colours where
 * there are any.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { summaryPalette } from './summaryPalette';
import { typeScale, typeSize } from '../../ui/typography';

export interface LeagueStatProps {
  label?: string;
  /**
   * A value of 0 is shown as 0, since only null or undefined turns into an empty text.
   */
  value?: number | string;
  /**
   * Each colour falls back on its own: a theme with `primary` but no `accent` colours the card and
   * leaves the label grey. The value stays white in any theme.
   */
  leagueTheme?: LeagueTheme | null;
}

/** One card of the league's figures: the value over its label. */
export function LeagueStat({ label, value, leagueTheme }: LeagueStatProps) {
  return (
    <View
      style={[styles.card, { backgroundColor: leagueTheme?.primary ?? summaryPalette.card }]}
      testID="league-stat"
    >
      <TranslatedText dontTranslate text={value ?? ''} style={[fontStyles[700], styles.value]} />
      <TranslatedText
        dontTranslate
        text={label ?? ''}
        style={[fontStyles[600], styles.label, { color: leagueTheme?.accent ?? summaryPalette.grey }]}
      />
    </View>
  );
}

/**
 * The size doesn't follow the text. The side paddings of 25 and 35 leave 96 of the 156 units for
 * it, and `space-between` holds the value at the top and the label at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(156),
    height: scale(122),
    borderRadius: 4,
    marginRight: scale(8),
    paddingLeft: scale(25),
    paddingRight: scale(35),
    paddingTop: scale(22),
    paddingBottom: scale(28),
    justifyContent: 'space-between',
  },
  value: {
    color: summaryPalette.white,
    fontSize: typeSize[32],
    lineHeight: typeScale(40),
    letterSpacing: -0.3,
  },
  label: { fontSize: typeSize[13], lineHeight: typeScale(16) },
});
