/*
 * Paints a fixed 375 by 420 scene from back to front: the dark ground, a fan of rays, a halo, the
 * crown and a few stars. The rays are one triangle turned about a shared point, 187.5,230, which
 * is also about where the halo is centred. The scene is scaled to cover the given size with its
 * top edge kept.
 */
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '../palette';
import { starPoints, useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/**
 * Degrees from upright, also used as React keys. Each ray is 420 long, so the upright one ends at
 * y -190 and is cut off by the top edge.
 */
const rays = [-60, -40, -20, 0, 20, 40, 60];

/** The VIP information's ground: gold rays from a crown high in the middle, fading into the screen. */
export function VipInfoBackground({ width, height }: ArtProps) {
  // Measured on each ray's own box before it is turned, so the fade runs along the ray: strongest
  // at the far tip and clear from 84 units above the shared point down to it.
  const fade = useSvgId('vip-fade');
  const halo = useSvgId('vip-halo');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 420"
      preserveAspectRatio="xMidYMin slice"
      testID="art-vip"
    >
      <Defs>
        <LinearGradient id={fade} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.premium} stopOpacity={0.28} />
          <Stop offset="0.8" stopColor={palette.background} stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={halo} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.highlight} stopOpacity={0.45} />
          <Stop offset="1" stopColor={palette.premium} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={375} height={420} fill={palette.background} />
      <G transform="translate(187.5 230)">
        {rays.map((angle) => (
          <Path
            key={angle}
            d="M-14 0 L0 -420 L14 0 Z"
            fill={`url(#${fade})`}
            transform={`rotate(${angle})`}
          />
        ))}
      </G>
      <Rect x={37} y={90} width={300} height={280} rx={150} fill={`url(#${halo})`} />
      <Path
        d="M147 150 L152 112 L168 128 L187.5 100 L207 128 L223 112 L228 150 Z"
        fill={palette.premium}
        fillOpacity={0.35}
      />
      {[
        [70, 80, 5],
        [300, 60, 6],
        [320, 190, 4],
        [55, 220, 4],
        [250, 40, 3],
      ].map(([x, y, r]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${starPoints(x, y, r, r * 0.4)}Z`}
          fill={palette.highlight}
          fillOpacity={0.6}
        />
      ))}
    </Svg>
  );
}
