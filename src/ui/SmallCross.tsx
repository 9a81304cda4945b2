/*
 * Draws two crossing diagonal strokes in a 10-unit box; the options are spread last, so they can
 * replace the default size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from './svgShapes';
import { palette } from './palette';

/** A thin dark cross. */
export function SmallCross(options: IconOptions) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...options}>
      <Path d="M1 1L9 9M9 1L1 9" stroke={palette.border} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
