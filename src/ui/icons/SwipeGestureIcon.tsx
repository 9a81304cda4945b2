/*
 * Draws the swipe hint as a single vector whose filled hand and stroked arrows share one `color`,
 * so a caller recolours both at once.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** The swipe hint of the tutorials: a pointing hand between two arrows, 33 by 28, grey unless told. */
export function SwipeGestureIcon({ size, color = palette.textSecondary, style, testID }: IconProps) {
  // Without `size` the box is 33 by 28; with `size` 66 it is 66 square, the drawing doubles to 66
  // by 56 and 5 is left above and below.
  return (
    <Svg {...iconBox(size, 33, 28)} viewBox="0 0 33 28" fill="none" style={style} testID={testID}>
      <Path
        d="M16.5 5.5a1.9 1.9 0 0 1 1.9 1.9v7.3l4.9 1a2.8 2.8 0 0 1 2.2 3.1l-.7 4.9a2.8 2.8 0 0 1-2.8 2.4h-5.6a2.8 2.8 0 0 1-2.2-1.1l-3.6-4.6a1.7 1.7 0 0 1 2.5-2.3l1.5 1.3V7.4a1.9 1.9 0 0 1 1.9-1.9Z"
        fill={color}
      />
      <Path
        d="M2 5h8M2 5l2.6-2.6M2 5l2.6 2.6M31 5h-8M31 5l-2.6-2.6M31 5l-2.6 2.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
