/*
 * Draws an elliptical glow from two colours with a radial gradient that ends fully transparent at
 * the edge. The drawing uses a 100 by 100 box stretched to the given size, so a tall tile gets a
 * tall halo.
 */
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../ui/svgShapes';
import type { GlowArt } from './glowTileColors';

/** A soft light behind a tile: a rounded halo fading out towards its edge. */
export function TileGlow({ art, width, height }: { art: GlowArt; width: number; height: number }) {
  // The fill finds its gradient through this id, so glows with different colours must not share
  // one on the web, where ids span the page.
  const id = useSvgId('glow');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0.45" stopColor={art.core} stopOpacity={0.55} />
          <Stop offset="0.7" stopColor={art.rim} stopOpacity={0.35} />
          <Stop offset="1" stopColor={art.rim} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={50} cy={50} rx={50} ry={50} fill={`url(#${id})`} />
    </Svg>
  );
}
