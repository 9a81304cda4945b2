/*
 * Builds the row's ground in layers whose order matters: surface, tilted marks, a slanted corner
 * tint, a dark fade, then the light. The fade has to cover the marks to quieten them behind the
 * texts, and the light comes last so that the fade does not dim it.
 */
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, Text } from 'react-native-svg';

import { palette } from '../palette';
import { useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/**
 * The double-prediction row's ground: faint "x2" marks running across it, darkened from the left so
 * that the texts stand out, with an orange light at the left edge.
 */
export function DoubleBetRowBackground({ width, height }: ArtProps) {
  const fade = useSvgId('double-fade');
  const light = useSvgId('double-light');
  // The picture is stretched to the box without keeping its proportions, so nothing is cropped.
  // The marks stand at x 150, 200, 250 and 300, at heights 60 and 110 in turn, each tilted about a
  // point at its own x. The light's radius is 60% of a 200 wide box, so it dies out at x 120,
  // before the box ends.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 335 135"
      preserveAspectRatio="none"
      testID="art-double-row"
    >
      <Defs>
        <LinearGradient id={fade} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={palette.black} stopOpacity={0.95} />
          <Stop offset="0.55" stopColor={palette.black} stopOpacity={0.55} />
          <Stop offset="1" stopColor={palette.black} stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={light} cx="0%" cy="50%" r="60%">
          <Stop offset="0" stopColor={palette.warning} stopOpacity={0.55} />
          <Stop offset="1" stopColor={palette.warning} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={335} height={135} fill={palette.surface} />
      <G fill={palette.warning} fillOpacity={0.12} fontWeight="900" fontSize={38}>
        {[0, 1, 2, 3].map((column) => (
          <Text
            key={column}
            x={150 + column * 50}
            y={column % 2 === 0 ? 60 : 110}
            transform={`rotate(-12 ${150 + column * 50} 80)`}
          >
            x2
          </Text>
        ))}
      </G>
      <Path d="M335 0 L260 135 H335 Z" fill={palette.warning} fillOpacity={0.08} />
      <Rect width={335} height={135} fill={`url(#${fade})`} />
      <Rect width={200} height={135} fill={`url(#${light})`} />
    </Svg>
  );
}
