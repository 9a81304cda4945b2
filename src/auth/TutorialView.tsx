import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale } from 'react-native-size-matters';

import { analytics } from '../platform/analytics';
import { fontStyles } from '../ui/fontStyles';
import { Layout } from '../ui/Layout';
import { PagerDots } from '../ui/PagerDots';
import { SwipeGestureIcon } from '../ui/SwipeGestureIcon';
import { TranslatedText } from '../ui/TranslatedText';
import { TutorialPicture } from './TutorialPicture';
import { finishOffset, lastPage, pageCount, tutorialPages } from './tutorialPages';
import { palette } from '../ui/palette';

const { width: pageWidth, height: screenHeight } = Layout.window;
const pictureHeight = Math.min((pageWidth * 420) / 390, screenHeight * 0.53);
/** Without a momentum end (the browser, programmatic scrolls) the page counts as settled after this pause. */
const settleAfterMs = 120;

export interface TutorialViewProps {
  /** The last page was left forwards (once): the tutorial is done. */
  onFinish: () => void;
}

/** The first-run tutorial's pager: three pages swiped or stepped through. */
export function TutorialView({ onFinish }: TutorialViewProps) {
  const [index, setIndex] = useState(0);
  const [areaHeight, setAreaHeight] = useState(screenHeight);
  const indexRef = useRef(0);
  const finished = useRef(false);
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Before the first frame is drawn: the status bar is hidden on iOS while the tutorial shows.
  useLayoutEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setHidden(true, 'none');
    return () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (Platform.OS === 'ios') StatusBar.setHidden(false, 'none');
    };
  }, []);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onFinish();
  }, [onFinish]);

  /** The pager has a new page in front. */
  const pageSelected = useCallback(
    (page: number) => {
      if (finished.current || page === indexRef.current) return;
      if (page === 0 && indexRef.current === lastPage) {
        finish();
        return;
      }
      indexRef.current = page;
      setIndex(page);
      analytics.logEvent(`USER_ON_TUTORIAL_SCREEN_${page}`, {}).catch(() => undefined);
    },
    [finish],
  );

  const moveTo = (page: number) => {
    if (page < 0 || page >= pageCount) return;
    pager.current?.scrollTo({ x: page * pageWidth, animated: true });
    pageSelected(page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (x > finishOffset(pageWidth)) {
      finish();
      return;
    }
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => pageSelected(Math.round(x / pageWidth)), settleAfterMs);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    pageSelected(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.root}
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      testID="tutorial-screen"
    >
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
        testID="tutorial-pager"
      >
        {Array.from({ length: pageCount }, (_, page) => (
          <View key={page} style={[styles.page, { height: areaHeight }]} testID={`tutorial-page-${page}`}>
            {Math.abs(page - index) <= 1 && tutorialPages[page] ? (
              <>
                <TutorialPicture index={page} width={pageWidth} height={pictureHeight} />
                <View
                  style={[styles.texts, { top: areaHeight * 0.55 }, page === lastPage && styles.narrowTexts]}
                >
                  <TranslatedText text={tutorialPages[page].title} style={[fontStyles[800], styles.title]} />
                  <TranslatedText text={tutorialPages[page].text} style={[fontStyles[600], styles.text]} />
                </View>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>

      <View style={styles.swipe} pointerEvents="none">
        <SwipeGestureIcon />
      </View>

      {index < tutorialPages.length ? (
        <View style={styles.bar}>
          <Pressable
            onPress={() => moveTo(indexRef.current - 1)}
            accessibilityRole="button"
            testID="tutorial-prev"
            style={index === 0 && styles.invisible}
          >
            <TranslatedText text="CustomKeyboardPrev" style={[fontStyles[800], styles.button, styles.prev]} />
          </Pressable>
          <PagerDots count={tutorialPages.length} index={index} dotStyle={styles.dot} testID="tutorial-dot" />
          <Pressable
            onPress={() => (indexRef.current === lastPage ? void finish() : moveTo(indexRef.current + 1))}
            accessibilityRole="button"
            testID="tutorial-next"
          >
            <TranslatedText
              text={index === lastPage ? 'tutorialBegin' : 'tutorialNext'}
              style={[fontStyles[800], styles.button, styles.next]}
            />
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  page: { width: pageWidth },
  texts: { position: 'absolute', left: 0, right: 0, paddingHorizontal: scale(20) },
  narrowTexts: { paddingHorizontal: scale(20) + scale(50) },
  title: {
    color: palette.text,
    fontSize: moderateScale(24, 0.5),
    lineHeight: moderateScale(38, 0.5),
    textAlign: 'center',
  },
  text: {
    color: palette.textSecondary,
    fontSize: moderateScale(16, 0.5),
    lineHeight: moderateScale(24, 0.5),
    textAlign: 'center',
  },
  swipe: { position: 'absolute', top: '88.5%', left: 0, right: 0, alignItems: 'center' },
  bar: {
    position: 'absolute',
    top: '95%',
    left: scale(30),
    right: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  invisible: { opacity: 0 },
  button: { fontSize: moderateScale(16, 0.5) },
  prev: { color: palette.text },
  next: { color: palette.accent },
  dot: { marginHorizontal: 4 },
});
