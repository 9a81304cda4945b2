import { useCallback, useEffect, useRef } from 'react';

/** A strip has come to rest once no scroll position has been reported for this long. */
const restDelayMs = 150;

/**
 * Calls `onRest(x)` with the last offset once scrolling has stopped. Used on every platform: the
 * browser reports no end of momentum.
 */
export function useRestReporter(onRest: (x: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  latest.current = onRest;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((x: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(x);
    }, restDelayMs);
  }, []);
}

/** The index a resting offset reports, or null when it is the caller's current index. */
export function restingIndex(x: number, pitch: number, current: number | undefined): number | null {
  const at = x / pitch;
  if (at === current) return null;
  return Math.round(at);
}
