import { ownColors, palette } from '../../ui/palette';

/** The colours of the bet keyboard, by name. */
export const keyboardPalette = {
  sheet: palette.surface,
  handle: palette.idle,
  key: palette.border,
  cancel: palette.background,
  green: palette.accent,
  white: palette.text,
  grey: palette.textSecondary,
  rowFade: ownColors.keyboard.rowFade,
  listFadeFrom: palette.surfaceClear,
  listFadeTo: palette.surface,
  backdrop: palette.sheetShadow,
  transparent: palette.transparent,
} as const;
