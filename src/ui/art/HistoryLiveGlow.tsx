/*
 * Lays a thin horizontal line over a wide elliptical halo, both fading to clear at their ends, and
 * stretches the pair to the given size.
 */
import Svg, { Defs, Ellipse, LinearGradient, Rect, RadialGradient, Stop } from 'react-native-svg';

import { palette } from '../palette';
import { useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/** The line under a live match of the history: a red light spreading from its middle. */
export function HistoryLiveGlow({ width, height }: ArtProps) {
  const halo = useSvgId('live-halo');
  const line = useSvgId('live-line');
  // With no aspect ratio kept, width and height scale apart, so the halo reaches all four edges
  // whatever the row's shape. The line's thickness follows the height: 1 unit in 24, so 2 at a
  // height of 48.
  return (
    <Svg width={width} height={height} viewBox="0 0 295 24" preserveAspectRatio="none" testID="art-live-glow">
      <Defs>
        <RadialGradient id={halo} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.danger} stopOpacity={0.5} />
          <Stop offset="1" stopColor={palette.danger} stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={line} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={palette.danger} stopOpacity={0} />
          <Stop offset="0.5" stopColor={palette.danger} stopOpacity={1} />
          <Stop offset="1" stopColor={palette.danger} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={147.5} cy={12} rx={147.5} ry={12} fill={`url(#${halo})`} />
      <Rect x={0} y={11.5} width={295} height={1} fill={`url(#${line})`} />
    </Svg>
  );
}
