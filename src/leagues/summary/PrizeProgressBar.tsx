/*
 * Shows the current member count on a bar and the required count beneath it. The arithmetic is
 * left to prizeProgress, which returns the fill's percentage and where the count belongs; this
 * component only turns that answer into styles. The count is drawn either inside the fill, near
 * its right end, or beside it as a sibling, so it need not fit within a short fill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path } from 'react-native-svg';

import { TranslatedText } from '../../ui/TranslatedText';
import { prizeProgress } from './prizeProgress';
import { summaryPalette } from './summaryPalette';
import { typeScale } from '../../ui/typography';

/** The members icon beside the count a prize needs. */
function UsersIcon() {
  // The view box has the same 16 to 14 proportion as the scaled size, so the icon grows without
  // distortion.
  return (
    <Svg width={scale(16)} height={scale(14)} viewBox="0 0 16 14" fill="none">
      <Circle cx={6} cy={4} r={3} stroke={summaryPalette.white} strokeWidth={1.4} />
      <Path d="M1 13c0-2.8 2.2-4.6 5-4.6s5 1.8 5 4.6" stroke={summaryPalette.white} strokeWidth={1.4} />
      <Path
        d="M11 1.3a2.8 2.8 0 010 5.4M13 8.8c1.2.7 2 2.1 2 4.2"
        stroke={summaryPalette.white}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

export interface PrizeProgressBarProps {
  /**
   * Printed as 0 when missing, though prizeProgress still receives the undefined value.
   */
  userCount?: number;
  /**
   * Printed beside the members icon, again as 0 when missing.
   */
  usersRequired?: number;
}

/** How far the league is from the member count a prize needs. */
export function PrizeProgressBar({ userCount, usersRequired }: PrizeProgressBarProps) {
  // The percent sets the fill's width. When count.inside is true, endGap is the unscaled padding
  // between the label and the fill's right end; otherwise leftPercent places the label as a
  // percentage of the whole bar's width.
  const { percent, count } = prizeProgress(userCount, usersRequired);
  // Built once and placed in exactly one of the two branches below, so the count looks the same
  // and keeps its test id wherever it lands. It shows the real count, not the percentage.
  const label = (
    <TranslatedText
      dontTranslate
      text={userCount ?? 0}
      preset="extraBold24"
      style={styles.count}
      testID="prize-progress-count"
    />
  );
  // Order matters here: the track comes first and the fill is painted over it, so the grey line
  // stays visible only to the right of the fill. The outside label is a child of the area rather
  // than of the fill, because its left offset must be measured against the full width.
  return (
    <View style={styles.holder} testID="prize-progress">
      <View style={styles.area}>
        <View style={styles.track} />
        <View style={[styles.fill, { width: `${percent}%` }]} testID="prize-progress-fill">
          <LinearGradient
            colors={[summaryPalette.progressFade, summaryPalette.transparent]}
            locations={[0.15, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.line} />
          {count.inside ? (
            <View
              style={[styles.inside, { paddingRight: scale(count.endGap) }]}
              testID="prize-progress-inside"
            >
              {label}
            </View>
          ) : null}
        </View>
        {count.inside ? null : (
          <View style={[styles.outside, { left: `${count.leftPercent}%` }]} testID="prize-progress-outside">
            {label}
          </View>
        )}
      </View>
      <View style={styles.required}>
        <UsersIcon />
        <TranslatedText
          dontTranslate
          text={usersRequired ?? 0}
          preset="extraBold18"
          style={styles.requiredText}
        />
      </View>
    </View>
  );
}

/**
 * The fill is as tall as the whole area and carries the gradient, while its bright line takes only
 * the bottom 4, exactly over the track. The area's scaled height of 50 leaves room for the count
 * above that line.
 */
const styles = StyleSheet.create({
  holder: { marginTop: scale(30) },
  area: { height: scale(50), justifyContent: 'flex-end' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: summaryPalette.progressTrack,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: summaryPalette.progressFill },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: summaryPalette.green,
    shadowColor: summaryPalette.green,
    shadowRadius: 8,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: -5 },
  },
  inside: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'center' },
  outside: { position: 'absolute', top: scale(7) },
  count: {
    color: summaryPalette.white,
    lineHeight: typeScale(32.8),
  },
  required: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: scale(6) },
  requiredText: { color: summaryPalette.white, marginLeft: scale(10) },
});
