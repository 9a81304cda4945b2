import { ownColors, palette } from '../../ui/palette';

/** The colours of the ranking tab, its rows, bars, member list and awards dialog. */
export const rankingPalette = {
  screen: palette.background,
  surface: palette.surface,
  line: palette.border,
  green: palette.accent,
  /** The ring of a prize place and the influencer toggle's arrow. */
  darkGreen: ownColors.ranking.darkGreen,
  grey: palette.textSecondary,
  white: palette.text,
  gold: palette.premium,
  /** A place lost. */
  red: palette.danger,
  /** The pending-ranking band. */
  orange: palette.warning,
  shadow: palette.topShadow,
  clear: palette.transparent,
  refreshTint: palette.textMuted,
  /** The dialog's backdrop where the screen behind is not blurred. */
  backdrop: palette.backgroundVeil,
  /** The edition list's backdrop where the screen behind is not blurred. */
  listBackdrop: ownColors.ranking.listBackdrop,
  /** The fade of the not-started view's top picture. */
  fadeClear: palette.backgroundClear,
  awardGold: palette.star,
  awardGoldDeep: ownColors.ranking.awardGoldDeep,
} as const;
