import { ownColors, palette } from '../../ui/palette';

/** The colours of the league summary, its sections and the screens that share them, by name. */
export const summaryPalette = {
  screen: palette.background,
  card: palette.surface,
  line: palette.border,
  white: palette.text,
  grey: palette.textSecondary,
  green: palette.accent,
  /** The frame of a chip when the server names none. */
  chipBorder: palette.outline,
  /** The prize section's unlock button and its links. */
  prizeGreen: palette.prizeGreen,
  /** The progress bar's track and fill. */
  progressTrack: ownColors.summary.progressTrack,
  progressFill: palette.surfaceRaised,
  progressFade: palette.background,
  /** A points table's frame when the theme names none. */
  tableBorder: palette.commentBubble,
  infoIcon: palette.infoIcon,
  leaveButton: palette.textMuted,
  bubbleText: palette.textLight,
  /** The archived league's own place block. */
  ownPlace: palette.surfaceLow,
  ownPlaceCaption: palette.textSecondary,
  /** The archived header's fade. */
  archiveFadeStart: palette.archiveFade,
  /** The lit dot of the company prize carousel. */
  carouselDot: palette.leagueLime,
  transparent: palette.transparent,
} as const;
