import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

const ends = {
  right: { x1: '0', y1: '0', x2: '1', y2: '0' },
  left: { x1: '1', y1: '0', x2: '0', y2: '0' },
  bottom: { x1: '0', y1: '0', x2: '0', y2: '1' },
  top: { x1: '0', y1: '1', x2: '0', y2: '0' },
} as const;

/**
 * A band that fades from clear into `color` towards one edge: the end of a row sinking into its
 * ground, or a shade over a row's top or bottom.
 */
export function EdgeFade({
  width,
  height,
  color,
  towards,
  strength = 1,
}: ArtProps & { color: string; towards: keyof typeof ends; strength?: number }) {
  const id = useSvgId('edge-fade');
  return (
    <Svg width={width} height={height} pointerEvents="none" testID={`edge-fade-${towards}`}>
      <Defs>
        <LinearGradient id={id} {...ends[towards]}>
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="1" stopColor={color} stopOpacity={strength} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
