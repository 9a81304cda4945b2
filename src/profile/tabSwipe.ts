import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a finger travels sideways before a touch counts as a swipe between tabs. */
const tabSwipeDistance = 50;

/**
 * The tab a sideways swipe leads to from tab `index` of `count`: a swipe to the left shows the next
 * tab, to the right the previous one. Null for a short or mostly vertical move, and past either end.
 */
export function swipedTab(index: number, count: number, dx: number, dy: number): number | null {
  if (Math.abs(dx) < tabSwipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : null;
}

/**
 * Touch handlers for a view that holds a row of tabs: a sideways swipe anywhere inside it changes
 * the tab. They watch the touches that pass through without taking them, so the buttons and the
 * vertical scroll inside keep working.
 */
export function useTabSwipe(index: number, count: number, onTab: (tab: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: GestureResponderEvent) => {
      const { pageX, pageY, touches } = event.nativeEvent;
      start.current = touches && touches.length > 1 ? null : { x: pageX, y: pageY };
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (from === null) return;
      const { pageX, pageY } = event.nativeEvent;
      const next = swipedTab(index, count, pageX - from.x, pageY - from.y);
      if (next !== null) onTab(next);
    },
    onTouchCancel: () => {
      start.current = null;
    },
  };
}
