import type { ImageSourcePropType } from 'react-native';

/**
 * The background picture of each sport, read at the sport id less one. Sports without a picture hold
 * `null`, which draws no picture (and is still an entry: callers keep their own fallback for ids
 * outside 1 to 11, which read as `undefined`).
 */
export const sportBackgrounds: readonly (ImageSourcePropType | null)[] = [
  require('../../assets/images/kit/backgrounds/lcFootball.jpg'),
  require('../../assets/images/kit/backgrounds/lcMma.jpg'),
  require('../../assets/images/kit/backgrounds/lcVolleyball.jpg'),
  require('../../assets/images/kit/backgrounds/lcTenis.jpg'),
  null,
  null,
  null,
  null,
  require('../../assets/images/kit/backgrounds/lcSkijumping.jpg'),
  require('../../assets/images/kit/backgrounds/lcBasketball.jpg'),
  null,
];
