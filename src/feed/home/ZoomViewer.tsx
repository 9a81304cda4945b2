/*
 * Shows one picture that can be pinched, double-tapped and dragged. Gestures arrive at a single
 * PanResponder, which turns them into calls to zoomTo and panTo. These keep the true position in
 * plain numbers in `now` and pass it to the Animated values that move the picture, so limits can
 * be worked out without reading an animation.
 */
import { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';
import { palette } from '../../ui/palette';
import { Picture } from '../../ui/Picture';

/**
 * Width and height are those of the viewing area; they also set how far the zoomed picture may
 * slide.
 */
export interface ZoomViewerProps {
  url: string;
  width: number;
  height: number;
}

const maxScale = 4;
const doubleTapScale = 2.5;
/** Two taps this close together make a double tap. */
const doubleTapMs = 300;
/** A touch that moved less than this many points is a tap. */
const tapSlop = 6;

type Touch = GestureResponderEvent['nativeEvent']['touches'][number];

const distance = (a: Touch, b: Touch): number => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
/**
 * Expects low to be no greater than high.
 */
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * One picture, fitted to the area, that pinching and double taps zoom and dragging pans while zoomed.
 * A long press does nothing (no saving, no menu).
 */
export function ZoomViewer({ url, width, height }: ZoomViewerProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  // Holds the target, not the drawn state: during a double-tap animation it already has the final
  // values.
  const now = useRef({ scale: 1, x: 0, y: 0 });
  // The values a gesture started from. A pinchFrom of 0 means no pinch has been measured yet.
  const gesture = useRef({ scale: 1, x: 0, y: 0, pinchFrom: 0, moved: false, lastTap: 0 });

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the touch up, so a surrounding scroller cannot take over in mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // lastTap is left out on purpose of this reset: it must outlive the gesture for a second
        // tap to be recognised.
        Object.assign(gesture.current, { ...now.current, pinchFrom: 0, moved: false });
      },
      onPanResponderMove: (event, state) => {
        const held = gesture.current;
        const { touches } = event.nativeEvent;
        if (touches.length >= 2) {
          held.moved = true;
          const apart = distance(touches[0], touches[1]);
          // The first move with two fingers only records their distance, so the picture does not
          // jump.
          if (held.pinchFrom === 0) {
            held.pinchFrom = apart;
            held.scale = now.current.scale;
            return;
          }
          // Fingers that start 100 apart at scale 1 and reach 250 give 2.5; at 500 the result of 5
          // is held to 4.
          zoomTo(clamp((held.scale * apart) / held.pinchFrom, 1, maxScale), false);
          return;
        }
        if (Math.abs(state.dx) + Math.abs(state.dy) > tapSlop) held.moved = true;
        if (now.current.scale > 1) panTo(held.x + state.dx, held.y + state.dy);
      },
      onPanResponderRelease: (event) => {
        const held = gesture.current;
        if (held.moved) return;
        const time = event.nativeEvent.timestamp;
        // Taps at 1000 and 1200 are 200 apart and make a pair. lastTap then returns to 0, so a
        // third quick tap starts a new pair.
        if (time - held.lastTap < doubleTapMs) {
          held.lastTap = 0;
          zoomTo(now.current.scale > 1 ? 1 : doubleTapScale, true);
        } else {
          held.lastTap = time;
        }
      },
    }),
  ).current;

  /** Keeps the zoomed picture over the area: it never slides further than its own overhang. */
  function panTo(toX: number, toY: number) {
    // At scale 2.5 a width of 400 overhangs by 600, so the picture may slide 300 to either side;
    // at scale 1 the reach is 0.
    const reachX = ((now.current.scale - 1) * width) / 2;
    const reachY = ((now.current.scale - 1) * height) / 2;
    now.current.x = clamp(toX, -reachX, reachX);
    now.current.y = clamp(toY, -reachY, reachY);
    x.setValue(now.current.x);
    y.setValue(now.current.y);
  }

  function zoomTo(next: number, animated: boolean) {
    now.current.scale = next;
    if (next === 1) {
      now.current.x = 0;
      now.current.y = 0;
    } else {
      // A smaller scale has less overhang, so the position is limited again: x at 300 falls to 200
      // when a 400-wide picture goes from 2.5 to 2.
      panTo(now.current.x, now.current.y);
    }
    if (!animated) {
      scale.setValue(next);
      return;
    }
    // Scale and position share one duration, so they arrive together.
    Animated.parallel([
      Animated.timing(scale, { toValue: next, duration: 200, useNativeDriver: false }),
      Animated.timing(x, { toValue: now.current.x, duration: 200, useNativeDriver: false }),
      Animated.timing(y, { toValue: now.current.y, duration: 200, useNativeDriver: false }),
    ]).start();
  }

  // The outer view stays still, catches the touches and clips; the inner one moves. Translation is
  // listed before scale, so x and y are screen points and are not multiplied by the zoom.
  return (
    <Animated.View {...responder.panHandlers} style={[styles.area, { width, height }]} testID="zoom-viewer">
      <Animated.View
        style={{ width, height, transform: [{ translateX: x }, { translateY: y }, { scale }] }}
        testID="zoom-content"
      >
        <Picture
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID="zoom-picture"
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: palette.black },
});
