import type { PointsRowEntry } from '../api/shareAnswers';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The background of a share: `backgroundUrl`, or the section's picture when that is empty. */
export function shareBackground(share: {
  backgroundUrl?: unknown;
  sectionBackgroundImage?: unknown;
}): string | undefined {
  return text(share.backgroundUrl) || text(share.sectionBackgroundImage) || undefined;
}

const skiJumping = 9;
/** Sports whose share shows the match score; every other sport shows "vs". */
const scoredSports: readonly number[] = [1, 3, 4, 10];

export function usesContestLayout(sportId: unknown, queueSports?: boolean): boolean {
  return queueSports === true || sportId === skiJumping;
}

export function scoreText(sportId: unknown, score1: unknown, score2: unknown): string {
  if (typeof sportId !== 'number' || !scoredSports.includes(sportId)) return 'vs';
  return `${score1 ?? ''}:${score2 ?? ''}`;
}

/** The score's size: 48 units, 46 for five characters, 30 for six or more. */
export function scoreFontSize(score: string): number {
  if (score.length >= 6) return 30;
  return score.length === 5 ? 46 : 48;
}

/** An entry earns when its points (`value3`) are given. */
export const isEarning = (entry: PointsRowEntry): boolean =>
  entry.value3 !== null && entry.value3 !== undefined;

export type PointsLayout = 'single' | 'pair' | 'rows';

export function pointsLayout(entries: readonly unknown[] | null | undefined): PointsLayout {
  const count = entries?.length ?? 0;
  if (count === 1) return 'single';
  return count === 2 ? 'pair' : 'rows';
}
