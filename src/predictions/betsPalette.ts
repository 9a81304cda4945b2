import type { LeagueTheme } from '../api/leagueAnswers';

/** The fixed colours of the bets tab, by name. */
export const betsPalette = {
  background: '#141414',
  surface: '#212121',
  border: '#373737',
  grey: '#5A5A5A',
  greyText: '#808080',
  white: '#FFFFFF',
  green: '#1DB954',
  orange: '#F57B23',
  red: '#E32829',
  refreshDisc: '#373737',
  editionBarTint: '#21212155',
  editionBarLayer: '#141414EF',
  transparent: 'transparent',
  statusRow: '#181818',
  reminder: '#FF8500',
  selectedDigit: '#5B5B5B',
  faintDigit: '#FFFFFF11',
  black: '#000000',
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
