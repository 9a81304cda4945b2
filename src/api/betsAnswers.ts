/**
 * The records of a league's bets list and of its editions and their readers (the requests are in
 * `betsRequests`).
 *
 * Answers are outside input: a reader turns an unknown value into the typed record, or null when it is
 * not one at all. Inside a record, a named field whose value has the wrong type is left out (the views
 * then treat it as absent); fields the client does not name are kept as they came, since the server may
 * add fields that are only echoed back or handed on whole (the share dialog takes the whole encounter).
 */

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An id as the server writes it: a text or a number; only echoed back in request paths. */
export type RecordId = string | number;

type FieldReader = (value: unknown) => unknown;

const text: FieldReader = (value) => (typeof value === 'string' ? value : undefined);
const num: FieldReader = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const flag: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);
const id: FieldReader = (value) => text(value) ?? num(value);
/** A flag the server may also write as 0 / 1. */
const looseFlag: FieldReader = (value) => flag(value) ?? num(value);
const nullable =
  (read: FieldReader): FieldReader =>
  (value) =>
    value === null ? null : read(value);
const textOrNumber: FieldReader = (value) => text(value) ?? num(value);
const listOf =
  (read: FieldReader): FieldReader =>
  (value) =>
    Array.isArray(value) ? value.map(read).filter((item) => item !== undefined) : undefined;
const recordOf =
  (readers: Record<string, FieldReader>): FieldReader =>
  (value) =>
    isRecord(value) ? readFields(value, readers) : undefined;

function readFields(record: Json, readers: Record<string, FieldReader>): Json {
  const copy: Json = { ...record };
  for (const [key, read] of Object.entries(readers)) {
    if (!(key in copy)) continue;
    const kept = read(copy[key]);
    if (kept === undefined) delete copy[key];
    else copy[key] = kept;
  }
  return copy;
}

/* ---------------------------------------------------------------- enumerations */

/** `EncounterState`: which card draws an encounter. */
export const EncounterState = { NotOpen: 0, Open: 1, InProgress: 2, Ended: 3, Cancelled: 4 } as const;
export type EncounterStateValue = (typeof EncounterState)[keyof typeof EncounterState];

/** `BetsItemKind`: the `stateId` texts of the rows that are not encounters. */
export const BetsItemKind = { Group: 'group', Message: 'message', DoubleBetInfo: 'doubleBetInfo' } as const;

/** `BetsSectionType`: 1 head-to-head encounters, 2 ski-jumping contest rounds. */
export const BetsSectionType = { Encounters: 1, ContestRounds: 2 } as const;

/* ---------------------------------------------------------------- editions */

/** One edition (stage) of a league; the ranking structure lists the same record. */
export interface Edition {
  editionId?: RecordId;
  editionName?: string;
  subtext?: string | null;
  isCurrent?: boolean;
  [key: string]: unknown;
}

/** The answer of the structure request. */
export interface BetsStructure {
  isEdition: boolean;
  editions: Edition[];
  currentEditionIndex: number | null;
}

const edition = recordOf({
  editionId: id,
  editionName: text,
  subtext: nullable(text),
  isCurrent: looseFlag,
});

function readEdition(value: unknown): Edition | null {
  return (edition(value) as Edition | undefined) ?? null;
}

/** A structure answer; `isEdition` counts only when it is exactly true. */
export function readTypesStructure(value: unknown): BetsStructure | null {
  if (!isRecord(value)) return null;
  const editions = Array.isArray(value.editions)
    ? value.editions.map(readEdition).filter((entry): entry is Edition => entry !== null)
    : [];
  const index = value.currentEditionIndex;
  return {
    isEdition: value.isEdition === true,
    editions,
    currentEditionIndex: typeof index === 'number' && Number.isInteger(index) ? index : null,
  };
}

/**
 * The entry of `editions` at `index`. An index outside the list (or none) falls back to the last
 * edition; an empty list has none.
 */
export function editionAt(editions: readonly Edition[], index: number | null | undefined): Edition | null {
  if (editions.length === 0) return null;
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < editions.length)
    return editions[index];
  return editions[editions.length - 1];
}

/** The position that `editionAt` picks, or -1 for an empty list. */
export function editionPosition(editions: readonly Edition[], index: number | null | undefined): number {
  if (editions.length === 0) return -1;
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < editions.length)
    return index;
  return editions.length - 1;
}

/* ---------------------------------------------------------------- list items */

/** An answer of a button question (`BetComponent`). */
export interface BetButton {
  key?: string | number;
  name?: string;
  selectedName?: string;
  selected?: boolean;
  typeValue?: string | number;
  check?: boolean | number;
  position?: string;
  [key: string]: unknown;
}

/** A question of an encounter answered by option buttons. */
export interface BetComponent {
  key?: string | number;
  typeId?: number;
  title?: string;
  typeRef?: string;
  betReminder?: boolean | number;
  buttons?: BetButton[];
  [key: string]: unknown;
}

/** One line of an ended encounter's points breakdown. */
export interface PointsRowEntry {
  [key: string]: unknown;
}

