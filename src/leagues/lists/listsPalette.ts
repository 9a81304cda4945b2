import { palette } from '../../ui/palette';

/** The colours of the own league lists. */
export const listsPalette = {
  screen: palette.background,
  card: palette.surface,
  cardClear: palette.surfaceClear,
  line: palette.border,
  grey: palette.textSecondary,
  white: palette.text,
  /** The large spinner while the list loads. */
  spinner: palette.prizeGreen,
} as const;
