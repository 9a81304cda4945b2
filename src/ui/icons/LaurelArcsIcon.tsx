import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { palette } from '../palette';
import { arcPath, pointOnCircle } from '../svgShapes';
import type { IconProps } from './iconProps';

const centre = 43;
const radius = 38;
/* Leaves along each arc, as angles clockwise from the top (the right arc; the left one is mirrored). */
const leafAngles = [40, 65, 90, 115, 140];

/** Two arcs, gold unless told, that form a circle open at the top and the bottom: the mark of a chosen badge. */
export function LaurelArcsIcon({ size = 86, color: gold = palette.premium, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 86 86" fill="none" style={style} testID={testID}>
      <Path
        d={arcPath(centre, centre, radius, 25, 155)}
        stroke={gold}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d={arcPath(centre, centre, radius, 205, 335)}
        stroke={gold}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      {leafAngles.flatMap((angle) =>
        [angle, 360 - angle].map((a) => {
          const [x, y] = pointOnCircle(centre, centre, radius + 3.5, a);
          const tilt = a < 180 ? a - 30 : a + 30;
          return (
            <G key={a} transform={`rotate(${tilt} ${x} ${y})`}>
              <Ellipse cx={x} cy={y} rx={1.8} ry={4} fill={gold} />
            </G>
          );
        }),
      )}
    </Svg>
  );
}
