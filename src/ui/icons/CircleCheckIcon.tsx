/*
 * Strokes a ring and an open tick in one colour. Radius 9 plus half the stroke makes 10, exactly
 * half the drawing space; a larger radius would be clipped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A tick in a circle, white unless told. */
export function CircleCheckIcon({ size = 20, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" style={style} testID={testID}>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={2} />
      <Path
        d="M6 10.3L8.8 13L14 7.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
