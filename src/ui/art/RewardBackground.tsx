/*
 * Paints a fixed 375 by 337 scene from back to front: an opaque ground, a round light, the fanned
 * cards and the stars. The cards share one upright drawing that is turned by a different angle for
 * each, and the whole is scaled to cover the given size with its top edge kept.
 */
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '../palette';
import { roundedRectPath, starPoints, useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/**
 * Degrees clockwise about the point 187.5,330, well below the cards, so a turn also moves a card
 * sideways. A card's centre is 205 units above that point: at 24 it shifts right by about 83 units
 * and drops by about 18. Later entries are painted over earlier ones, and the angle is the React
 * key, so it must not repeat.
 */
const fan = [
  { angle: -24, colour: palette.info },
  { angle: 0, colour: palette.accent },
  { angle: 24, colour: palette.premium },
];

/** The card screen's ground: three cards fanned out behind a green light, stars drifting around them. */
export function RewardBackground({ width, height }: ArtProps) {
  const ground = useSvgId('reward-ground');
  const light = useSvgId('reward-light');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 337"
      preserveAspectRatio="xMidYMin slice"
      testID="art-reward"
    >
      <Defs>
        <LinearGradient id={ground} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.surfaceRaised} />
          <Stop offset="1" stopColor={palette.background} />
        </LinearGradient>
        <RadialGradient id={light} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.accent} stopOpacity={0.45} />
          <Stop offset="1" stopColor={palette.accent} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={375} height={337} fill={`url(#${ground})`} />
      <Rect x={47} y={20} width={280} height={280} rx={140} fill={`url(#${light})`} />
      {fan.map(({ angle, colour }) => (
        <G key={angle} transform={`rotate(${angle} 187.5 330)`} opacity={0.35}>
          <Path
            d={roundedRectPath(142.5, 60, 90, 130, 10)}
            fill={palette.surface}
            stroke={colour}
            strokeWidth={2}
          />
          <Path d={roundedRectPath(157.5, 78, 60, 60, 30)} fill={colour} fillOpacity={0.5} />
        </G>
      ))}
      {[
        [50, 60, 6],
        [330, 90, 7],
        [300, 30, 4],
        [80, 170, 4],
        [345, 210, 5],
      ].map(([x, y, r]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${starPoints(x, y, r, r * 0.4)}Z`}
          fill={palette.star}
          fillOpacity={0.5}
        />
      ))}
    </Svg>
  );
}
