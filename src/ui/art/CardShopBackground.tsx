/*
 * Paints a stage in layers, where later shapes cover earlier ones: a dark ground, three beams
 * fading downwards, a glowing floor ellipse and a thin line across. The beams end at y 330, the
 * centre of the ellipse, so they seem to land on it.
 */
import Svg, { Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '../palette';
import { useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/**
 * The card buying screen's ground: a stage under three spotlights, wide enough to slide sideways
 * behind the carousel.
 */
export function CardShopBackground({ width, height }: ArtProps) {
  // Each id ties a gradient in Defs to the shapes filled through url(#id), so both places must use
  // the same value.
  const beam = useSvgId('stage-beam');
  const floor = useSvgId('stage-floor');
  // The picture covers its whole box and the excess is cropped evenly: a box of 375 by 485 shows x
  // from 112.5 to 487.5.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 600 485"
      preserveAspectRatio="xMidYMid slice"
      testID="art-card-shop"
    >
      <Defs>
        <LinearGradient id={beam} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.text} stopOpacity={0.22} />
          <Stop offset="1" stopColor={palette.text} stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={floor} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.accent} stopOpacity={0.45} />
          <Stop offset="1" stopColor={palette.accent} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={600} height={485} fill={palette.backgroundDeep} />
      <G>
        <Path d="M300 0 L200 330 H400 Z" fill={`url(#${beam})`} />
        <Path d="M90 0 L60 330 H250 Z" fill={`url(#${beam})`} opacity={0.6} />
        <Path d="M510 0 L350 330 H540 Z" fill={`url(#${beam})`} opacity={0.6} />
      </G>
      <Ellipse cx={300} cy={330} rx={220} ry={50} fill={`url(#${floor})`} />
      <Path d="M0 360 H600" stroke={palette.premium} strokeOpacity={0.25} strokeWidth={2} />
    </Svg>
  );
}
