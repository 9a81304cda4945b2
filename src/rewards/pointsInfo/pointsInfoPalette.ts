import { ownColors, palette } from '../../ui/palette';

/** The colours of the points information screen and its drawn pictures, by name. */
export const pointsInfoPalette = {
  background: palette.background,
  backgroundClear: palette.backgroundClear,
  white: palette.text,
  grey: palette.textSecondary,
  green: palette.accent,
  border: palette.border,
  faintLine: ownColors.pointsInfo.faintLine,
  pill: ownColors.pointsInfo.pill,
  card: palette.surface,
  cardEdge: palette.surfaceRaised,
  gold: palette.premium,
  glow: ownColors.pointsInfo.glow,
} as const;
