import { rewardPalette } from './rewardPalette';

/** A glow picture: the light at its heart and at its rim. */
export interface GlowArt {
  core: string;
  rim: string;
}

/**
 * The glow picture of each tile colour that has one, looked up by the exact text of the colour
 * (upper-case hexadecimal). Any other colour has no glow.
 */
const glowTileColors: Readonly<Record<string, GlowArt>> = {
  [rewardPalette.gold]: { core: '#F3D08C', rim: rewardPalette.gold },
  [rewardPalette.green]: { core: '#6BF29B', rim: rewardPalette.green },
  [rewardPalette.red]: { core: '#FF7A6B', rim: rewardPalette.red },
  [rewardPalette.grey]: { core: '#A8A8A8', rim: rewardPalette.grey },
};

export function glowFor(color: string | undefined): GlowArt | null {
  return color !== undefined && Object.prototype.hasOwnProperty.call(glowTileColors, color)
    ? glowTileColors[color]
    : null;
}

/** The glows behind the sample cards of the cards information: plain and special. */
export const infoGlows: Readonly<Record<'plain' | 'special', GlowArt>> = {
  plain: { core: '#A8A8A8', rim: rewardPalette.grey },
  special: { core: '#F3D08C', rim: rewardPalette.gold },
};
