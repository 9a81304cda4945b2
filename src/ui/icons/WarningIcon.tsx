/*
 * Draws a warning sign from a stroked triangle and bar with a filled dot, all in one `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** A warning triangle with an exclamation mark, 22 by 19, white unless told. */
export function WarningIcon({ size, color = palette.text, style, testID }: IconProps) {
  // A `size` of 44 doubles the drawing to 44 by 38, centred in the square with 3 above and below.
  return (
    <Svg {...iconBox(size, 22, 19)} viewBox="0 0 22 19" fill="none" style={style} testID={testID}>
      <Path d="M11 1.3L20.9 18H1.1Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M11 7V11.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={11} cy={14.6} r={1} fill={color} />
    </Svg>
  );
}
