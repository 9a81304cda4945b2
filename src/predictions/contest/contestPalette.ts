import { ownColors, palette } from '../../ui/palette';

/** The fixed colours of the contest round card, its jumper rows and the picker. */
export const contestPalette = {
  background: palette.background,
  surface: palette.surface,
  border: palette.border,
  grey: palette.textSecondary,
  greyText: palette.textMuted,
  crossGrey: palette.checkBox,
  white: palette.text,
  green: palette.accent,
  orange: palette.warning,
  red: palette.danger,
  divider: palette.disabled,
  panel: palette.panel,
  panelShade: ownColors.contest.panelShade,
  headerShade: ownColors.contest.headerShade,
  clearBlack: palette.clear,
  clearSurface: palette.surfaceClear,
  clearPanel: ownColors.contest.clearPanel,
  greenWash: ownColors.contest.greenWash,
  orangeWash: ownColors.contest.orangeWash,
  clearGreen: ownColors.contest.clearGreen,
  clearOrange: ownColors.contest.clearOrange,
  darkTick: palette.background,
  transparent: palette.transparent,
} as const;
