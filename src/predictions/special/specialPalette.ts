import { palette } from '../../ui/palette';

/** The colours of the special-bets section and its cards, by name. */
export const specialPalette = {
  card: palette.surface,
  ground: palette.background,
  border: palette.border,
  grey: palette.textSecondary,
  greyText: palette.textMuted,
  infoIcon: palette.infoIcon,
  white: palette.text,
  green: palette.accent,
  emptySlot: palette.emptySlot,
  transparent: palette.transparent,
} as const;
