import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/** A soft round light of one colour, strongest in the middle: the glow behind a badge or a tile. */
export function RadialGlow({
  width,
  height,
  color,
  strength = 0.6,
}: ArtProps & { color: string; strength?: number }) {
  const id = useSvgId('radial-glow');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} stopOpacity={strength} />
          <Stop offset="0.55" stopColor={color} stopOpacity={strength * 0.45} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={50} cy={50} rx={50} ry={50} fill={`url(#${id})`} />
    </Svg>
  );
}
