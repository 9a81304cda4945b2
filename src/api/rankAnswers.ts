/* The tipster ladder's record and its reader (the request is in rankRequests.ts). */

/** One tipster level of the ladder. */
export interface TipsterRankLevel {
  id: number | string;
  /** A translation key, sent by the server. */
  rankTitle: string;
  /** [min, max] of the correct predictions the level covers. */
  step: [number, number];
  rank: number;
  active: boolean;
  isCurrent: boolean;
}

export interface TipsterRankInfo {
  currentPoints: number;
  ranks: TipsterRankLevel[];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readLevel(value: unknown): TipsterRankLevel | null {
  if (typeof value !== 'object' || value === null) return null;
  const level = value as Record<string, unknown>;
  const { id, step } = level;
  if (!(isNumber(id) || typeof id === 'string')) return null;
  const range: [number, number] =
    Array.isArray(step) && isNumber(step[0]) && isNumber(step[1]) ? [step[0], step[1]] : [0, 0];
  return {
    id,
    rankTitle: typeof level.rankTitle === 'string' ? level.rankTitle : '',
    step: range,
    rank: isNumber(level.rank) ? level.rank : 0,
    active: level.active === true,
    isCurrent: level.isCurrent === true,
  };
}

/** The ladder from an envelope's `data`: null when it is no record; levels without an id are left out. */
export function readTipsterRankInfo(data: unknown): TipsterRankInfo | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  const ranks = Array.isArray(record.ranks)
    ? record.ranks.map(readLevel).filter((level): level is TipsterRankLevel => level !== null)
    : [];
  return { currentPoints: isNumber(record.currentPoints) ? record.currentPoints : 0, ranks };
}
