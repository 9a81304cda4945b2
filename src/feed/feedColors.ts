import type { LeagueTheme } from '../api/leagueAnswers';
import { palette } from '../ui/palette';

export const gold = palette.premium;
export const green = palette.accent;

type ThemeKey = 'primary' | 'secondary' | 'background' | 'background1' | 'accent' | 'accent1' | 'border';

/** A colour of the league theme, or `fallback` where there is no theme or no usable value for the key. */
export function themeColor(theme: LeagueTheme | null | undefined, key: ThemeKey, fallback: string): string;
export function themeColor(
  theme: LeagueTheme | null | undefined,
  key: ThemeKey,
  fallback?: string,
): string | undefined;
export function themeColor(
  theme: LeagueTheme | null | undefined,
  key: ThemeKey,
  fallback?: string,
): string | undefined {
  const value: unknown = theme?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A post card's accent: gold for a premium author, else the theme's `secondary`, else the card colour. */
export function postAccent(isPremium: unknown, theme: LeagueTheme | null | undefined, color: string): string {
  return isPremium ? gold : themeColor(theme, 'secondary', color);
}
