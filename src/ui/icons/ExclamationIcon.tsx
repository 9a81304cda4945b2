/*
 * Draws a ring, a stem and a dot, all in one colour, in a 32-unit view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** An exclamation mark in a circle, white unless told. */
export function ExclamationIcon({ size = 32, color = palette.text, style, testID }: IconProps) {
  // Radius 15 plus half the stroke of 2 makes 16, exactly the edge of the box, so a thicker ring
  // needs a smaller radius.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" style={style} testID={testID}>
      <Circle cx={16} cy={16} r={15} stroke={color} strokeWidth={2} />
      <Path d="M16 8.5V18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={22.6} r={1.4} fill={color} />
    </Svg>
  );
}
