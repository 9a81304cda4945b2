import { ownColors, palette } from '../../ui/palette';

/** The colours of the VIP league information. */
export const vipPalette = {
  screen: palette.background,
  card: palette.surface,
  white: palette.text,
  grey: palette.textSecondary,
  orange: palette.warning,
  green: palette.accent,
  red: palette.danger,
  black: palette.black,
  clear: palette.clear,
  /** The background artwork's glow. */
  glowGold: palette.premium,
  glowDeep: ownColors.vip.glowDeep,
} as const;
