/*
 * Paints a vertical ground gradient, then two beams, a glowing lamp at the tip of each, and faint
 * pitch lines on top. The left and right halves mirror each other about x 187.5, so a lamp, its
 * beam and their counterparts have to be moved together.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { artwork, palette } from '../palette';
import { useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/**
 * The league creation's ground before a sport is chosen: a night pitch seen from the stands, two
 * floodlights throwing their beams down onto it.
 */
export function CreationBackground({ width, height }: ArtProps) {
  // The beam and lamp gradients each serve two shapes; they are measured against each shape's own
  // box, so one definition fits both sides.
  const ground = useSvgId('creation-ground');
  const beam = useSvgId('creation-beam');
  const lamp = useSvgId('creation-lamp');
  // Anchored at the top, so the lamps at y 20 stay in view: a box of 375 by 200 cuts off the
  // lowest 60 units. The centre ellipse is two half arcs, from x 150 to 225 and back.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 260"
      preserveAspectRatio="xMidYMin slice"
      testID="art-creation"
    >
      <Defs>
        <LinearGradient id={ground} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={artwork.signInGreenTop} />
          <Stop offset="1" stopColor={palette.background} />
        </LinearGradient>
        <LinearGradient id={beam} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={artwork.splashLogoGreen} stopOpacity={0.35} />
          <Stop offset="1" stopColor={artwork.splashLogoGreen} stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={lamp} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.text} stopOpacity={0.9} />
          <Stop offset="1" stopColor={artwork.splashLogoGreen} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={375} height={260} fill={`url(#${ground})`} />
      <Path d="M40 20 L-20 260 H160 Z" fill={`url(#${beam})`} />
      <Path d="M335 20 L215 260 H395 Z" fill={`url(#${beam})`} />
      <Circle cx={40} cy={20} r={26} fill={`url(#${lamp})`} />
      <Circle cx={335} cy={20} r={26} fill={`url(#${lamp})`} />
      <G fill="none" stroke={palette.text} strokeOpacity={0.1} strokeWidth={2}>
        <Path d="M30 250 L95 150 H280 L345 250" />
        <Path d="M187.5 150 V250" />
        <Path d="M150 200 A37.5 18 0 0 0 225 200 A37.5 18 0 0 0 150 200" />
      </G>
    </Svg>
  );
}
