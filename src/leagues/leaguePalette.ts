import { artwork, ownColors, palette } from '../ui/palette';

/** The colours of the league screens, their chrome, the league settings and the league creation, by name. */
export const leaguePalette = {
  screen: palette.background,
  bar: palette.surface,
  line: palette.border,
  green: palette.accent,
  grey: palette.textSecondary,
  white: palette.text,
  orange: palette.warning,
  gold: palette.premium,
  transparent: palette.transparent,
  mutedText: palette.textMuted,
  /** The green of a chosen choice, faint. */
  greenFaint: ownColors.league.greenFaint,
  /** The admin tutorial's glow, veils and backdrop. */
  tutorialGlow: artwork.tutorialGlow,
  tutorialVeil: ownColors.league.tutorialVeil,
  tutorialVeilDeep: ownColors.league.tutorialVeilDeep,
  tutorialBackdrop: ownColors.league.tutorialBackdrop,
  /** The colour picker's ring while no colour stands under it. */
  ringIdle: palette.commentBubble,
  infoIcon: palette.infoIcon,
  /** The fade of the number wheel: opaque at the ends, clear in the middle. */
  wheelFade: [palette.background, palette.backgroundClear, palette.background] as const,
  glowShadow: palette.accent,
} as const;
