import { ownColors, palette } from '../../ui/palette';

/** The colours of the auto-bet screens, by name. */
export const autoBetPalette = {
  background: palette.background,
  surface: palette.surface,
  leagueRow: palette.card,
  border: palette.border,
  grey: palette.textSecondary,
  track: ownColors.autoBet.track,
  green: palette.accent,
  white: palette.text,
  lightText: palette.textLight,
} as const;
