import type { RankingEntry } from '../../api/rankingAnswers';

const place = (entry: RankingEntry): number | null =>
  typeof entry.position === 'number' && Number.isFinite(entry.position) ? entry.position : null;

/** A top-three place of a live ranking; an entry without a place never counts. */
export function isPodium(entry: RankingEntry, archive?: boolean): boolean {
  const at = place(entry);
  return !archive && at !== null && at <= 3;
}

/** The signed-in user's own entry within the first ten places; an entry without a place never counts. */
export function isOwnHighlight(entry: RankingEntry): boolean {
  const at = place(entry);
  return Boolean(entry.isYou) && at !== null && at <= 10;
}

/** The change of place as shown under the number: "+3", "-2"; null for no change. */
export function positionChangeText(change: unknown): string | null {
  if (typeof change !== 'number' || !Number.isFinite(change) || change === 0) return null;
  return change > 0 ? `+${change}` : `-${Math.abs(change)}`;
}
