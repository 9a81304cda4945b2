import type { TranslationKey } from '../i18n/translations';
import type { LeagueTheme } from '../api/leagueAnswers';
import { leaguePalette } from './leaguePalette';

export type TabBarKind = 'league' | 'settings';

/** The label of each tab, by position. */
export const tabLabels: Record<TabBarKind, readonly TranslationKey[]> = {
  league: ['HeaderLeague', 'HeaderTypes', 'HeaderRanking', 'HeaderInfo'],
  settings: ['HeaderLeague', 'HeaderPlayers'],
};

/** The underline's width as a share of its label's width: long labels get the narrower share. */
export function underlineShare(kind: TabBarKind, label: string): number {
  const long = label.length >= 6;
  if (kind === 'league') return long ? 1.1 : 1.8;
  return long ? 1.6 : 2.4;
}

export interface TabBarColors {
  background: string;
  frontLabel: string;
  frontLine: string;
  otherLabel: string;
  border: string;
}

/** The league tab bar takes the league theme's colours; the settings tab bar the dark defaults. */
export function tabBarColors(kind: TabBarKind, theme: LeagueTheme | null | undefined): TabBarColors {
  const themed = kind === 'league' ? (theme ?? {}) : {};
  return {
    background: themed.primary || leaguePalette.bar,
    frontLabel: themed.secondary || leaguePalette.white,
    frontLine: themed.secondary || leaguePalette.green,
    otherLabel: themed.accent || leaguePalette.grey,
    border: themed.border || leaguePalette.line,
  };
}

/**
 * The colour ramp of tab `index` over the pager position: the front colour at its own index, the other
 * colour at every other one. A single tab has a constant colour (an interpolation needs two points).
 */
export function colourRamp(index: number, count: number, front: string, other: string) {
  const inputRange = Array.from({ length: Math.max(count, 2) }, (_, i) => i);
  const outputRange = inputRange.map((i) => (i === index ? front : other));
  return { inputRange, outputRange };
}
