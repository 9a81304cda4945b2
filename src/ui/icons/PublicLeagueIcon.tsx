/*
 * Draws a ring, an equator and two bowed meridians in a 20-unit view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** The public leagues mark: a globe, white unless told. */
export function PublicLeagueIcon({ size = 20, color = palette.text, style, testID }: IconProps) {
  // The lines end on the ring: 10 - 8.2 gives 1.8 and 10 + 8.2 gives 18.2, so a new radius needs
  // new path ends too.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" style={style} testID={testID}>
      <Circle cx={10} cy={10} r={8.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M1.8 10H18.2M10 1.8C7.4 4.6 7.4 15.4 10 18.2M10 1.8C12.6 4.6 12.6 15.4 10 18.2"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
