/*
 * Takes the user from the tap on the draw button to the won card and out of the screen. The tap
 * calls the injected request, the answer is merged into the strip, and runDraw then moves one
 * shared set of animated values. Title, strip, button, floor cover and result panel all read from
 * that set, which keeps them in step. The end of the run unlocks the result button, and pressing
 * it goes through exits. Since the answer and the end of the run can come after the screen has
 * closed, both check stillMounted before they touch state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RewardItem } from '../../api/rewardItemAnswers';
import type { SpinOutcome } from '../../api/spinnerAnswers';
import { createLogger } from '../../config/logger';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedText } from '../../ui/TranslatedText';
import { SpinnerHeader } from '../SpinnerHeader';
import { RewardStrip, type StripEntry } from './RewardStrip';
import { RewardBackground, SpinnerFloor } from './SpinnerArt';
import { createSpinValues, runDraw, tileMotion } from './spinAnimation';
import { spinnerBonusDays, spinnerDays, type SpinnerExits } from './spinnerNavigation';
import { spinnerPalette } from './spinnerPalette';
import { composeStrip, vScaled } from './spinnerRules';
import { SpinButton } from './SpinButton';
import { SpinResult } from './SpinResult';
import { typeSize } from '../../ui/typography';

const log = createLogger('spinner');

export interface DailySpinnerProps {
  exits: SpinnerExits;
  /** Sends the one draw of a tap: its outcome, or null when it failed. */
  draw(): Promise<SpinOutcome | null>;
  /** Tells the user the draw did not work. */
  showDrawError(): void;
  /** Whether the screen is still there when a step after the draw's answer comes. */
  stillMounted: { readonly current: boolean };
  /** The strip's first tiles. */
  tempItems: RewardItem[];
  dailyProgress: number;
  /**
   * Also decides the exit after a draw: with 2 the user goes on to spin again, with 1 the won card
   * is collected.
   */
  availableSpins: number;
}

/** The strip with its three animated tiles added: the won one and its neighbours. */
function animatedStrip(strip: RewardItem[], index: number, values: ReturnType<typeof createSpinValues>) {
  return strip.map((entry, position): StripEntry => {
    // For index 5 the tiles 4, 5 and 6 get motion. At index 0 no position equals -1, so the left
    // neighbour is simply left out.
    if (position === index - 1) return { ...entry, ...tileMotion(values, 'left') };
    if (position === index) return { ...entry, ...tileMotion(values, 'won') };
    if (position === index + 1) return { ...entry, ...tileMotion(values, 'right') };
    return entry;
  });
}

/**
 * The spinner with draws left: the strip at rest, the draw (one request, then the run and the
 * reveal), and the result panel whose button leaves the screen. A failed or unusable draw puts the
 * view back at rest with the error toast, so the user can leave or try again.
 */
