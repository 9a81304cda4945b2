import { sameGroupId, type SportGroup } from '../../api/publicLeagueAnswers';

/** The groups with `selected` set on the group at `index` (and any group of the same id) only. */
export function markSelected(
  groups: readonly SportGroup[],
  index: number,
): { groups: SportGroup[]; sportId: SportGroup['globalGroupId']; sportSelected: boolean } {
  const chosen = groups[index];
  const sportId = chosen?.globalGroupId;
  let sportSelected = false;
  const marked = groups.map((group) => {
    const selected = chosen !== undefined && sameGroupId(group.globalGroupId, sportId);
    if (selected) sportSelected = true;
    return { ...group, selected };
  });
  return { groups: marked, sportId, sportSelected };
}

/**
 * The position of the group to select after loading: the first group whose id equals the asked one
 * (loosely), else the first group (also when the asked id names no group).
 */
export function groupToSelect(groups: readonly SportGroup[], asked: unknown): number {
  if (asked === null || asked === undefined) return 0;
  const at = groups.findIndex((group) => sameGroupId(group.globalGroupId, asked));
  return at < 0 ? 0 : at;
}

/** The strip's offset that brings the tile at `index` into view, in design units. */
export const stripOffset = (index: number): number => (index > 0 ? 100 * index - 50 : 0);

/** The blank-separated words in reverse order ("Round 12" reads "12 Round"). */
export function reversedWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.split(' ').reverse().join(' ');
}

/** The third line of a row is shown only while the selected group is the number 2. */
const showsNextTimestamp = (sportId: unknown): boolean => sportId === 2;

const isSet = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export interface RowTimes {
  /** After "Next stage:"; null when the row has no next stage. */
  nextStage: string | null;
  /** The third line; null when it is not shown. */
  thirdLine: string | null;
}

/**
 * The times of a standard row: the next stage (`nextMessage` in place of the time when
 * `showNextMessage`), and the third line for the group 2 only.
 */
export function rowTimes(
  item: Readonly<Record<string, unknown>>,
  sportId: unknown,
  relative: (seconds: number, withoutSuffix: boolean) => string,
): RowTimes {
  const message = typeof item.nextMessage === 'string' ? item.nextMessage : '';
  const byMessage = item.showNextMessage === true;
  const nextStage = isSet(item.nextInterval)
    ? byMessage
      ? message
      : relative(item.nextInterval, false)
    : null;
  const thirdLine =
    showsNextTimestamp(sportId) && isSet(item.nextTimestamp)
      ? byMessage
        ? message
        : relative(item.nextTimestamp, true)
      : null;
  return { nextStage, thirdLine };
}
