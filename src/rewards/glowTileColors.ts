import { rewardPalette } from './rewardPalette';
import { ownColors } from '../ui/palette';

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
  [rewardPalette.gold]: { core: ownColors.reward.goldGlow, rim: rewardPalette.gold },
  [rewardPalette.green]: { core: ownColors.reward.greenGlow, rim: rewardPalette.green },
  [rewardPalette.red]: { core: ownColors.reward.redGlow, rim: rewardPalette.red },
  [rewardPalette.grey]: { core: ownColors.reward.greyGlow, rim: rewardPalette.grey },
};

export function glowFor(color: string | undefined): GlowArt | null {
  return color !== undefined && Object.prototype.hasOwnProperty.call(glowTileColors, color)
    ? glowTileColors[color]
    : null;
}

/** The glows behind the sample cards of the cards information: plain and special. */
export const infoGlows: Readonly<Record<'plain' | 'special', GlowArt>> = {
  plain: { core: ownColors.reward.greyGlow, rim: rewardPalette.grey },
  special: { core: ownColors.reward.goldGlow, rim: rewardPalette.gold },
};
