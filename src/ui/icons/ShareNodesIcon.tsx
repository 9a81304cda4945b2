/*
 * Draws three outlined circles and two joining lines of the same colour and weight in a 24-unit
 * view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** Three dots joined by two lines, white unless told: sharing with others. */
export function ShareNodesIcon({ size = 24, color = palette.text, style, testID }: IconProps) {
  // The circles are hollow, so the lines must stop at their rims: from 6,12 to 8.6,10.5 is 2.6
  // across and 1.5 up, about 3, the radius. The lower half mirrors the upper about y 12, so moving
  // a circle means moving its line end as well.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle
        cx={18}
        cy={5}
        r={3}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={6}
        cy={12}
        r={3}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={18}
        cy={19}
        r={3}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.6 10.5L15.4 6.5M8.6 13.5L15.4 17.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
