/*
 * Draws a stroked circle and a stroked sign in a 21-unit view box with equal sides.
 */
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** The points coin, 21 scaled: a white sign inside a circle outline, grey unless told. */
export function PointsCoinIcon({ size, color = palette.textSecondary, style, testID }: IconProps) {
  // Only the default goes through scale: a `size` that is passed in is used as it stands, and 0
  // stays 0 because `??` replaces just null and undefined.
  const side = size ?? scale(21);
  // `color` reaches the circle alone; the sign keeps palette.text.
  return (
    <Svg width={side} height={side} viewBox="0 0 21 21" fill="none" style={style} testID={testID}>
      <Circle cx={10.5} cy={10.5} r={9.6} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8.3 15.2V6H11.6A2.7 2.7 0 0 1 11.6 11.4H8.3"
        stroke={palette.text}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