/** Statistics of an encounter: the pre-match form (`stats` blocks) or the after-match rows. */
export interface EncounterStatistics {
  title?: string;
  stats?: unknown[];
  [key: string]: unknown;
}

/**
 * Every list item carries a key and a `stateId`: a number 0 to 4 (an encounter) or a kind text; an item
 * of no known kind keeps a null one.
 */
interface ItemBase {
  key?: RecordId;
  stateId?: number | string | null;
  [key: string]: unknown;
}

/** One match, fight or game to predict. */
export interface Encounter extends ItemBase {
  stateId: EncounterStateValue;
  encounterId?: RecordId;
  roundId?: RecordId;
  eventId?: RecordId;
  sportId?: RecordId;
  sectionType?: number;
  betState?: number;
  betProgress?: string | null;
  timestamp?: number;
  statusName?: string | null;
  contestant1?: string | null;
  contestant2?: string | null;
  contestant1NameShort?: string | null;
  contestant2NameShort?: string | null;
  contestant1Image?: string | null;
  contestant2Image?: string | null;
  contestant1AdditionalInfo1?: string | null;
  contestant2AdditionalInfo1?: string | null;
  encounterAdditionalInfo1?: number | null;
  encounterScore1?: number | string | null;
  encounterScore2?: number | string | null;
  encounterScore3?: number | string | null;
  type1?: string | number | null;
  type2?: string | number | null;
  type3?: string | number | null;
  type4?: string | number | null;
  type5?: string | number | null;
  type6?: string | number | null;
  betComponents?: BetComponent[];
  betReminder?: boolean | number;
  points1?: number | null;
  points2?: number | null;
  pointsRow?: PointsRowEntry[];
  autobet?: boolean | number;
  allowDouble?: boolean | number;
  doubleActive?: boolean | number;
  canShare?: boolean | number;
  rankingPendingMessage?: string | null;
  bookmakerName?: string | null;
  bookmakerLogo?: string | null;
  bookmakerRefLink?: string | null;
  bookmakerRate1Name?: string | null;
  bookmakerRate1?: string | number | null;
  bookmakerRateXName?: string | null;
  bookmakerRateX?: string | number | null;
  bookmakerRate2Name?: string | null;
  bookmakerRate2?: string | number | null;
  /** Set by the list: the statistics panel is open. */
  open?: boolean;
  /** Set by the list: the statistics answer, or the marker of an answer that refused access (320). */
  statistics?: EncounterStatistics | typeof statisticsNoAccess;
  /** Set by the list while the statistics request runs. */
  statisticsLoading?: boolean;
  /** Set by the list: the score box the open keyboard edits (0 side 1, 1 side 2, 2 both). */
  betButtonSelected?: 0 | 1 | 2;
  showDoubleBetWarningPopup?: boolean;
  doubleBetWarningType?: 1 | 2;
  doubleDisabled?: boolean;
}

export interface GroupTitleItem extends ItemBase {
  stateId: 'group';
  title?: string;
}

export interface BetMessageItem extends ItemBase {
  stateId: 'message';
  title?: string;
  message?: string;
}

export interface DoubleBetInfoItem extends ItemBase {
  stateId: 'doubleBetInfo';
  premiumActive?: boolean | number;
  availablePoints?: number;
  doubleBetsAvailable?: number;
  doubleBetsUsed?: number;
  title?: string;
  subtext?: string;
  subtext2?: string;
}

/** An item of a special-bets section or a contest round: kept as it came, read by their own views. */
export type OtherItem = ItemBase;

export type BetsItem = Encounter | GroupTitleItem | BetMessageItem | DoubleBetInfoItem | OtherItem;

/**
 * What the list puts in `statistics` when the server refused the user access to them (code 320). It is
 * a marker, never shown: the panel then writes the dictionary's "no access" text.
 */
export const statisticsNoAccess = 'noAccess';

const maybeText = nullable(text);
const maybeNumber = nullable(num);
const slot = nullable(textOrNumber);

const betButton = recordOf({
  key: textOrNumber,
  name: text,
  selectedName: text,
  selected: flag,
  typeValue: textOrNumber,
  check: looseFlag,
  position: text,
});

const betComponent = recordOf({
  key: textOrNumber,
  typeId: num,
  title: text,
  typeRef: text,
  betReminder: looseFlag,
  buttons: listOf(betButton),
});

const encounterReaders: Record<string, FieldReader> = {
  key: id,
  encounterId: id,
  roundId: id,
  eventId: id,
  sportId: id,
  sectionType: num,
  betState: num,
  betProgress: maybeText,
  timestamp: num,
  statusName: maybeText,
  contestant1: maybeText,
  contestant2: maybeText,
  contestant1NameShort: maybeText,
  contestant2NameShort: maybeText,
  contestant1Image: maybeText,
  contestant2Image: maybeText,
  contestant1AdditionalInfo1: maybeText,
  contestant2AdditionalInfo1: maybeText,
  encounterAdditionalInfo1: maybeNumber,
  encounterScore1: slot,
  encounterScore2: slot,
  encounterScore3: slot,
  type1: slot,
  type2: slot,
  type3: slot,
  type4: slot,
  type5: slot,
  type6: slot,
  betComponents: listOf(betComponent),
  betReminder: looseFlag,
  points1: maybeNumber,
  points2: maybeNumber,
  pointsRow: listOf((value) => (isRecord(value) ? value : undefined)),
  autobet: looseFlag,
  allowDouble: looseFlag,
  doubleActive: looseFlag,
  canShare: looseFlag,
  rankingPendingMessage: maybeText,
  bookmakerName: maybeText,
  bookmakerLogo: maybeText,
  bookmakerRefLink: maybeText,
  bookmakerRate1Name: maybeText,
  bookmakerRate1: slot,
  bookmakerRateXName: maybeText,
  bookmakerRateX: slot,
  bookmakerRate2Name: maybeText,
  bookmakerRate2: slot,
};

