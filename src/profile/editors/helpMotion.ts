import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** How long a row of the help screen takes to unfold or fold. */
const unfoldMs = 300;

/** The curves of the help screen: the tile panel's, the rows' (a slight overshoot), the width's. */
export const helpCurves = {
  panel: Easing.bezier(0.9, 0, 0.25, 1),
  row: Easing.bezier(0.9, 0, 0.25, 1.28),
  width: Easing.ease,
} as const;

interface Run {
  started: number;
  to: number;
  animation: Animated.CompositeAnimation;
}

/**
 * A value that runs to `openAt` when `open` turns true and back to `closedAt` when it turns false,
 * in `unfoldMs` along `easing`. A target that moves meanwhile (a measured height arriving) is taken
 * up in the time left; once settled the value follows its target at once, so an enclosing row keeps
 * pace with a row unfolding inside it. `shown` stays true until a fold has ended, so content can
 * stay drawn while it folds away. A row created open unfolds.
 */
export function useUnfolding(open: boolean, openAt: number, closedAt: number, easing: EasingFunction) {
  const value = useRef(new Animated.Value(closedAt)).current;
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  const wasOpen = useRef(false);
  const run = useRef<Run | null>(null);
  const to = open ? openAt : closedAt;

  useEffect(() => {
    const turned = wasOpen.current !== open;
    wasOpen.current = open;
    const current = run.current;
    if (!turned && current === null) {
      value.setValue(to);
      return;
    }
    if (!turned && current?.to === to) return;
    const started = turned || current === null ? Date.now() : current.started;
    const left = Math.max(0, unfoldMs - (Date.now() - started));
    current?.animation.stop();
    const animation = Animated.timing(value, { toValue: to, duration: left, easing, useNativeDriver: false });
    run.current = { started, to, animation };
    animation.start(({ finished }) => {
      if (!finished) return;
      run.current = null;
      if (!open) setShown(false);
    });
  }, [open, to, value, easing]);

  useEffect(() => () => run.current?.animation.stop(), []);

  return { value, shown: open || shown };
}

/** A measured height, null until the first layout. */
export function useMeasured() {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: { nativeEvent: { layout: { height: number } } }) => {
    const next = event.nativeEvent.layout.height;
    setHeight((previous) => (previous === next ? previous : next));
  };
  return [height, onLayout] as const;
}
