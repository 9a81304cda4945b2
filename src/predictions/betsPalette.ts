import type { LeagueTheme } from '../api/leagueAnswers';
import { ownColors, palette } from '../ui/palette';

/** The fixed colours of the bets tab, by name. */
export const betsPalette = {
  background: palette.background,
  surface: palette.surface,
  border: palette.border,
  grey: palette.textSecondary,
  greyText: palette.textMuted,
  white: palette.text,
  green: palette.accent,
  orange: palette.warning,
  red: palette.danger,
  refreshDisc: palette.border,
  editionBarTint: ownColors.bets.editionBarTint,
  editionBarLayer: palette.backgroundVeil,
  transparent: palette.transparent,
  statusRow: palette.sheet,
  reminder: ownColors.bets.reminder,
  selectedDigit: ownColors.bets.selectedDigit,
  faintDigit: ownColors.bets.faintDigit,
  black: palette.black,
} as const;

/** The theme colours the bets tab hands on; each is absent for a league without that colour. */
export interface BetsThemeColors {
  primary?: string;
  secondary?: string;
  border?: string;
  accent?: string;
  accent1?: string;
  accent2?: string;
  background?: string;
  background1?: string;
}

const themeKeys = [
  'primary',
  'secondary',
  'border',
  'accent',
  'accent1',
  'accent2',
  'background',
  'background1',
] as const;

/** The usable colours of a league theme (texts that are not empty); nothing for a league without one. */
export function betsThemeColors(theme: LeagueTheme | null | undefined): BetsThemeColors {
  const colors: BetsThemeColors = {};
  if (!theme) return colors;
  for (const key of themeKeys) {
    const value: unknown = theme[key];
    if (typeof value === 'string' && value !== '') colors[key] = value;
  }
  return colors;
}

/** `#RRGGBB` with the alpha `AA` appended; a colour in another form is kept as it is. */
export function withAlpha(color: string, alpha: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}${alpha}` : color;
}
