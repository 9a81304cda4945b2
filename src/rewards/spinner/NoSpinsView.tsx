/*
 * Lays out the waiting state of the daily spinner and keeps no state of its own. The date and the
 * elapsed callback go straight to SpinCountdown, which owns the clock, and the ways out go through
 * exits. The header's back button leads to the profile, while the lower button calls goBack, so
 * the two must not be merged.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { DailyProgressDots } from '../DailyProgressDots';
import { SpinnerHeader } from '../SpinnerHeader';
import { NoSpinsBackground } from './SpinnerArt';
import { spinnerBonusDays, spinnerDays, type SpinnerExits } from './spinnerNavigation';
import { SpinCountdown } from './SpinCountdown';
import { spinnerPalette } from './spinnerPalette';
import { vScaled } from './spinnerRules';
import { typeSize } from '../../ui/typography';

/**
 * What happens when the countdown ends is up to the owner of the screen; this view only forwards
 * the callback.
 */
export interface NoSpinsViewProps {
  exits: SpinnerExits;
  /** `nextSpin`, unix seconds. */
  date: number | null;
  /**
   * Shown by the dots at the bottom only, because the header is told to hide its days.
   */
  dailyProgress: number;
  /** The countdown reached zero. */
  onElapsed?: () => void;
}

/** No draw left: the message, the countdown to the next draw, the info and back buttons, the day track. */
export function NoSpinsView({ exits, date, dailyProgress, onElapsed }: NoSpinsViewProps) {
  // The day track is positioned absolutely, so the bottom inset has to be added by hand. With an
  // inset of 34 it sits 34 higher and stays clear of the system area.
  const insets = useSafeAreaInsets();
  // The picture comes first so that later siblings paint over it, and it ignores touches.
  return (
    <View style={styles.screen} testID="no-spins-view">
      <View style={styles.picture} pointerEvents="none">
        <NoSpinsBackground width={Layout.window.width} height={vScaled(371, 2)} />
      </View>
      <SpinnerHeader
        navigation={exits}
        backFunc={() => {
          exits.toProfile();
          return true;
        }}
        hideDays
      />
      <TranslatedText text="noSpinsMsg" style={styles.message} />
      <SpinCountdown date={date} onElapsed={onElapsed} />
      <View style={styles.buttons}>
        <TranslatedButton
          name="rewardsInfoBtn"
          bgColor={spinnerPalette.background}
          borderColor={spinnerPalette.border}
          textColor={spinnerPalette.white}
          withBorder
          noShadow
          click={() => exits.openCardsInfo()}
          testID="no-spins-info"
        />
        <TranslatedButton
          name="leagueCreationGoBack"
          active
          noShadow
          mTop={12}
          click={() => exits.goBack()}
          testID="no-spins-back"
        />
      </View>
      <View style={[styles.track, { bottom: vScaled(55, 2) + insets.bottom }]}>
        <DailyProgressDots
          day={dailyProgress}
          totalDaysAmount={spinnerDays}
          bonusDays={spinnerBonusDays}
          alternativeText="noSpinsMsg3"
        />
      </View>
    </View>
  );
}

/**
 * The track has no bottom here, since that value needs the insets, which are known only during
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: spinnerPalette.background, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  message: {
    ...fontStyles[800],
    color: spinnerPalette.white,
    fontSize: typeSize[24],
    width: scale(250),
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: vScaled(83, 2),
    marginBottom: vScaled(50, 2),
  },
  buttons: { paddingHorizontal: scale(20), marginTop: scale(30) },
  track: { position: 'absolute', left: 0, right: 0 },
});
