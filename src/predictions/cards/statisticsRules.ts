import { statisticsNoAccess, type EncounterStatistics } from '../../api/betsAnswers';

/**
 * What the statistics panel under a match card shows and how tall it opens. The panel reads the
 * encounter's `statistics` value as the list stored it: the server's record, the no-access marker, or
 * nothing.
 */

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const blocksOf = (statistics: unknown): unknown[] =>
  isRecord(statistics) && Array.isArray(statistics.stats) ? statistics.stats : [];

export type StatisticsContent = 'noAccess' | 'preMatch' | 'afterMatch' | 'none';

/** Which form the panel draws: live encounters fall back to the bars when they have no first block. */
export function statisticsContent(statistics: unknown, stateId: unknown): StatisticsContent {
  if (statistics === statisticsNoAccess) return 'noAccess';
  if (!isRecord(statistics)) return 'none';
  if (stateId === 1 || (stateId === 2 && blocksOf(statistics).length > 0)) return 'preMatch';
  return 'afterMatch';
}

/** The height the panel opens to. */
export function statisticsTargetHeight(statistics: unknown, stateId: unknown): number {
  if (statistics === statisticsNoAccess) return 90;
  if (!isRecord(statistics)) return 290;
  const count = blocksOf(statistics).length;
  if (stateId === 1 || stateId === 2) return count === 2 ? 291 : 190;
  return count > 0 ? count * 41 + 100 : 110;
}

/** A bar's share in whole percent: `min` of `max`, 0 without a usable `max`. */
export function barPercent(min: unknown, max: unknown): number {
  if (typeof min !== 'number' || typeof max !== 'number' || max === 0 || !Number.isFinite(max)) return 0;
  const percent = Math.round((min / max) * 100);
  return Number.isFinite(percent) ? percent : 0;
}

export interface ShareItem {
  label: string;
  value: number;
  valueColor?: string;
  labelColor?: string;
}

export interface CellItem extends ShareItem {
  key: string;
}

/** Block 0 of the pre-match form: the title, the way it splits and its items. */
export interface ShareBlock {
  title: string;
  type: unknown;
  items: ShareItem[];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const colourOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const percentOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function itemOf(value: unknown): ShareItem | null {
  if (!isRecord(value)) return null;
  return {
    label: textOf(value.label),
    value: percentOf(value.value),
    valueColor: colourOf(value.valueColor),
    labelColor: colourOf(value.labelColor),
  };
}

function itemsOf(block: unknown): ShareItem[] {
  if (!isRecord(block) || !Array.isArray(block.data)) return [];
  return block.data.map(itemOf).filter((item): item is ShareItem => item !== null);
}

export function shareBlock(statistics: unknown): ShareBlock | null {
  const block = blocksOf(statistics)[0];
  if (!isRecord(block)) return null;
  return { title: textOf(block.title), type: block.type, items: itemsOf(block) };
}

/** Block 1 of the pre-match form: a title and a row of cells; null when it has no cells. */
export function cellsBlock(statistics: unknown): { title: string; cells: CellItem[] } | null {
  const block = blocksOf(statistics)[1];
  if (!isRecord(block) || !Array.isArray(block.data) || block.data.length === 0) return null;
  const cells = block.data
    .map((entry, at) => {
      const item = itemOf(entry);
      if (!item || !isRecord(entry)) return null;
      return { ...item, key: textOf(entry.key) || String(at) };
    })
    .filter((cell): cell is CellItem => cell !== null);
  return { title: textOf(block.title), cells };
}

export interface Segment {
  share: number;
  color: string | undefined;
}

/**
 * The split bar's segments: two-way draws items 0 and 1, three-way items 0, 1 (the draw) and 2; the
 * last segment takes the second colour (item 2's, else item 1's, else the fallback). Any other way of
 * splitting draws an empty bar.
 */
export function splitSegments(block: ShareBlock, fallback: { first: string; second: string }): Segment[] {
  const [first, middle, last] = block.items;
  const second = last?.valueColor ?? middle?.valueColor ?? fallback.second;
  const share = (item: ShareItem | undefined) => Math.max(0, item?.value ?? 0);
  if (block.type === 2)
    return [
      { share: share(first), color: first?.valueColor ?? fallback.first },
      { share: share(middle), color: second },
    ];
  if (block.type === 1)
    return [
      { share: share(first), color: first?.valueColor ?? fallback.first },
      { share: share(middle), color: middle?.valueColor },
      { share: share(last), color: second },
    ];
  return [];
}

/** The statistics value as the panel takes it. */
export type PanelStatistics = EncounterStatistics | typeof statisticsNoAccess | null | undefined;
