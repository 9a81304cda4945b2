/*
 * Shows the outcome of a draw as an overlay and reports the button press through onResult. The
 * component keeps no state of its own: its caller hands in the record, the flags and one animated
 * value, and that value drives both the fade of the panel and the slide of the texts. An
 * itemTypeId of 0 swaps the heading and the button label, while the day track underneath does not
 * depend on the prize.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { RewardItem } from '../../api/rewardItemAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { DailyProgressDots } from '../DailyProgressDots';
import { spinnerBonusDays, spinnerDays } from './spinnerNavigation';
import { spinnerPalette } from './spinnerPalette';
import { vScaled } from './spinnerRules';
import { typeSize } from '../../ui/typography';

export interface SpinResultProps {
  /** The won record; null until the draw's answer is in. */
  reward: RewardItem | null;
  day: number;
  /**
   * Expected to run from 0 to 1; at 0 the panel is mounted but fully transparent, so it must not
   * take touches yet.
   */
  animVal: Animated.Value;
  /**
   * Besides disabling the button, this turns off touches for the whole panel, so presses reach the
   * views below it while the panel is still invisible.
   */
  rewardButtonDisabled: boolean;
  /**
   * Puts the button in its loading look; it does not disable the button, which depends on
   * rewardButtonDisabled alone.
   */
  leaving: boolean;
  onResult: () => void;
  /** The window's height; taller windows than 667 set the day track off with a line. */
  windowHeight?: number;
}

/** The result panel over the whole screen: the heading, the prize, its description, the button, the day track. */
export function SpinResult({
  reward,
  day,
  animVal,
  rewardButtonDisabled,
  leaving,
  onResult,
  windowHeight = Layout.window.height,
}: SpinResultProps) {
  const insets = useSafeAreaInsets();
  // With a null reward the comparison is undefined === 0, which is false, so the panel uses the
  // prize wording with an empty name and description until the record arrives.
  const nothing = reward?.itemTypeId === 0;
  // The texts start vScaled(15, 0.35) below their place and reach it exactly when the panel is
  // fully opaque, because both follow animVal.
  const textOffset = animVal.interpolate({ inputRange: [0, 1], outputRange: [vScaled(15, 0.35), 0] });
  // The comparison is strict: a height of 667 gets no line, 668 does.
  const tall = windowHeight > 667;
  return (
    <Animated.View
      style={[styles.panel, { opacity: animVal, paddingBottom: vScaled(40, 2) + insets.bottom }]}
      pointerEvents={rewardButtonDisabled ? 'none' : 'box-none'}
      testID="spin-result"
    >
      {/* The room above the texts gives way first on a short window, so the texts never reach the day track. */}
      <View style={[styles.lead, { height: vScaled(300) }]} />
      <View style={styles.space}>
        <Animated.View
          style={[
            styles.texts,
            {
              maxHeight: Math.min(vScaled(350, 1.5), vScaled(265, 1.5)),
              transform: [{ translateY: textOffset }],
            },
          ]}
        >
          <TranslatedText text={nothing ? 'rewardTile' : 'subscriptionModalTitle'} style={styles.heading} />
          <TranslatedText
            dontTranslate
            text={reward?.rewardText ?? ''}
            style={styles.name}
            testID="spin-result-name"
          />
          <TranslatedText dontTranslate text={reward?.itemDescription ?? ''} style={styles.description} />
          <View style={[styles.button, { marginTop: vScaled(40, 2) }]}>
            <TranslatedButton
              name={nothing ? 'leagueCreationGoBack' : 'getRewardBtn'}
              active
              noShadow
              disabled={rewardButtonDisabled}
              loading={leaving}
              click={onResult}
              testID="spin-result-button"
            />
          </View>
        </Animated.View>
      </View>
      <View style={tall ? [styles.trackLine, { paddingTop: vScaled(30) }] : null} testID="spin-result-track">
        <DailyProgressDots
          day={day}
          totalDaysAmount={spinnerDays}
          bonusDays={spinnerBonusDays}
          alternativeText="getRewardMsg"
          alternativeTextColor={spinnerPalette.white}
          textGrey
        />
      </View>
    </Animated.View>
  );
}

/**
 * Sizes in this sheet are worked out once, when the module loads, while those written inline in
 * the component are worked out again on each render. Only lead may shrink; space has flexShrink 0
 * and keeps the height of its texts.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
  },
  lead: { flexShrink: 1 },
  space: { flexGrow: 1, flexShrink: 0, justifyContent: 'space-evenly' },
  texts: { alignItems: 'center' },
  heading: {
    ...fontStyles[700],
    color: spinnerPalette.white,
    fontSize: typeSize[14],
    width: scale(217),
    textAlign: 'center',
  },
  name: {
    ...fontStyles[800],
    color: spinnerPalette.white,
    fontSize: typeSize[24],
    width: scale(217),
    textAlign: 'center',
    marginTop: vScaled(16),
  },
  description: {
    ...fontStyles[700],
    color: spinnerPalette.grey,
    fontSize: typeSize[14],
    width: scale(250),
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', paddingHorizontal: scale(45) },
  trackLine: { borderTopWidth: 1, borderTopColor: spinnerPalette.resultLine },
});