const groupReaders: Record<string, FieldReader> = { key: id, title: text };
const messageReaders: Record<string, FieldReader> = { key: id, title: text, message: text };
const doubleInfoReaders: Record<string, FieldReader> = {
  key: id,
  premiumActive: looseFlag,
  availablePoints: num,
  doubleBetsAvailable: num,
  doubleBetsUsed: num,
  title: text,
  subtext: text,
  subtext2: text,
};

/** Only the numbers 0 to 4 make an item an encounter; the text "3" does not. */
function isEncounterState(value: unknown): value is EncounterStateValue {
  return value === 0 || value === 1 || value === 2 || value === 3 || value === 4;
}

export const isEncounter = (item: BetsItem): item is Encounter => isEncounterState(item.stateId);

/** A list item; one that is not a record is dropped. Kinds the client does not know are kept as they came. */
export function readTypesItem(value: unknown): BetsItem | null {
  if (!isRecord(value)) return null;
  const { stateId } = value;
  if (isEncounterState(stateId)) return readFields(value, encounterReaders) as Encounter;
  if (stateId === BetsItemKind.Group) return readFields(value, groupReaders) as GroupTitleItem;
  if (stateId === BetsItemKind.Message) return readFields(value, messageReaders) as BetMessageItem;
  if (stateId === BetsItemKind.DoubleBetInfo)
    return readFields(value, doubleInfoReaders) as DoubleBetInfoItem;
  return readFields(value, { key: id, stateId: nullable(textOrNumber) }) as OtherItem;
}

function readItems(value: unknown): BetsItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(readTypesItem).filter((item): item is BetsItem => item !== null);
}

/* ---------------------------------------------------------------- sections */

/** One round of the bets list. */
export interface BetsSection {
  index?: number;
  title?: string;
  bets?: number | null;
  toBet?: number;
  open: boolean;
  roundId?: RecordId;
  eventId?: RecordId;
  sportId?: RecordId;
  doubleBetsAvailable?: number;
  doubleBetsUsed?: number;
  /** False only for a special-bets section. */
  showSection: boolean;
  sectionType?: number;
  currentEncounterIndex?: number;
  data: BetsItem[];
  [key: string]: unknown;
}

const sectionReaders: Record<string, FieldReader> = {
  index: num,
  title: text,
  bets: maybeNumber,
  toBet: num,
  roundId: id,
  eventId: id,
  sportId: id,
  doubleBetsAvailable: num,
  doubleBetsUsed: num,
  sectionType: num,
  currentEncounterIndex: num,
};

/**
 * A section. `open` counts only when exactly true and `showSection` only when exactly false; a closed
 * section holds no items whatever came with it.
 */
function readTypesSection(value: unknown): BetsSection | null {
  if (!isRecord(value)) return null;
  const fields = readFields(value, sectionReaders);
  const open = value.open === true;
  return {
    ...fields,
    open,
    showSection: value.showSection !== false,
    data: open ? readItems(value.data) : [],
  } as BetsSection;
}

const wholeIndex = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

/** The answer of a full load (`types` or `types/edition/...`). */
export interface BetsAnswer {
  sections: BetsSection[];
  currentSectionIndex: number | null;
}

export function readTypesAnswer(value: unknown): BetsAnswer | null {
  if (!isRecord(value) || !Array.isArray(value.sections)) return null;
  return {
    sections: value.sections
      .map(readTypesSection)
      .filter((section): section is BetsSection => section !== null),
    currentSectionIndex: wholeIndex(value.currentSectionIndex),
  };
}

/** The answer of a section load (`types/round/...`). */
export interface SectionAnswer {
  encounters: BetsItem[];
  currentEncounterIndex: number | null;
}

export function readSectionAnswer(value: unknown): SectionAnswer | null {
  if (!isRecord(value) || !Array.isArray(value.encounters)) return null;
  return {
    encounters: readItems(value.encounters),
    currentEncounterIndex: wholeIndex(value.currentEncounterIndex),
  };
}

export function readEncounterStatistics(value: unknown): EncounterStatistics | null {
  if (!isRecord(value)) return null;
  return readFields(value, { title: text, stats: listOf((entry) => (isRecord(entry) ? entry : undefined)) });
}

/** A round of an event of a sport: the triple that names it in the paths. */
export interface RoundRef {
  roundId: unknown;
  eventId: unknown;
  sportId: unknown;
}
