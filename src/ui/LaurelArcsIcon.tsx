import Svg, { Ellipse, G, Path } from 'react-native-svg';

import type { IconOptions } from './IconSet';
import { arcPath, pointOnCircle } from './svgShapes';
import { palette } from './palette';

const gold = palette.premium;
const centre = 43;
const radius = 38;
/* Leaves along each arc, as angles clockwise from the top (the right arc; the left one is mirrored). */
const leafAngles = [40, 65, 90, 115, 140];

/** Two gold arcs that form a circle open at the top and the bottom: the mark of a chosen badge. */
export function LaurelArcsIcon(options: IconOptions) {
  return (
    <Svg width={86} height={86} viewBox="0 0 86 86" fill="none" {...options}>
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
