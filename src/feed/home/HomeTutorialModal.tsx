import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { Image, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../i18n/translations';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { SwipeGestureIcon } from '../../ui/icons/SwipeGestureIcon';
import { LightningIcon, PlusIcon, ProfileGlyph } from '../../ui/icons/TutorialIcons';
import { SwipePager, useSwipePager } from '../../ui/SwipePager';
import { TranslatedText } from '../../ui/TranslatedText';
import { TutorialGlow, type GlowKind } from './TutorialGlow';
import { artwork, palette } from '../../ui/palette';
import { typeScale, typeSize } from '../../ui/typography';
import { PagerBar } from '../../ui/PagerBar';

const { width, height } = Layout.window;
const closeIcon = require('../../../assets/images/kit/error_icon.png');

interface TutorialPage {
  icon: ReactElement;
  text: TranslationKey;
  glow: GlowKind;
  /** Where the glow sits: from the left or the right edge, as a share of the screen width. */
  glowAt: { left: number } | { right: number };
}

const pages: readonly TutorialPage[] = [
  { icon: <PlusIcon />, text: 'tutModalTitle1', glow: 'plus', glowAt: { left: 0.06 } },
  { icon: <LightningIcon />, text: 'tutModalTitle2', glow: 'lightning', glowAt: { right: 0.03 } },
  { icon: <ProfileGlyph />, text: 'tutModalTitle3', glow: 'profile', glowAt: { right: 0.18 } },
];
/** Dragging this far (a fifth of a page past the last one) closes the tutorial before the pager settles. */
const closeOffset = 2.2 * width;

export interface HomeTutorialModalProps {
  /** Finished, skipped or swiped past the last page; may be called more than once for one closing. */
  onClose: () => void;
}

/** The one-time introduction over the home screen: three pages, each naming one thing the app offers. */
export function HomeTutorialModal({ onClose }: HomeTutorialModalProps) {
  const insets = useSafeAreaInsets();
  const [laidOut, setLaidOut] = useState(false);
  // Closes once: the modal leaves the screen at once, whatever the caller does with the call.
  const pager = useSwipePager({
    pages: pages.length,
    pageWidth: width,
    endOffset: closeOffset,
    onEnd: onClose,
  });
  const { index } = pager;

  if (pager.ended) return null;

  const glowBottom = -((Platform.OS === 'ios' ? 110 : 100) - insets.bottom);

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={pager.end}>
      <View style={[styles.root, !laidOut && styles.hidden]} testID="home-tutorial">
        <LinearGradient
          colors={[artwork.tutorialGlow, palette.background, palette.backgroundDeep]}
          locations={[0, 0.55, 1]}
          style={StyleSheet.absoluteFill}
        />
        <SwipePager
          pager={pager}
          pageStyle={styles.page}
          onLayout={() => setLaidOut(true)}
          testID="home-tutorial-pager"
          renderPage={(page) => {
            const content = pages[page];
            return content ? (
              <>
                <PageWords page={content} />
                <View style={styles.swipe}>
                  <SwipeGestureIcon />
                </View>
                <View
                  pointerEvents="none"
                  style={[
                    styles.glow,
                    { bottom: glowBottom, opacity: page === index ? 1 : 0 },
                    'left' in content.glowAt
                      ? { left: content.glowAt.left * width }
                      : { right: content.glowAt.right * width },
                  ]}
                >
                  <TutorialGlow kind={content.glow} />
                </View>
              </>
            ) : null;
          }}
        />

        <PagerBar
          count={pages.length}
          index={index}
          lastLabel="tutorialBegin"
          onPrevious={pager.previous}
          onNext={pager.next}
          testID="home-tutorial"
          style={styles.bar}
          dotsStyle={styles.dots}
          dotStyle={styles.dot}
          nextStyle={styles.nextBox}
        />

        <TouchableOpacity
          onPress={pager.end}
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.close}
          testID="home-tutorial-close"
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/** The room kept between the icon and the heading under it when a long text pushes them together. */
const iconGap = 16;

/**
 * Where the icon of a page stands: at its place on the screen, or higher where the texts, which grow
 * upwards from their own place, would otherwise reach it (a short phone, a long language).
 */
export function tutorialIconTop(screenHeight: number, textsHeight: number, iconHeight: number): number {
  const textsTop = screenHeight * (1 - textsBottom) - textsHeight;
  return Math.max(0, Math.min(screenHeight * iconTopShare, textsTop - iconGap - iconHeight));
}

function PageWords({ page }: { page: TutorialPage }) {
  const [textsHeight, setTextsHeight] = useState(0);
  const [iconHeight, setIconHeight] = useState(0);
  return (
    <>
      <View
        style={[styles.icon, { top: tutorialIconTop(height, textsHeight, iconHeight) }]}
        onLayout={(event) => setIconHeight(event.nativeEvent.layout.height)}
        testID="home-tutorial-icon"
      >
        {page.icon}
      </View>
      <View
        style={styles.texts}
        onLayout={(event) => setTextsHeight(event.nativeEvent.layout.height)}
        testID="home-tutorial-texts"
      >
        <TranslatedText text="tutModal" preset="extraBold18" style={styles.heading} />
        <TranslatedText text={page.text} style={[fontStyles[600], styles.text]} />
      </View>
    </>
  );
}

const iconTopShare = 0.268;
const textsBottom = 0.415;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  hidden: { opacity: 0 },
  page: { width, height },
  icon: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  texts: { position: 'absolute', bottom: height * textsBottom, left: 0, right: 0, alignItems: 'center' },
  heading: { color: palette.accent, marginBottom: 12 },
  text: {
    color: palette.text,
    fontSize: typeSize[24],
    lineHeight: typeScale(32),
    width: 224,
    textAlign: 'center',
  },
  swipe: { position: 'absolute', bottom: height * 0.263, left: 0, right: 0, alignItems: 'center' },
  glow: { position: 'absolute', width: 240, height: 240 },
  bar: {
    position: 'absolute',
    top: height * 0.625,
    left: 30,
    right: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nextBox: { marginLeft: 'auto' },
  // The dots start at the screen's centre line, whatever the width of "previous".
  dots: { position: 'absolute', left: width / 2 - 30 },
  dot: { marginRight: 6 },
  close: {
    position: 'absolute',
    top: height * 0.07,
    right: width * 0.09,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
});