export function DailySpinner({
  exits,
  draw: sendDraw,
  showDrawError,
  stillMounted,
  tempItems,
  dailyProgress,
  availableSpins,
}: DailySpinnerProps) {
  // The function is passed without calling it, so the values are created once and stay the same
  // objects across renders.
  const [values] = useState(createSpinValues);
  // The state keeps the first tempItems; a later change of that prop does not alter the strip.
  const [strip, setStrip] = useState<StripEntry[]>(tempItems);
  const [started, setStarted] = useState(false);
  // Kept apart from started because the result panel mounts at the tap, while its button must stay
  // off until the run ends.
  const [resultReady, setResultReady] = useState(false);
  const [won, setWon] = useState<RewardItem | null>(null);
  const [leaving, setLeaving] = useState(false);
  // A ref is enough because nothing on screen depends on the running animation object.
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  // With no dependencies the cleanup runs at unmount only, and it reads the ref then, so it stops
  // the run that is current at that time.
  useEffect(
    () => () => {
      animation.current?.stop();
    },
    [],
  );

  // While a draw runs the hardware back button is swallowed.
  useEffect(() => {
    // After a successful draw started stays true, so the block also covers the result panel. Only
    // a refused draw lifts it while the screen is open.
    if (!started) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [started]);

  // Neither the strip nor the won card is touched, so the same tiles are there for the next try.
  const refuse = (why: string) => {
    log.debug(why);
    showDrawError();
    setStarted(false);
  };

  const draw = () => {
    if (started) return;
    // Set before the request goes out: this disables the draw button and the header's back button,
    // and mounts the result panel while the reward is still null.
    setStarted(true);
    void sendDraw().then((outcome) => {
      // No error is shown here, because the user has already left.
      if (!stillMounted.current) return;
      if (outcome === null) return refuse('spin request failed');
      const { index, items } = outcome;
      const composed = composeStrip(strip, items, index);
      if (composed === null) return refuse(`spin answer index ${index} outside the strip`);
      // The won card is read from the merged strip at the same index that gets the 'won' motion,
      // so the panel and the tile show the same record.
      setWon(composed[index]);
      setStrip(animatedStrip(composed, index, values));
      // The tiles receive their animated values before the run that drives those values begins.
      animation.current = runDraw(values, index, () => {
        if (stillMounted.current) setResultReady(true);
      });
    });
  };

  const leave = () => {
    // The panel is on screen before an answer exists, hence the null check. The leaving flag keeps
    // a second press from exiting twice.
    if (leaving || won === null) return;
    setLeaving(true);
    if (availableSpins > 1) {
      exits.spinAgain();
      return;
    }
    exits.collect(won);
  };

  // Runs against reveal: at a reveal of 0.25 the title, selector and draw button are still at 0.75
  // opacity.
  const fadeOut = values.reveal.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const titleDrop = values.reveal.interpolate({ inputRange: [0, 1], outputRange: [0, vScaled(100, 0.35)] });

  return (
    <View style={styles.screen} testID="daily-spinner">
      <Animated.View
        pointerEvents="none"
        style={[styles.rewardBg, { opacity: values.pictureFade, transform: [{ scale: values.lift }] }]}
      >
        <RewardBackground width={Layout.window.width} height={vScaled(323, 3)} />
      </Animated.View>
      <SpinnerHeader
        navigation={exits}
        backFunc={() => {
          exits.toProfile();
          return true;
        }}
        goBackDisabled={started}
        header
        day={dailyProgress}
        totalDaysAmount={spinnerDays}
        bonusDays={spinnerBonusDays}
      />
      <Animated.View style={[styles.title, { opacity: fadeOut, transform: [{ translateY: titleDrop }] }]}>
        <TranslatedText text="dailyReward" style={styles.titleText} />
        <TranslatedText text="dailyRewardInfo" style={styles.infoText} />
      </Animated.View>
      <RewardStrip data={strip} offsetX={values.offset} selectorOpacity={fadeOut} />
      <Animated.View style={[styles.button, { opacity: fadeOut }]}>
        <SpinButton click={draw} disabled={started} count={availableSpins} />
      </Animated.View>
      <View style={styles.floor} pointerEvents="none">
        <SpinnerFloor width={Layout.window.width} height={Layout.window.width * 0.45} />
        <LinearGradient
          colors={[spinnerPalette.background, spinnerPalette.backgroundClear]}
          locations={[0.45, 0.8]}
          style={styles.floorShade}
        />
        <Animated.View style={[StyleSheet.absoluteFill, styles.cover, { opacity: values.reveal }]} />
      </View>
      {started ? (
        <SpinResult
          reward={won}
          day={dailyProgress}
          animVal={values.resultFade}
          rewardButtonDisabled={!resultReady}
          leaving={leaving}
          onResult={leave}
        />
      ) : null}
    </View>
  );
}

/**
 * The floor lies behind the other content at zIndex -1. Its cover has the screen's own background
 * colour, so raising the cover's opacity makes the floor art vanish.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: spinnerPalette.background, overflow: 'hidden' },
  rewardBg: { position: 'absolute', top: 0, left: 0 },
  title: { alignItems: 'center', marginTop: scale(15) },
  titleText: { ...fontStyles[800], color: spinnerPalette.white, fontSize: typeSize[20] },
  infoText: {
    ...fontStyles[700],
    color: spinnerPalette.grey,
    fontSize: typeSize[14],
    width: scale(217),
    textAlign: 'center',
  },
  button: { alignItems: 'center', marginTop: scale(50), zIndex: 3 },
  floor: { position: 'absolute', left: 0, bottom: -scale(5), zIndex: -1 },
  floorShade: { position: 'absolute', left: 0, right: 0, top: 0, height: '90%' },
  cover: { backgroundColor: spinnerPalette.background },
});
