import { isRecord } from './records';

/* The answer of a share preview: the shared prediction as the dialog and the feed card show it. */

/** One line of a points breakdown; its texts are the server's. `value3` holds the points, null for none. */
export interface PointsRowEntry {
  key?: string | number;
  label1?: string;
  value1?: string | number | null;
  label2?: string;
  value2?: string | number | null;
  label3?: string;
  value3?: string | number | null;
}

/** A shared prediction: a match with its score and points, or a ski-jumping contest with its points. */
export interface BetShareData {
  contestant1?: string;
  contestant2?: string;
  contestant1Image?: string;
  contestant2Image?: string;
  encounterScore1?: string | number | null;
  encounterScore2?: string | number | null;
  timestamp?: number;
  pointsRow?: PointsRowEntry[] | null;
  sportId?: number;
  doubleActive?: unknown;
  backgroundUrl?: string | null;
  sectionBackgroundImage?: string | null;
  country?: { image?: string; code?: string } | null;
  startTimestamp?: number;
  points?: number | string | null;
  doubleBetPoints?: number | null;
  maxPoints?: number | string | null;
  roundName?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const shown = (value: unknown): string | number | null | undefined =>
  value === null ? null : (text(value) ?? num(value));

function readEntry(value: unknown): PointsRowEntry | null {
  if (!isRecord(value)) return null;
  return {
    key: shown(value.key) ?? undefined,
    label1: text(value.label1),
    value1: shown(value.value1),
    label2: text(value.label2),
    value2: shown(value.value2),
    label3: text(value.label3),
    value3: shown(value.value3),
  };
}

/** A shared prediction from an answer; fields of the wrong type are left out. Null for a non-record. */
export function readBetShareData(value: unknown): BetShareData | null {
  if (!isRecord(value)) return null;
  const country = isRecord(value.country)
    ? { image: text(value.country.image), code: text(value.country.code) }
    : null;
  return {
    contestant1: text(value.contestant1),
    contestant2: text(value.contestant2),
    contestant1Image: text(value.contestant1Image),
    contestant2Image: text(value.contestant2Image),
    encounterScore1: shown(value.encounterScore1),
    encounterScore2: shown(value.encounterScore2),
    timestamp: num(value.timestamp),
    pointsRow: Array.isArray(value.pointsRow)
      ? value.pointsRow.map(readEntry).filter((entry): entry is PointsRowEntry => entry !== null)
      : null,
    sportId: num(value.sportId),
    doubleActive: value.doubleActive,
    backgroundUrl: text(value.backgroundUrl) ?? null,
    sectionBackgroundImage: text(value.sectionBackgroundImage) ?? null,
    country,
    startTimestamp: num(value.startTimestamp),
    points: shown(value.points),
    doubleBetPoints: num(value.doubleBetPoints) ?? null,
    maxPoints: shown(value.maxPoints),
    roundName: text(value.roundName),
  };
}
