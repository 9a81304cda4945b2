/*
 * Shows a short swipeable tutorial in a transparent modal, with a bar of dots and buttons that
 * stays in place while the pages move. The pager hook owns the current index and the ended state;
 * swiping, the bar's buttons and the system's close request all act through it. The index picks
 * which page's glow is visible and which measured text height positions the bar. Those heights
 * travel from each page's layout event into state and from there through `barTop`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../../i18n/translations';
import { fontStyles } from '../../ui/fontStyles';
import { CogIcon } from '../../ui/icons/CogIcon';
import { KeyIcon } from '../../ui/icons/KeyIcon';
import { ShareUpIcon } from '../../ui/icons/ShareUpIcon';
import { Layout } from '../../ui/Layout';
import { SwipeGestureIcon } from '../../ui/icons/SwipeGestureIcon';
import { SwipePager, useSwipePager } from '../../ui/SwipePager';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { typeScale, typeSize } from '../../ui/typography';
import { PagerBar } from '../../ui/PagerBar';

/**
 * Read once when the module loads. The close offset, the page size and the positions in the styles
 * are all computed from these two values and do not follow a later change of window size.
 */
const { width, height } = Layout.window;

/**
 * `icon` is the large symbol in the middle of the page, `button` the smaller one inside the glow,
 * and `side` the screen edge the glow hangs over.
 */
interface TutorialPage {
  icon: typeof ShareUpIcon;
  button: typeof KeyIcon;
  text: TranslationKey;
  side: 'left' | 'right';
}

/**
 * The order here is the page order. The pager and the bar both take their count from this array,
 * so a new entry needs no other change to be paged and get its dot.
 */
const pages: readonly TutorialPage[] = [
  { icon: ShareUpIcon, button: KeyIcon, text: 'leaguetutModalText1', side: 'left' },
  { icon: CogIcon, button: CogIcon, text: 'leaguetutModalText2', side: 'right' },
];
/** A drag this far closes the tutorial before the pager settles. */
const closeOffset = 2.2 * width;

/**
 * `onClose` is handed to the pager as its `onEnd`. The modal's close request calls `pager.end`
 * instead of `onClose`, so it takes the pager's route too.
 */
export interface LeagueTutorialModalProps {
  onClose: () => void;
}

