/*
 * Draws a league row that can grow to ask a question and then leave the list. Pressing archive in
 * the row's content mounts the question, cancel shrinks the row again, and confirming slides it
 * out, collapses its height and only then calls removeLeague. A result of false puts the row back;
 * any other result leaves it collapsed. The two animated values last as long as the row, and the
 * busy ref closes all three actions once the way out has begun.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RecordId } from '../../api/records';
import { ArchiveIcon } from '../../ui/icons/ArchiveIcon';
import { Layout } from '../../ui/Layout';
import { useNativeDriver } from '../../ui/nativeDriver';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { LeagueButtonContent, type LeagueButtonContentProps } from '../../ui/LeagueButtonContent';
import { palette } from '../../ui/palette';
import { typeSize } from '../../ui/typography';

/**
 * The row supplies deleteOnPress itself, so a caller cannot bypass the question.
 */
export interface LeagueButtonProps extends Omit<LeagueButtonContentProps, 'deleteOnPress'> {
  id: RecordId | undefined;
  /**
   * Called with `id` once an archive has been confirmed and the row has gone; resolving false (the
   * archive was not done) brings the row back.
   */
  removeLeague?: (id: RecordId | undefined) => Promise<boolean> | void;
}

/**
 * The sheet counts on this height too: LeagueListSheet sizes its panel as 3.35 rows of 140.
 */
const restHeight = scale(140);
/**
 * The panel's opacity follows the height from restHeight up to here: at scale(161), halfway, it is
 * 0.5.
 */
const confirmHeight = scale(182);

/**
 * The last control point of shrink lies above 1, so the height dips a little under restHeight
 * before it settles; the clamp on the panel's opacity keeps that from giving a negative value.
 */
const curves = {
  grow: Easing.bezier(0.42, 0, 1, 1),
  shrink: Easing.bezier(0.61, -0.01, 0.14, 1.14),
  slide: Easing.bezier(1, -0.11, 0.34, 1.07),
  collapse: Easing.bezier(0.75, -0.12, 0.09, 1.01),
};

/** One league of the sheet; an ended league can be archived from it after a confirmation. */
export function LeagueButton({ id, removeLeague, ...content }: LeagueButtonProps) {
  // The height cannot run on the native driver; the shift can, on a view of its own.
  const height = useRef(new Animated.Value(restHeight)).current;
  const shift = useRef(new Animated.Value(0)).current;
  const [confirming, setConfirming] = useState(false);
  // A ref and not state, so that a second press sees the change at once, without waiting for a
  // render. Only restore clears it; after a successful archive the row ignores further presses.
  const busy = useRef(false);

  const showConfirmation = () => {
    if (busy.current) return;
    // The panel must be mounted before the height moves, or there would be nothing to fade in; at
    // restHeight it is still fully transparent.
    setConfirming(true);
    Animated.timing(height, {
      toValue: confirmHeight,
      duration: 300,
      easing: curves.grow,
      useNativeDriver: false,
    }).start();
  };

  const cancel = () => {
    if (busy.current) return;
    Animated.timing(height, {
      toValue: restHeight,
      duration: 300,
      easing: curves.shrink,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Asking again during the shrink starts a new animation on the same value, which ends this
      // one with finished false. The question must then stay mounted.
      if (finished) setConfirming(false);
    });
  };

  const archive = () => {
    if (busy.current) return;
    busy.current = true;
    Animated.timing(shift, {
      toValue: -Layout.window.width,
      duration: 300,
      easing: curves.slide,
      useNativeDriver,
    }).start(() => {
      // Waits for the slide, so the rows below close up over a space that is already empty.
      Animated.timing(height, {
        toValue: 0.1,
        duration: 300,
        easing: curves.collapse,
        useNativeDriver: false,
      }).start(() => {
        // Promise.resolve also takes a missing removeLeague or one that returns nothing: the
        // result is then undefined, which is not false, and the row stays collapsed.
        void Promise.resolve(removeLeague?.(id)).then((done) => {
          if (done === false) restore();
        });
      });
    });
  };

  /** The archive was not done: the row comes back at rest, without the question. */
  const restore = () => {
    // The values are set directly, not animated, so the row is back in one step.
    setConfirming(false);
    shift.setValue(0);
    height.setValue(restHeight);
    busy.current = false;
  };

  // The panel fades in as the row grows.
  const panelOpacity = height.interpolate({
    inputRange: [restHeight, confirmHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.holder, { height }]} testID={`league-row-${String(id)}`}>
      <Animated.View style={{ transform: [{ translateX: shift }] }}>
        <LeagueButtonContent {...content} deleteOnPress={showConfirmation} testID={`league-${String(id)}`} />
        {confirming ? (
          <Animated.View
            style={[styles.panel, { opacity: panelOpacity }]}
            testID={`league-${String(id)}-confirm`}
          >
            <TranslatedText text="leagueListDeleteTitle" preset="extraBold12" style={styles.question} />
            <TranslatedText
              dontTranslate
              text={content.name}
              numberOfLines={1}
              preset="extraBold18"
              style={styles.name}
            />
            <View style={styles.buttons}>
              <View style={styles.buttonBox}>
                <TranslatedButton
                  name="CodeShareCancel"
                  customWidth={160}
                  customHeight={34}
                  bgColor="transparent"
                  borderColor={palette.border}
                  withBorder
                  noShadow
                  fontSize={typeSize[14]}
                  click={cancel}
                  testID={`league-${String(id)}-cancel`}
                />
              </View>
              <View style={styles.buttonBox}>
                <TranslatedButton
                  name="archive"
                  customWidth={160}
                  customHeight={34}
                  bgColor={palette.warning}
                  borderColor={palette.warning}
                  withBorder
                  noShadow
                  fontSize={typeSize[14]}
                  leftIcon={<ArchiveIcon />}
                  svgIcon
                  noLeftIconBorder
                  click={archive}
                  testID={`league-${String(id)}-confirm-archive`}
                />
              </View>
            </View>
          </Animated.View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The panel is one unit taller than confirmHeight and pinned to the top, so it covers the grown
 * row whole; holder clips what sticks out.
 */
const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(183),
    backgroundColor: palette.bar,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  question: { color: palette.textSecondary, textAlign: 'center' },
  name: { color: palette.text, marginTop: scale(8) },
  buttonBox: { width: scale(160) },
  buttons: { flexDirection: 'row', marginTop: scale(18), gap: scale(10), justifyContent: 'center' },
});
