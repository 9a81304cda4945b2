/** Where the member count of a prize's progress bar stands. */
export type CountPlace = { inside: true; endGap: number } | { inside: false; leftPercent: number };

export interface PrizeProgress {
  /** How far the league is, 0 to 100. */
  percent: number;
  count: CountPlace;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The share of the members a prize needs, at most 100 (0 when a count is missing), and where the
 * count is drawn: inside the fill when it is wide enough (nearer the end when it is narrow), else
 * just past it.
 */
export function prizeProgress(userCount: unknown, usersRequired: unknown): PrizeProgress {
  let percent = 0;
  if (isCount(userCount) && isCount(usersRequired)) {
    const share = usersRequired === 0 ? (userCount > 0 ? 100 : 0) : (userCount / usersRequired) * 100;
    percent = Math.max(0, Math.min(100, share));
  }
  const count: CountPlace =
    percent > 9
      ? { inside: true, endGap: percent <= 10 ? 5 : 10 }
      : { inside: false, leftPercent: percent + 2 };
  return { percent, count };
}
