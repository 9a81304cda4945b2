import { Animated, Easing } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useNativeDriver } from '../../ui/nativeDriver';
import { stripRest, stripStop, vScaled, wonTileRise } from './spinnerRules';

/** The animated numbers of one spinner view. */
export interface SpinValues {
  /** The strip's sideways offset. */
  offset: Animated.Value;
  /** 0 to 1: the selector, title and button fade out, the neighbours fade, the glow and floor cover come in. */
  reveal: Animated.Value;
  /** 0 to 1: the reward background comes into view. */
  pictureFade: Animated.Value;
  /** 1.2 to 1 with an overshoot: the background shrinks, the three tiles rise and part. */
  lift: Animated.Value;
  /** 0 to 1: the result panel comes into view. */
  resultFade: Animated.Value;
}

export const createSpinValues = (): SpinValues => ({
  offset: new Animated.Value(scale(stripRest)),
  reveal: new Animated.Value(0),
  pictureFade: new Animated.Value(0),
  lift: new Animated.Value(1.2),
  resultFade: new Animated.Value(0),
});

const runEasing = Easing.bezier(0.63, -0.11, 0.17, 0.98);
const liftEasing = Easing.bezier(0.67, -0.2, 0.2, 1.32);
const defaultEasing = Easing.inOut(Easing.ease);

const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver });

/**
 * The draw's animation for the won position `index`: the strip's run (4000 ms whatever the distance),
 * a 200 ms pause, the reveal, picture fade and lift together, then the result fade. `done` runs once
 * the last animation has ended.
 */
export function runDraw(values: SpinValues, index: number, done: () => void): Animated.CompositeAnimation {
  const animation = Animated.sequence([
    timing(values.offset, scale(stripStop(index)), 4000, runEasing),
    Animated.delay(200),
    Animated.parallel([
      timing(values.reveal, 1, 400, defaultEasing),
      timing(values.pictureFade, 1, 500, defaultEasing),
      timing(values.lift, 1, 1000, liftEasing),
    ]),
    timing(values.resultFade, 1, 500, Easing.ease),
  ]);
  animation.start(({ finished }) => {
    if (finished) done();
  });
  return animation;
}

/** The fields the strip's three animated tiles get: the won tile rises and glows, its neighbours part and fade. */
export function tileMotion(values: SpinValues, side: 'left' | 'won' | 'right') {
  // Linear in the lift: nothing at 1.2, the full distance at 1, and on through its overshoot.
  const follow = (distance: number) =>
    values.lift.interpolate({ inputRange: [1, 1.2], outputRange: [distance, 0], extrapolate: 'extend' });
  const offsetYAnim = follow(-wonTileRise());
  if (side === 'won') {
    return { selected: true, offsetYAnim, glowOpacity: values.reveal };
  }
  const apart = vScaled(150, 0.35);
  return {
    offsetYAnim,
    offsetXAnim: follow(side === 'left' ? -apart : apart),
    opacityAnim: values.reveal.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  };
}
