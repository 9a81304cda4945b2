import { ownColors, palette } from '../../ui/palette';

/** The colours of the public leagues screen and its cards. */
export const publicPalette = {
  screen: palette.background,
  screenVeil: ownColors.public.screenVeil,
  card: palette.surface,
  cardClear: palette.surfaceClear,
  buttons: palette.surfaceLow,
  line: palette.border,
  grey: palette.textSecondary,
  white: palette.text,
  whiteFaint: ownColors.public.whiteFaint,
  whiteDim: ownColors.public.whiteDim,
  whiteDimmer: ownColors.public.whiteDimmer,
  green: palette.accent,
  orange: palette.warning,
  black: palette.black,
  clear: palette.clear,
} as const;
