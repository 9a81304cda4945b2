/*
 * Draws a square outline with a tick over it, sized by one number for both sides.
 */
import { scale as scaled } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from './IconSet';
import { roundedRectPath } from './svgShapes';

/** A tick in a rounded square; `borderColor` "transparent" hides the square. */
export function CheckSquareIcon({
  color,
  borderColor,
  scale,
  ...options
}: IconOptions & { color: string; borderColor?: string; scale?: number }) {
  // The import is renamed because the `scale` prop hides it here. A given `scale` is the side
  // length itself, used unscaled; without one the side is 14, scaled to the screen.
  const side = scale ?? scaled(14);
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14" fill="none" {...options}>
      <Path d={roundedRectPath(0.75, 0.75, 12.5, 12.5, 3)} stroke={borderColor ?? color} strokeWidth={1.5} />
      <Path
        d="M3.8 7.2L6 9.4L10.2 4.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
