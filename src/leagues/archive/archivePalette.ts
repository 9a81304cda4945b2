import { palette } from '../../ui/palette';

/** The colours of the archived league screen, by name. */
export const archivePalette = {
  screen: palette.background,
  white: palette.text,
  line: palette.border,
  green: palette.accent,
  ownPlace: palette.surfaceLow,
  caption: palette.textSecondary,
  seeMoreBorder: palette.surface,
  fadeStart: palette.archiveFade,
} as const;
