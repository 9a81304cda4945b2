import { ownColors, palette } from '../../ui/palette';

/** The colours of the daily spinner's screens and pictures, by name. */
export const spinnerPalette = {
  background: palette.background,
  backgroundClear: palette.backgroundClear,
  surface: palette.surface,
  border: palette.border,
  grey: palette.textSecondary,
  white: palette.text,
  green: palette.accent,
  resultLine: ownColors.spinner.resultLine,
  /** The drawn pictures: the reward light, the floor and the no-spins night. */
  rayLight: ownColors.spinner.rayLight,
  rayDeep: ownColors.spinner.rayDeep,
  floorTop: palette.emptySlot,
  floorRim: ownColors.spinner.floorRim,
  floorShade: palette.backgroundDeep,
  selector: palette.text,
  nightTop: ownColors.spinner.nightTop,
  nightStar: ownColors.spinner.nightStar,
} as const;
