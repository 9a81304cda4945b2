import { ownColors, palette } from '../../ui/palette';

/** The colours of the double-prediction row, by name. */
export const doublePalette = {
  panel: palette.surface,
  orange: palette.warning,
  glow: ownColors.double.glow,
  rim: palette.border,
  white: palette.text,
  grey: palette.textSecondary,
  green: palette.accent,
  strip: palette.sheet,
  transparent: palette.transparent,
} as const;
