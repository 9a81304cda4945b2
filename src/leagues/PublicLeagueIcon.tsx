/*
 * Draws a stroked globe in a 20-unit view box that scales to the asked size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { leaguePalette } from './leaguePalette';

/** The public leagues mark: a globe, `size` units square. */
export function PublicLeagueIcon({ size, color = leaguePalette.white }: { size: number; color?: string }) {
  // The circle of radius 8.2 around 10 runs from 1.8 to 18.2, where the equator and both meridians
  // end.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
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
