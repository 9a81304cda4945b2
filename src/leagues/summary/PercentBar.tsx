/*
 * Shows a percentage as large text above a thin bar that grows to the same value. The number is
 * printed as received, while the bar uses a clamped copy, so odd input cannot push the fill
 * outside its track. A single animated value running from 0 to 100 holds the bar's progress and is
 * turned into a percentage width while drawing.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { summaryPalette } from './summaryPalette';
import { typeScale, typeSize } from '../../ui/typography';

export interface PercentBarProps {
  /**
   * May arrive as a number or as numeric text; a missing value is printed as 0.
   */
  percent?: number | string;
  text?: string;
  /**
   * Only tells the first bar from the rest: index 0 gets no top margin, later ones are spaced by
   * 38.
   */
  index: number;
  leagueTheme?: LeagueTheme | null;
}

/**
 * Turns any value into a number from 0 to 100. For example "45" gives 45, 150 gives 100, -5 gives
 * 0, and "abc" or a missing value gives 0.
 */
const share = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  // The finite check has to come before the clamp, because Math.min and Math.max would pass NaN
  // through to the animation.
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.min(100, n)) : 0;
};

/** One percentage of the statistics: the number, its label and a bar that fills once when first shown. */
export function PercentBar({ percent, text, index, leagueTheme }: PercentBarProps) {
  // Kept in a ref so that renders during the growth go on using the same animated value instead of
  // starting again from 0.
  const grown = useRef(new Animated.Value(0)).current;
  const target = share(percent);
  useEffect(() => {
    // The fill starts after 200 ms and is full length at about 2.2 seconds. The native driver
    // stays off because it cannot animate width, which is a layout property.
    const growth = Animated.timing(grown, {
      toValue: target,
      duration: 2000,
      delay: 200,
      useNativeDriver: false,
    });
    growth.start();
    // Stops the growth if the bar is removed before it has finished.
    return () => growth.stop();
    // The bar grows once, when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const muted = leagueTheme?.accent ?? summaryPalette.grey;
  return (
    <View style={[styles.bar, index === 0 ? null : styles.spaced]} testID="percent-bar">
      <View style={styles.head}>
        <TranslatedText dontTranslate text={percent ?? 0} style={[fontStyles[800], styles.number]} />
        <TranslatedText dontTranslate text="%" style={[fontStyles[700], styles.sign, { color: muted }]} />
        <TranslatedText
          dontTranslate
          text={text ?? ''}
          style={[fontStyles[600], styles.label, { color: muted }]}
        />
      </View>
      <View style={[styles.track, { backgroundColor: leagueTheme?.primary ?? summaryPalette.line }]}>
        <Animated.View
          style={[
            styles.fill,
            {
              backgroundColor: leagueTheme?.secondary ?? summaryPalette.green,
              shadowColor: leagueTheme?.secondary ?? summaryPalette.green,
              width: grown.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The track keeps its overflow visible because the fill's glow is drawn above the 4-high line and
 * would otherwise be cut off.
 */
const styles = StyleSheet.create({
  bar: { height: scale(100) },
  spaced: { marginTop: scale(38) },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { color: summaryPalette.white, fontSize: typeSize[56], letterSpacing: -0.24 },
  sign: { fontSize: typeSize[28], marginLeft: scale(5), marginTop: scale(10) },
  label: {
    width: scale(200),
    fontSize: typeSize[14],
    lineHeight: typeScale(18),
    marginLeft: scale(30),
    marginTop: scale(19),
  },
  track: { height: 4, borderRadius: 2, marginTop: scale(30), overflow: 'visible' },
  fill: {
    height: 4,
    borderRadius: 2,
    shadowRadius: 10,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: -5 },
  },
});
