import { ownColors, palette } from '../ui/palette';

/** The colours of the reward tiles and card widgets, by name. */
export const rewardPalette = {
  background: palette.background,
  surface: palette.surface,
  border: palette.border,
  line: palette.disabled,
  grey: palette.textSecondary,
  white: palette.text,
  green: palette.accent,
  dark: ownColors.reward.dark,
  lockedFooter: palette.surfaceFaint,
  /** The tile colours that have a glow picture. */
  gold: palette.premium,
  red: palette.danger,
  transparent: palette.transparent,
  faintWhite: ownColors.reward.faintWhite,
  dimBackground: ownColors.reward.dimBackground,
  pointsBar: palette.backgroundVeil,
  infoFrame: ownColors.reward.infoFrame,
  divider: palette.surfaceFaint,
  clearBlack: palette.clear,
  black: palette.black,
} as const;
