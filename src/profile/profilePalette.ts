import { ownColors, palette } from '../ui/palette';

/** The colours of the profile widgets, by name. */
export const profilePalette = {
  background: palette.background,
  surface: palette.surface,
  border: palette.border,
  line: palette.disabled,
  tileBorder: ownColors.profile.tileBorder,
  grey: palette.textSecondary,
  white: palette.text,
  green: palette.accent,
  gold: palette.premium,
  /** Unlit stars on the gold and on the green pill. */
  goldStarUnlit: ownColors.profile.goldStarUnlit,
  greenStarUnlit: ownColors.profile.greenStarUnlit,
  /** Unlit segments of the header's rank ring. */
  ringUnlit: ownColors.profile.ringUnlit,
  warning: palette.warning,
  /** A closed choice field's label and underline. */
  fieldIdle: palette.idle,
  faint: palette.border,
  transparent: palette.transparent,
  /** The report sheet of a public profile: its rows, the lines between them, the dimmed screen. */
  sheet: palette.card,
  sheetLine: palette.surfaceSunken,
  sheetScrim: ownColors.profile.sheetScrim,
  sheetDestructive: palette.destructive,
  /** The level ladder's rows and their edge line. */
  ladderRow: palette.surfaceSunken,
  /** The drawn pitch behind the level ladder. */
  pitchTop: ownColors.profile.pitchTop,
  pitchBottom: palette.background,
  pitchLine: ownColors.profile.pitchLine,
  /** Sample pictures and cards of the widget page. */
  sampleSky: ownColors.profile.sampleSky,
  sampleFace: ownColors.profile.sampleFace,
  sampleBlue: ownColors.profile.sampleBlue,
  sampleRed: palette.danger,
  sampleLockedFooter: palette.surfaceFaint,
  sampleDark: palette.background,
} as const;
