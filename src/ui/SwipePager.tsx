import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** Without a momentum end (the browser, programmatic scrolls) the page counts as settled after this pause. */
const settleAfterMs = 120;
/** During a slide started by a button, a pause this long means the pager stopped short of its page. */
const slideStallMs = 600;

export interface SwipePagerOptions {
  /** The pages with content; the pager holds one more, empty, that swiping onto ends it. */
  pages: number;
  pageWidth: number;
  /** A drag further than this offset ends the pager at once, before it settles. */
  endOffset: number;
  /** Called once: the last page left forwards (its button, a drag past `endOffset`, the empty page settled). */
  onEnd: () => void;
  /** A page other than the one settled before came to rest in front (a button's page counts at once). */
  onSettledPage?: (page: number) => void;
  /** Coming to rest on the first page straight from the last ends the pager as well. */
  endOnReturnToFirst?: boolean;
}

export interface SwipePagerControl {
  /** The page in front: it follows a swipe while it runs, and a button's page at once. */
  index: number;
  lastPage: number;
  /** Whether the pager has ended: its owner may take it off the screen at once. */
  ended: boolean;
  /** One page on from the page in front; on the last page, the end. */
  next: () => void;
  /** One page back from the page in front (nothing on the first page). */
  previous: () => void;
  end: () => void;
  /** For `SwipePager`. */
  scroll: PagerHandlers;
}

interface PagerHandlers {
  ref: React.RefObject<ScrollView | null>;
  pages: number;
  pageWidth: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart: () => void;
}

/**
 * A swiped pager's page in front and its settled page. Taps on its buttons count from the page in front
 * however quickly they follow a swipe or one another, and a button's slide that the browser stops short
 * is started again.
 */
export function useSwipePager({
  pages,
  pageWidth,
  endOffset,
  onEnd,
  onSettledPage,
  endOnReturnToFirst = false,
}: SwipePagerOptions): SwipePagerControl {
  const lastPage = pages - 1;
  const [index, setIndex] = useState(0);
  const [ended, setEnded] = useState(false);
  const endedRef = useRef(false);
  const indexRef = useRef(0);
  const settledRef = useRef(0);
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

  const end = () => {
    if (endedRef.current) return;
    endedRef.current = true;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    setEnded(true);
    onEnd();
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
    const nearest = Math.min(Math.max(Math.round(liveOffset() / pageWidth), 0), lastPage);
    return Math.max(nearest, buttonTarget.current ?? 0);
  };

  const show = (page: number) => {
    indexRef.current = page;
    setIndex(page);
  };

  const settle = (page: number) => {
    if (endedRef.current) return;
    if (page === pages && indexRef.current === lastPage) {
      end();
      return;
    }
    if (page < 0 || page > lastPage) return;
    if (endOnReturnToFirst && page === 0 && settledRef.current === lastPage && lastPage > 0) {
      end();
      return;
    }
    show(page);
    if (page === settledRef.current) return;
    settledRef.current = page;
    onSettledPage?.(page);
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
        pager.current?.scrollTo({ x: target * pageWidth, animated: true });
        armSettle(slideStallMs);
        return;
      }
      buttonTarget.current = null;
      settle(Math.round(liveOffset() / pageWidth));
    }, delay);
  };

  const moveTo = (page: number) => {
    if (endedRef.current || page < 0 || page > lastPage) return;
    buttonTarget.current = page;
    dragged.current = false;
    slideRestarts.current = 0;
    pager.current?.scrollTo({ x: page * pageWidth, animated: true });
    settle(page);
    // Replaces a settling left over from a swipe just before, which would take the pager back.
    armSettle(slideStallMs);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (endedRef.current) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (x > endOffset) {
      end();
      return;
    }
    if (buttonTarget.current !== null && Math.abs(x - buttonTarget.current * pageWidth) < 1) {
      buttonTarget.current = null;
    }
    // While a swipe runs, the dots and the button's label follow the page that comes to the front.
    const nearest = Math.round(x / pageWidth);
    if (
      buttonTarget.current === null &&
      nearest >= 0 &&
      nearest <= lastPage &&
      nearest !== indexRef.current
    ) {
      show(nearest);
    }
    // A short pause in the middle of a button's slide (a busy phone) does not move the dots back.
    armSettle(buttonTarget.current === null ? settleAfterMs : slideStallMs);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    offset.current = event.nativeEvent.contentOffset.x;
    buttonTarget.current = null;
    settle(Math.round(offset.current / pageWidth));
  };

  const next = () => {
    const page = pageInFront();
    if (page === lastPage) end();
    else moveTo(page + 1);
  };

  return {
    index,
    lastPage,
    ended,
    next,
    previous: () => moveTo(pageInFront() - 1),
    end,
    scroll: {
      ref: pager,
      pages,
      pageWidth,
      onScroll,
      onMomentumScrollEnd,
      onTouchStart: () => {
        dragged.current = true;
      },
    },
  };
}

export interface SwipePagerProps {
  pager: SwipePagerControl;
  /** The content of a page near the one in front; pages further away are left empty. */
  renderPage: (page: number) => ReactNode;
  pageStyle: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The pager's test id; each page is `<testID>-page-<n>`. */
  testID: string;
}

/**
 * A horizontal pager of whole pages and an empty page after them, driven by `useSwipePager`.
 *
 * In the browser a modal that takes the focus back (a focus moving outside it, another modal closing)
 * gives it to its first focusable element. A scrolling element is focusable, and focusing it in the middle
 * of a swipe ends the swipe there: the pager snaps back to the page it came from, and a tap meant for the
 * next page counts from the old one. The frame around the pager comes first and takes that focus instead.
 */
export function SwipePager({ pager, renderPage, pageStyle, onLayout, testID }: SwipePagerProps) {
  const { ref, pages, onScroll, onMomentumScrollEnd, onTouchStart } = pager.scroll;
  return (
    <View tabIndex={-1} style={styles.frame} testID={`${testID}-frame`}>
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={4}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTouchStart={onTouchStart}
        onLayout={onLayout}
        testID={testID}
      >
        {Array.from({ length: pages + 1 }, (_, page) => (
          <View key={page} style={pageStyle} testID={`${testID}-page-${page}`}>
            {page < pages && Math.abs(page - pager.index) <= 1 ? renderPage(page) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
