/*
 * Draws a tick inside a ring as vector strokes in the palette's text colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconOptions } from './IconSet';
import { palette } from './palette';

/** A white tick in a circle. */
export function CircleCheckIcon(options: IconOptions) {
  // The options are spread last, so a caller's width or height replaces the default 20.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...options}>
      <Circle cx={10} cy={10} r={9} stroke={palette.text} strokeWidth={2} />
      <Path
        d="M6 10.3L8.8 13L14 7.6"
        stroke={palette.text}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
