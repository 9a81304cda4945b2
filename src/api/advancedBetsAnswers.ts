import { flag, id, isRecord, nullable, num, oneOf, readFields, text, type FieldReader } from './records';

/**
 * The special tournament predictions of a bets list: the only item of a section whose `showSection`
 * is false (`AdvancedSection`), its cards (`AdvancedGroup`), their pick slots and the contestants they
 * offer. The types answer keeps these items as they came; the views read them through these readers,
 * which drop what has the wrong shape.
 */

/** `AdvancedComponentType`: the kind of every card of a section. */
export const AdvancedComponentType = { Playoff: 0, GroupPromotion: 1, Finalists: 2 } as const;

export interface AdvancedTypeSlot {
  key?: string;
  contestantId: string | number | null;
  contestantIndex: number | null;
  blocked?: boolean;
  correct?: unknown;
  [key: string]: unknown;
}

export interface AdvancedContestant {
  key?: string | number;
  index?: number;
  contestantId?: string | number;
  contestantName?: string;
  contestantImage?: string;
  contestantPercent?: number;
  selected?: boolean;
  [key: string]: unknown;
}

/** One card of a special-bets section. */
export interface AdvancedGroup {
  key?: string | number;
  advancedGroupId?: string | number;
  roundId?: unknown;
  eventId?: unknown;
  sportId?: unknown;
  stateId?: unknown;
  type1?: string | number | null;
  type2?: string | number | null;
  type3?: string | number | null;
  type4?: string | number | null;
  type5?: string | number | null;
  type6?: string | number | null;
  score1?: unknown;
  score2?: unknown;
  points?: unknown;
  contestant1Name?: unknown;
  contestant2Name?: unknown;
  contestant1NameShort?: unknown;
  contestant2NameShort?: unknown;
  contestant1Image?: unknown;
  contestant2Image?: unknown;
  title?: unknown;
  max?: unknown;
  contestants?: AdvancedContestant[];
  types?: AdvancedTypeSlot[];
  correct?: AdvancedTypeSlot[];
  /** Set by the keyboard on its own copy: which part of a playoff pick is missing (1 winner, 2 result). */
  betReminder?: number;
  /** Set by the list while the card's pick is being sent: its button is locked. */
  sending?: boolean;
  [key: string]: unknown;
}

export interface AdvancedSection {
  title?: unknown;
  info?: unknown;
  prompt?: unknown;
  advancedComponentTypeId?: unknown;
  data: AdvancedGroup[];
  points?: unknown;
  corrects?: unknown;
  [key: string]: unknown;
}

const idOrNull = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const indexOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

const slotReaders: Record<string, FieldReader> = { key: text, blocked: flag };

const contestantReaders: Record<string, FieldReader> = {
  key: id,
  index: num,
  contestantId: id,
  contestantName: text,
  contestantImage: text,
};

const pick = nullable(oneOf(text, num));
const groupReaders: Record<string, FieldReader> = {
  key: id,
  advancedGroupId: id,
  type1: pick,
  type2: pick,
  type3: pick,
  type4: pick,
  type5: pick,
  type6: pick,
};

function readSlot(value: unknown): AdvancedTypeSlot | null {
  if (!isRecord(value)) return null;
  return {
    ...readFields(value, slotReaders),
    contestantId: idOrNull(value.contestantId),
    contestantIndex: indexOrNull(value.contestantIndex),
  };
}

const slots = (value: unknown): AdvancedTypeSlot[] | undefined =>
  Array.isArray(value)
    ? value.map(readSlot).filter((slot): slot is AdvancedTypeSlot => slot !== null)
    : undefined;

function readContestant(value: unknown): AdvancedContestant | null {
  if (!isRecord(value)) return null;
  const percent = value.contestantPercent;
  return {
    ...readFields(value, contestantReaders),
    contestantPercent: typeof percent === 'number' && Number.isFinite(percent) ? percent : 0,
    selected: value.selected === true,
  };
}

/** A card; one that is not a record is dropped, and its named fields of the wrong type are left out. */
function readAdvancedGroup(value: unknown): AdvancedGroup | null {
  if (!isRecord(value)) return null;
  const group: AdvancedGroup = readFields(value, groupReaders);
  const picks = slots(value.types);
  const right = slots(value.correct);
  if (picks) group.types = picks;
  else delete group.types;
  if (right) group.correct = right;
  else delete group.correct;
  if (Array.isArray(value.contestants))
    group.contestants = value.contestants
      .map(readContestant)
      .filter((entry): entry is AdvancedContestant => entry !== null);
  else delete group.contestants;
  return group;
}

/** The special-bets item of a section; cards that are not records are dropped. */
export function readAdvancedSection(value: unknown): AdvancedSection | null {
  if (!isRecord(value)) return null;
  const data = Array.isArray(value.data)
    ? value.data.map(readAdvancedGroup).filter((group): group is AdvancedGroup => group !== null)
    : [];
  return { ...value, data };
}

/** The number a card's `max` allows, 0 when absent or not a whole number. */
export function pickLimit(max: unknown): number {
  return typeof max === 'number' && Number.isInteger(max) && max > 0 ? max : 0;
}
