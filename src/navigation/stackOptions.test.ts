/*
 * Checks the shared card transition as numbers, without rendering a stack or running an animation.
 * The interpolator is called with a fixed progress and its style is read back, and the easing is
 * called directly as a function.
 */
import { Animated } from 'react-native';

import { sharedCardInterpolator, sharedTransition } from './stackOptions';

type Readable = { __getValue(): number };

/** The card's offset and opacity at a point `progress` of its way in, on a screen 800 high, 390 wide. */
function cardAt(progress: number) {
  // Interpolations of a plain Animated.Value can be read synchronously, so no timer or frame is
  // needed. The interpolator reads only the progress and the screen layout; the other props just
  // complete the shape.
  const value = new Animated.Value(progress);
  const style = sharedCardInterpolator({
    current: { progress: value },
    next: undefined,
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 390, height: 800 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as Parameters<typeof sharedCardInterpolator>[0]);
  const card = style.cardStyle as unknown as { opacity: Readable; transform: { translateX: Readable }[] };
  return { x: card.transform[0].translateX.__getValue(), opacity: card.opacity.__getValue() };
}

describe('the shared transition', () => {
  // Height and width differ so that an offset taken from the width would fail. At 0.005 the card
  // has moved 0.005 × 800 = 4 from 800, giving 796, and is halfway through its fade, which ends at
  // 0.01.
  it.each([
    [0, 800, 0],
    [0.005, 796, 0.5],
    [0.01, 792, 1],
    [0.5, 400, 1],
    [1, 0, 1],
  ])('at %p of the way the card is %p from its place, at opacity %p', (progress, x, opacity) => {
    const card = cardAt(progress);
    expect(card.x).toBeCloseTo(x);
    expect(card.opacity).toBeCloseTo(opacity);
  });

  it('runs 600 ms each way on the curve 1 − (1 − t)^4', () => {
    const { open, close } = sharedTransition.transitionSpec ?? {};
    for (const spec of [open, close]) {
      expect(spec?.animation).toBe('timing');
      const config = spec?.config as { duration: number; easing: (t: number) => number };
      expect(config.duration).toBe(600);
      // At t = 0.5 the curve gives 1 − 0.5^4 = 0.9375.
      for (const t of [0, 0.25, 0.5, 0.9, 1]) expect(config.easing(t)).toBeCloseTo(1 - (1 - t) ** 4);
    }
  });
});
