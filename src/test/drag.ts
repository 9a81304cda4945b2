import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A responder event with a one-finger touch history, as PanResponder reads it. */
function touchEvent(startY: number, previousY: number, currentY: number, time: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: startY,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: currentY,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: Math.max(0, time - 1),
  };
  return {
    nativeEvent: {
      pageX: 0,
      pageY: currentY,
      locationX: 0,
      locationY: currentY,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/**
 * Drags a view that carries PanResponder handlers: grant, a move of `dy` (down is positive) in `steps`
 * moves, then release.
 */
export function dragVertically(target: ReactTestInstance, dy: number, steps = 1): void {
  act(() => {
    fireEvent(target, 'responderGrant', touchEvent(0, 0, 0, 1));
  });
  let y = 0;
  for (let step = 1; step <= steps; step += 1) {
    const next = (dy * step) / steps;
    act(() => {
      fireEvent(target, 'responderMove', touchEvent(0, y, next, 1 + step));
    });
    y = next;
  }
  act(() => {
    fireEvent(target, 'responderRelease', touchEvent(0, y, y, 2 + steps));
  });
}
