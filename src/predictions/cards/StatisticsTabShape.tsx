import Svg, { Path } from 'react-native-svg';

import { betsPalette } from '../betsPalette';

// A 130-wide band with rounded top corners and, under its middle, a 112-wide tab joined by concave
// curves (radius 6) with rounded bottom corners; squeezed to 80 % of its height.
const shape =
  'M4 0H126A4 4 0 0 1 130 4V12H127A6 6 0 0 0 121 18V22A4 4 0 0 1 117 26H13A4 4 0 0 1 9 22V18A6 6 0 0 0 3 12H0V4A4 4 0 0 1 4 0Z';

/** The handle behind the statistics toggle's label, in fixed units. */
export function StatisticsTabShape({ primary }: { primary?: string }) {
  return (
    <Svg width={130} height={26 * 0.8} viewBox="0 0 130 26" preserveAspectRatio="none">
      <Path d={shape} fill={primary ?? betsPalette.surface} />
    </Svg>
  );
}
