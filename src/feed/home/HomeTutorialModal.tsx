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
/** During a slide started by a button, a pause this long means the pager stopped short of its page. */
const slideStallMs = 600;

export interface HomeTutorialModalProps {
  /** Finished, skipped or swiped past the last page; may be called more than once for one closing. */
  onClose: () => void;
}

/** The one-time introduction over the home screen: three pages, each naming one thing the app offers. */
export function HomeTutorialModal({ onClose }: HomeTutorialModalProps) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [laidOut, setLaidOut] = useState(false);
  const [closed, setClosed] = useState(false);
  const closing = useRef(false);
  const indexRef = useRef(0);
  /** The pager's latest offset, and the page a button tap sends it to while that slide runs. */
  const offset = useRef(0);
  const buttonTarget = useRef<number | null>(null);
  /** Whether a finger has touched the pager since the last button tap, and how often its slide restarted. */
  const dragged = useRef(false);
  const slideRestarts = useRef(0);
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  /** Closes once: the modal leaves the screen at once, whatever the caller does with the call. */
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    setClosed(true);
    onClose();
  };

  /**
   * The pager's offset now: in the browser the scrolling element's own, which a tap right after a swipe
   * sees before the swipe's scroll event arrives; elsewhere the latest scroll event's.
   */
  const liveOffset = (): number => {
    const node: unknown = pager.current?.getScrollableNode?.();
    if (typeof node === 'object' && node !== null && 'scrollLeft' in node) {
      const { scrollLeft } = node as { scrollLeft: unknown };
      if (typeof scrollLeft === 'number') return scrollLeft;
    }
    return offset.current;
  };

  /**
   * The page in front: the page nearest to the pager's offset, or further on where a button's slide is
   * still going (a swipe made during that slide does not take its taps back).
   */
  const pageInFront = () => {
    const nearest = Math.min(Math.max(Math.round(liveOffset() / width), 0), lastPage);
    return Math.max(nearest, buttonTarget.current ?? 0);
  };

  const settle = (page: number) => {
    if (page === pagerPages - 1 && indexRef.current === lastPage) {
      close();
      return;
    }
    if (page < 0 || page > lastPage) return;
    indexRef.current = page;
    setIndex(page);
  };

  /**
   * After a pause of `delay` in the pager's scrolling: a button's slide that stopped short (the browser
   * ends the snap of a swipe just before over it) is started again, twice at most, unless a finger has
   * taken the pager since; otherwise the page the pager rests on is the page in front.
   */
  const armSettle = (delay: number) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const target = buttonTarget.current;
      if (target !== null && !dragged.current && slideRestarts.current < 2) {
        slideRestarts.current += 1;
        pager.current?.scrollTo({ x: target * width, animated: true });
        armSettle(slideStallMs);
        return;
      }
      buttonTarget.current = null;
      settle(Math.round(liveOffset() / width));
    }, delay);
  };

  const moveTo = (page: number) => {
    if (page < 0 || page > lastPage) return;
    buttonTarget.current = page;
    dragged.current = false;
    slideRestarts.current = 0;
    pager.current?.scrollTo({ x: page * width, animated: true });
    settle(page);
    // Replaces a settling left over from a swipe just before, which would take the pager back.
    armSettle(slideStallMs);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (x > closeOffset) {
      close();
      return;
    }
    if (buttonTarget.current !== null && Math.abs(x - buttonTarget.current * width) < 1) {
      buttonTarget.current = null;
    }
    // While a swipe runs, the dots and the button's label follow the page that comes to the front.
    const nearest = Math.round(x / width);
    if (
      buttonTarget.current === null &&
      nearest >= 0 &&
      nearest <= lastPage &&
      nearest !== indexRef.current
    ) {
      indexRef.current = nearest;
      setIndex(nearest);
    }
    // A short pause in the middle of a button's slide (a busy phone) does not move the dots back.
    armSettle(buttonTarget.current === null ? settleAfterMs : slideStallMs);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    offset.current = event.nativeEvent.contentOffset.x;
    buttonTarget.current = null;
    settle(Math.round(offset.current / width));
  };

  const next = () => {
    const page = pageInFront();
    if (page === lastPage) close();
    else moveTo(page + 1);
  };

  if (closed) return null;

  const glowBottom = -((Platform.OS === 'ios' ? 110 : 100) - insets.bottom);

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={close}>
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
          onTouchStart={() => {
            dragged.current = true;
          }}
          onLayout={() => setLaidOut(true)}
          testID="home-tutorial-pager"
        >
          {Array.from({ length: pagerPages }, (_, page) => (
            <View key={page} style={styles.page} testID={`home-tutorial-page-${page}`}>
              {pages[page] && Math.abs(page - index) <= 1 ? (
                <>
                  <PageWords page={pages[page]} />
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
            onPress={() => moveTo(pageInFront() - 1)}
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
            onPress={next}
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
          onPress={close}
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
        <TranslatedText text="tutModal" style={[fontStyles[800], styles.heading]} />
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
