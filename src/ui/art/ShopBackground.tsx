/*
 * Paints a fixed 375 by 300 scene: a plain dark ground, then a group holding the tint, the light,
 * the coins and a dark wave along the foot. Only the group is flipped when the picture is
 * mirrored, as the plain ground looks the same either way. The result is scaled to cover the given
 * size with its top edge kept.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

import { palette } from '../palette';
import { useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/**
 * Centre, radius and tilt in degrees, in viewBox units. The radius sets the rest of a coin: with r
 * 22 the inner ring has a radius of 15.84, the letter a font size of 22 and a baseline 7.7 below
 * the centre. The x is the React key, so it must be unique.
 */
const coins = [
  { x: 52, y: 70, r: 22, tilt: -20 },
  { x: 320, y: 55, r: 26, tilt: 15 },
  { x: 300, y: 190, r: 16, tilt: -10 },
  { x: 80, y: 200, r: 14, tilt: 25 },
  { x: 190, y: 30, r: 12, tilt: 0 },
];

/** The shop's ground: gold coins tumbling through a warm light over the dark screen. */
export function ShopBackground({ width, height, mirrored }: ArtProps & { mirrored?: boolean }) {
  const ground = useSvgId('shop-ground');
  const light = useSvgId('shop-light');
  // Mirroring maps x to 375 - x, so the coin at 52 moves to 323. The shift by 375 is needed
  // because the flip alone would put the group at negative x, outside the viewBox.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 300"
      preserveAspectRatio="xMidYMin slice"
      testID="art-shop"
    >
      <Defs>
        <LinearGradient id={ground} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.premium} stopOpacity={0.3} />
          <Stop offset="1" stopColor={palette.background} stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={light} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.highlight} stopOpacity={0.35} />
          <Stop offset="1" stopColor={palette.highlight} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={375} height={300} fill={palette.background} />
      <G transform={mirrored ? 'translate(375 0) scale(-1 1)' : undefined}>
        <Rect width={375} height={300} fill={`url(#${ground})`} />
        <Circle cx={260} cy={90} r={140} fill={`url(#${light})`} />
        {coins.map((coin) => (
          <G key={coin.x} transform={`rotate(${coin.tilt} ${coin.x} ${coin.y})`} opacity={0.6}>
            <Circle cx={coin.x} cy={coin.y} r={coin.r} fill={palette.premium} />
            <Circle
              cx={coin.x}
              cy={coin.y}
              r={coin.r * 0.72}
              fill="none"
              stroke={palette.highlight}
              strokeWidth={2}
            />
            <Text
              x={coin.x}
              y={coin.y + coin.r * 0.35}
              fontSize={coin.r}
              fontWeight="900"
              fill={palette.backgroundDeep}
              textAnchor="middle"
            >
              P
            </Text>
          </G>
        ))}
        <Path d="M0 260 C90 230 280 290 375 250 V300 H0 Z" fill={palette.background} fillOpacity={0.6} />
      </G>
    </Svg>
  );
}
