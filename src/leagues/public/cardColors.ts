import { leagueColors, paletteIndex } from '../../ui/leagueColors';

/** A promoted card's colour: the league colour at the index taken modulo the nine colours. */
export const promotedColor = (index: unknown): string =>
  leagueColors[paletteIndex(index, leagueColors.length)];

/**
 * A VIP card's colour: the league colour at the index as it stands (0 to 8); null for an absent index
 * or one outside the nine colours, where the card keeps its own default.
 */
export function vipColor(index: unknown): string | null {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < leagueColors.length
    ? leagueColors[index]
    : null;
}
