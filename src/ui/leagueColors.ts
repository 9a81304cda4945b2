import { palette } from './palette';

/** League colours; records carry positions in this list, so its order is shared with the server. */
export const leagueColors = [
  palette.info,
  palette.link,
  palette.leagueBrightGreen,
  palette.accent,
  palette.highlight,
  palette.warning,
  palette.danger,
  palette.leagueViolet,
  palette.leagueMagenta,
] as const;

/** The second palette, used when a record's `customColor` is set. */
export const customColors = [palette.leagueLime, palette.leagueCrimson] as const;

/**
 * A position in a palette of `length` entries for any index the server may send: whole numbers wrap
 * around, negative ones too; anything that is not a number (or numeric text) counts as 0.
 */
export function paletteIndex(index: unknown, length: number): number {
  const value = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  if (typeof value !== 'number' || !Number.isFinite(value) || length <= 0) return 0;
  const whole = Math.trunc(value);
  return ((whole % length) + length) % length;
}

/** The colour of a league, feed item, post or popup from its colour index and `customColor` flag. */
export function paletteColor(index: unknown, customColor?: unknown): string {
  const choices: readonly string[] = customColor ? customColors : leagueColors;
  return choices[paletteIndex(index, choices.length)];
}
