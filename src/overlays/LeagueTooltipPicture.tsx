/*
 * Draws a cup from two filled shapes, a stroked pair of handles and a stem, all inside a 45 by 45
 * view box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconOptions } from '../ui/svgShapes';
import { palette } from '../ui/palette';

/** The default icon of a server popup: a white league cup. */
export function LeagueTooltipPicture(options: IconOptions) {
  // `options` is spread last, so a passed width, height or fill replaces the value set here.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" fill="none" {...options}>
      <Path d="M13 7H32V17C32 22.5 27.7 27 22.5 27C17.3 27 13 22.5 13 17Z" fill={palette.text} />
      <Path
        d="M13 10H7.5V13C7.5 17 10.5 20 14 20M32 10H37.5V13C37.5 17 34.5 20 31 20"
        stroke={palette.text}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Rect x={20.5} y={27} width={4} height={6} fill={palette.text} />
      <Rect x={14.5} y={33} width={16} height={5} rx={1.5} fill={palette.text} />
    </Svg>
  );
}
