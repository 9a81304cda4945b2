import { palette } from '../../ui/palette';

/** The colours of the match history, by name. */
export const historyPalette = {
  background: palette.background,
  card: palette.surface,
  line: palette.border,
  grey: palette.textSecondary,
  white: palette.text,
  green: palette.accent,
  gold: palette.premium,
  live: palette.danger,
  openRow: palette.panel,
  transparent: palette.transparent,
} as const;
