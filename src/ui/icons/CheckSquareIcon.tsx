/*
 * Draws the square first and the tick over it. The square's 0.75 inset is half its stroke, so the
 * line is not cut off at the edge: 0.75 + 12.5 + 0.75 = 14.
 */
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { roundedRectPath } from '../svgShapes';
import type { IconProps } from './iconProps';

/** A tick in a rounded square, 14 scaled, green unless told; `outlineColor` "transparent" hides the square. */
export function CheckSquareIcon({
  size,
  color = palette.accent,
  outlineColor,
  style,
  testID,
}: IconProps & { outlineColor?: string }) {
  const side = size ?? scale(14);
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14" fill="none" style={style} testID={testID}>
      <Path d={roundedRectPath(0.75, 0.75, 12.5, 12.5, 3)} stroke={outlineColor ?? color} strokeWidth={1.5} />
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
