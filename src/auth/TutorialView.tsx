/*
 * Shows the tutorial as a horizontal pager with a button bar and a swipe hint laid over it. The
 * object from `useSwipePager` is shared by the pager and the bar, so swipes and taps move the same
 * index; the hook calls back when a page settles and when the end is reached. The component itself
 * keeps only the measured height, from which page height and text position follow.
 */
import { useLayoutEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { analytics } from '../platform/analytics';
import { fontStyles } from '../ui/fontStyles';
import { Layout } from '../ui/Layout';
import { SwipeGestureIcon } from '../ui/icons/SwipeGestureIcon';
import { SwipePager, useSwipePager } from '../ui/SwipePager';
import { TranslatedText } from '../ui/TranslatedText';
import { TutorialPicture } from './TutorialPicture';
import { finishOffset, lastPage, tutorialPages } from './tutorialPages';
import { palette } from '../ui/palette';
import { typeScale, typeSize } from '../ui/typography';
import { PagerBar } from '../ui/PagerBar';

const { width: pageWidth, height: screenHeight } = Layout.window;
/**
 * Keeps the picture's 390 by 420 proportions unless that would pass 53% of the window height. A
 * 390 by 844 window gives 420, below the cap of 447.32; at 390 by 700 the cap of 371 applies.
 */
const pictureHeight = Math.min((pageWidth * 420) / 390, screenHeight * 0.53);

export interface TutorialViewProps {
  /** The last page was left forwards (once): the tutorial is done. */
  onFinish: () => void;
}

/** The first-run tutorial's pager: three pages swiped or stepped through. */
export function TutorialView({ onFinish }: TutorialViewProps) {
  // The window height is used until `onLayout` reports the real one, so the first frame already
  // has sized pages.
  const [areaHeight, setAreaHeight] = useState(screenHeight);
  // Finishes once; coming back to page 0 straight from the last page finishes as well.
  const pager = useSwipePager({
    pages: tutorialPages.length,
    pageWidth,
    endOffset: finishOffset(pageWidth),
    onEnd: onFinish,
    onSettledPage: (page) => {
      // Logging is not awaited and its rejection is dropped, so failing analytics does not hold up
      // paging.
      analytics.logEvent(`USER_ON_TUTORIAL_SCREEN_${page}`, {}).catch(() => undefined);
    },
    endOnReturnToFirst: true,
  });
  // At an index equal to the page count the bar is not drawn, and a page without content renders
  // as nothing, which leaves the space past the last page empty.
  const { index } = pager;

  // Before the first frame is drawn: the status bar is hidden on iOS while the tutorial shows.
  useLayoutEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setHidden(true, 'none');
    // Without this cleanup the status bar would stay hidden after the tutorial is left.
    return () => {
      if (Platform.OS === 'ios') StatusBar.setHidden(false, 'none');
    };
  }, []);

  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.root}
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      testID="tutorial-screen"
    >
      <SwipePager
        pager={pager}
        pageStyle={[styles.page, { height: areaHeight }]}
        testID="tutorial-pager"
        renderPage={(page) => {
          const content = tutorialPages[page];
          return content ? (
            <>
              <TutorialPicture index={page} width={pageWidth} height={pictureHeight} />
              <View
                style={[styles.texts, { top: areaHeight * 0.55 }, page === lastPage && styles.narrowTexts]}
              >
                <TranslatedText text={content.title} style={[fontStyles[800], styles.title]} />
                <TranslatedText text={content.text} preset="semiBold16Line24" style={styles.text} />
              </View>
            </>
          ) : null;
        }}
      />

      <View style={styles.swipe} pointerEvents="none">
        <SwipeGestureIcon />
      </View>

      {index < tutorialPages.length ? (
        <PagerBar
          count={tutorialPages.length}
          index={index}
          lastLabel="tutorialBegin"
          onPrevious={pager.previous}
          onNext={pager.next}
          testID="tutorial"
          style={styles.bar}
          dotStyle={styles.dot}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `narrowTexts` follows `texts` in the style array, so its wider padding wins on the last page.
 * The tops of `swipe` and `bar` are shares of the root's height, independent of the picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  page: { width: pageWidth },
  texts: { position: 'absolute', left: 0, right: 0, paddingHorizontal: scale(20) },
  narrowTexts: { paddingHorizontal: scale(20) + scale(50) },
  title: {
    color: palette.text,
    fontSize: typeSize[24],
    lineHeight: typeScale(38),
    textAlign: 'center',
  },
  text: {
    color: palette.textSecondary,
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
  dot: { marginHorizontal: 4 },
});