/** The admin's first look at a league: where its code and its settings are. */
export function LeagueTutorialModal({ onClose }: LeagueTutorialModalProps) {
  // Until the pager reports its layout the root has opacity 0. It must still be rendered in that
  // time, because returning null would mean the layout event never comes.
  const [laidOut, setLaidOut] = useState(false);
  // The height of each page's texts: a text that runs longer than its place (a long language on a short
  // screen) pushes the bar below it instead of running under the dots and the buttons.
  const [textHeights, setTextHeights] = useState<Record<number, number>>({});
  // Everything that moves or ends the tutorial goes through this object; the component keeps no
  // page index of its own.
  const pager = useSwipePager({
    pages: pages.length,
    pageWidth: width,
    endOffset: closeOffset,
    onEnd: onClose,
  });
  const { index } = pager;

  // Has to stay below the hooks, which must run on every render in the same order. It takes the
  // modal down as soon as the pager has ended, without waiting for the parent to stop rendering
  // it.
  if (pager.ended) return null;

  // Negative, so the glow begins above the page's top edge: for a height of 800 that is -80 on
  // Android and -56 elsewhere.
  const glowTop = height * (Platform.OS === 'android' ? -0.1 : -0.07);

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={pager.end}>
      <View style={[styles.root, !laidOut && styles.hidden]} testID="league-tutorial">
        <LinearGradient
          colors={[leaguePalette.tutorialGlow, leaguePalette.tutorialVeil, leaguePalette.tutorialVeilDeep]}
          locations={[0, 0.55, 1]}
          style={StyleSheet.absoluteFill}
        />
        <SwipePager
          pager={pager}
          pageStyle={styles.page}
          onLayout={() => setLaidOut(true)}
          testID="league-tutorial-pager"
          renderPage={(page) => {
            // An index outside the array gives undefined, and such a page renders as nothing.
            const content = pages[page];
            return content ? (
              <>
                <View
                  pointerEvents="none"
                  style={[
                    styles.glow,
                    { top: glowTop, opacity: page === index ? 1 : 0 },
                    content.side === 'left' ? { left: -0.24 * width } : { right: -0.24 * width },
                  ]}
                >
                  <View style={styles.glowRing}>
                    <content.button size={scale(30)} color={leaguePalette.white} />
                  </View>
                </View>
                <View style={styles.icon}>
                  <content.icon size={scale(48)} color={leaguePalette.white} />
                </View>
                <View
                  style={styles.texts}
                  onLayout={(event) => {
                    // Taken out of the event first, since the state updater below may run later
                    // than this handler.
                    const measured = event.nativeEvent.layout.height;
                    // Returning the same object for an unchanged height lets React skip the
                    // update, so repeated layout events do not cause repeated renders. Otherwise
                    // the page's entry is added beside the others: `{0: 120}` becomes `{0: 120, 1:
                    // 150}`.
                    setTextHeights((known) =>
                      known[page] === measured ? known : { ...known, [page]: measured },
                    );
                  }}
                >
                  <TranslatedText text="tutModal" preset="extraBold18" style={styles.heading} />
                  <TranslatedText text={content.text} style={[fontStyles[600], styles.text]} />
                </View>
                <View style={styles.swipe}>
                  <SwipeGestureIcon />
                </View>
              </>
            ) : null;
          }}
        />

        <PagerBar
          count={pages.length}
          index={index}
          lastLabel="leagueTutModalButton"
          onPrevious={pager.previous}
          onNext={pager.next}
          testID="league-tutorial"
          style={[styles.bar, { top: barTop(textHeights[index]) }]}
          dotsStyle={styles.dots}
          dotStyle={styles.dot}
          nextStyle={styles.nextBox}
        />
      </View>
    </Modal>
  );
}

/** The bar's place: its own, or just below the shown page's texts when they reach further. */
export function barTop(textHeight: number | undefined): number {
  // With a height of 800 the bar's own place is 596 and the texts start at 312. Taking `scale(12)`
  // as 12, texts 200 high end at 524 with the gap, so the bar stays at 596; texts 300 high push it
  // to 624.
  const own = height * 0.745;
  // No height is known before the page's first layout event, so the bar starts at its own place.
  if (textHeight === undefined) return own;
  // The factor 0.39 is the same as the `top` of `styles.texts`; the two have to change together or
  // the bar misjudges where the texts end.
  return Math.max(own, height * 0.39 + textHeight + scale(12));
}

/**
 * The bar is inset by `scale(30)`, so `dots` subtracts that from half the width to express the
 * screen's middle in the bar's coordinates. With a width of 400 and `scale(30)` as 30, the dots
 * start at 164 within the bar, which is 194 on the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: leaguePalette.tutorialBackdrop },
  hidden: { opacity: 0 },
  page: { width, height },
  glow: {
    position: 'absolute',
    width: scale(240),
    height: scale(240),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glowRing: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
    backgroundColor: leaguePalette.greenFaint,
    shadowColor: leaguePalette.green,
    shadowOpacity: 0.9,
    shadowRadius: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', top: height * 0.268, left: 0, right: 0, alignItems: 'center' },
  texts: { position: 'absolute', top: height * 0.39, left: 0, right: 0, alignItems: 'center' },
  heading: { color: leaguePalette.green, lineHeight: scale(38) },
  text: {
    color: leaguePalette.white,
    fontSize: typeSize[24],
    lineHeight: typeScale(32),
    width: scale(315),
    textAlign: 'center',
  },
  swipe: { position: 'absolute', bottom: height * 0.148, left: 0, right: 0, alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: scale(30),
    right: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  nextBox: { marginLeft: 'auto' },
  dots: { position: 'absolute', left: width / 2 - scale(30) - 6 },
  dot: { marginRight: 6 },
});
