import type { RankingEntry } from '../../api/rankingAnswers';

/** A place of five or more characters is drawn smaller. */
export const placeFontSize = (position: unknown): number => (String(position ?? '').length >= 5 ? 18 : 24);

/** The rows of a further page appended to those shown, leaving out any player already listed. */
export function appendRows(shown: readonly RankingEntry[], page: readonly RankingEntry[]): RankingEntry[] {
  const seen = new Set(shown.map((row) => row.uuid).filter((uuid) => uuid !== undefined));
  const added: RankingEntry[] = [];
  for (const row of page) {
    if (row.uuid !== undefined && seen.has(row.uuid)) continue;
    if (row.uuid !== undefined) seen.add(row.uuid);
    added.push(row);
  }
  return added.length === 0 ? [...shown] : [...shown, ...added];
}
