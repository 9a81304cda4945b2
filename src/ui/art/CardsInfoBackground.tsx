/*
 * Paints a haze that thickens towards the bottom and, over it, five faint card outlines rising to
 * the right.
 */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '../palette';
import { roundedRectPath, useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/** The foot of the cards information: a flight of card outlines climbing out of a green haze. */
export function CardsInfoBackground({ width, height }: ArtProps) {
  const haze = useSvgId('info-haze');
  // Anchored at the bottom, so a box too flat for the picture loses its top, not its foot. Steps 0
  // to 4 move the outlines from 20, 300 to 300, 80, with even steps in the accent colour and odd
  // ones in the premium colour.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 400"
      preserveAspectRatio="xMidYMax slice"
      testID="art-cards-info"
    >
      <Defs>
        <LinearGradient id={haze} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.background} stopOpacity={0} />
          <Stop offset="1" stopColor={palette.accent} stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={400} fill={`url(#${haze})`} />
      <G fill="none" strokeWidth={2} strokeOpacity={0.3}>
        {[0, 1, 2, 3, 4].map((step) => (
          <Path
            key={step}
            d={roundedRectPath(20 + step * 70, 300 - step * 55, 60, 86, 8)}
            stroke={step % 2 === 0 ? palette.accent : palette.premium}
          />
        ))}
      </G>
    </Svg>
  );
}
