import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../i18n/translations';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { PagerDots } from '../../ui/PagerDots';
import { SwipeGestureIcon } from '../../ui/SwipeGestureIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { LightningIcon, PlusIcon, ProfileGlyph, TutorialGlow, type GlowKind } from './TutorialIcons';
import { artwork, palette } from '../../ui/palette';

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
const lastPage = pages.length - 1;
/** The pager's pages: the three of the tutorial and an empty one that swiping onto closes it. */
const pagerPages = pages.length + 1;
/** Dragging this far (a fifth of a page past the last one) closes the tutorial before the pager settles. */
const closeOffset = 2.2 * width;
/** Without a momentum end (the browser, programmatic scrolls) the page counts as settled after this pause. */
const settleAfterMs = 120;

export interface HomeTutorialModalProps {
  /** Finished, skipped or swiped past the last page; may be called more than once for one closing. */
  onClose: () => void;
}

/** The one-time introduction over the home screen: three pages, each naming one thing the app offers. */
export function HomeTutorialModal({ onClose }: HomeTutorialModalProps) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [laidOut, setLaidOut] = useState(false);
  const indexRef = useRef(0);
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (page: number) => {
    if (page === pagerPages - 1 && indexRef.current === lastPage) {
      onClose();
      return;
    }
    if (page < 0 || page > lastPage) return;
    indexRef.current = page;
    setIndex(page);
  };

  const moveTo = (page: number) => {
    if (page < 0 || page > lastPage) return;
    pager.current?.scrollTo({ x: page * width, animated: true });
    settle(page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (x > closeOffset) {
      onClose();
      return;
    }
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(Math.round(x / width)), settleAfterMs);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const glowBottom = -((Platform.OS === 'ios' ? 110 : 100) - insets.bottom);

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={onClose}>
      <View style={[styles.root, !laidOut && styles.hidden]} testID="home-tutorial">
        <LinearGradient
          colors={[artwork.tutorialGlow, palette.background, palette.backgroundDeep]}
          locations={[0, 0.55, 1]}
          style={StyleSheet.absoluteFill}
        />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={4}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onLayout={() => setLaidOut(true)}
          testID="home-tutorial-pager"
        >
          {Array.from({ length: pagerPages }, (_, page) => (
            <View key={page} style={styles.page} testID={`home-tutorial-page-${page}`}>
              {pages[page] && Math.abs(page - index) <= 1 ? (
                <>
                  <View style={styles.icon}>{pages[page].icon}</View>
                  <View style={styles.texts}>
                    <TranslatedText text="tutModal" style={[fontStyles[800], styles.heading]} />
                    <TranslatedText text={pages[page].text} style={[fontStyles[600], styles.text]} />
                  </View>
                  <View style={styles.swipe}>
                    <SwipeGestureIcon />
                  </View>
                  <View
                    pointerEvents="none"
                    style={[
                      styles.glow,
                      { bottom: glowBottom, opacity: page === index ? 1 : 0 },
                      'left' in pages[page].glowAt
                        ? { left: pages[page].glowAt.left * width }
                        : { right: pages[page].glowAt.right * width },
                    ]}
                  >
                    <TutorialGlow kind={pages[page].glow} />
                  </View>
                </>
              ) : null}
            </View>
          ))}
        </ScrollView>

        <View style={styles.bar}>
          <Pressable
            onPress={() => moveTo(indexRef.current - 1)}
            accessibilityRole="button"
            style={index === 0 && styles.invisible}
            testID="home-tutorial-prev"
          >
            <TranslatedText text="CustomKeyboardPrev" style={[fontStyles[800], styles.button, styles.prev]} />
          </Pressable>
          <PagerDots
            count={pages.length}
            index={index}
            style={styles.dots}
            dotStyle={styles.dot}
            testID="home-tutorial-dot"
          />
          <Pressable
            onPress={() => (indexRef.current === lastPage ? onClose() : moveTo(indexRef.current + 1))}
            accessibilityRole="button"
            style={styles.nextBox}
            testID="home-tutorial-next"
          >
            <TranslatedText
              text={index === lastPage ? 'tutorialBegin' : 'tutorialNext'}
              style={[fontStyles[800], styles.button, styles.next]}
            />
          </Pressable>
        </View>

        <TouchableOpacity
          onPress={onClose}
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  hidden: { opacity: 0 },
  page: { width, height },
  icon: { position: 'absolute', top: height * 0.268, left: 0, right: 0, alignItems: 'center' },
  texts: { position: 'absolute', bottom: height * 0.415, left: 0, right: 0, alignItems: 'center' },
  heading: { color: palette.accent, fontSize: 18, marginBottom: 12 },
  text: { color: palette.text, fontSize: 24, lineHeight: 32, width: 224, textAlign: 'center' },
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
  invisible: { opacity: 0 },
  button: { fontSize: 16 },
  prev: { color: palette.text },
  next: { color: palette.accent },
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
