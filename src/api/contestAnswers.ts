import type { PointsRowEntry, RecordId } from './betsAnswers';

/**
 * Ski-jumping contest rounds: the round record of the bets list, the jumper entries of its lists, the
 * picker's pages, and their readers (the requests are in `contestRequests`). Readers keep what they do
 * not name and drop named fields of the wrong type, as the bets readers do.
 */

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
/** A count of picks: a whole number, not below 0. */
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
const flag = (value: unknown): boolean => value === true || value === 1;
const id = (value: unknown): RecordId | undefined => text(value) ?? num(value);

/** An entry of a jumper list: a jumper, or a separator (`separatorType` 1 with text, 2 a plain line). */
export interface Contestant {
  contestantId?: RecordId;
  contestantName?: string;
  contestantImage?: string;
  contestantCountry?: string;
  statValue?: number;
  selected: boolean;
  stateDoubleActive: boolean;
  /** The place a picked jumper holds; absent for a jumper outside the picked list. */
  type1?: number;
  points?: number;
  betSummary: PointsRowEntry[];
  separatorType?: number;
  separatorText?: string;
  key?: RecordId;
  [key: string]: unknown;
}

function readContestant(value: unknown): Contestant | null {
  if (!isRecord(value)) return null;
  const entry: Contestant = {
    ...value,
    selected: flag(value.selected),
    stateDoubleActive: flag(value.stateDoubleActive),
    betSummary: Array.isArray(value.betSummary) ? value.betSummary.filter(isRecord) : [],
  };
  const fields: [keyof Contestant, unknown][] = [
    ['contestantId', id(value.contestantId)],
    ['contestantName', text(value.contestantName)],
    ['contestantImage', text(value.contestantImage)],
    ['contestantCountry', text(value.contestantCountry)],
    ['statValue', num(value.statValue)],
    ['type1', whole(value.type1)],
    ['points', num(value.points)],
    ['separatorType', whole(value.separatorType)],
    ['separatorText', text(value.separatorText)],
    ['key', id(value.key)],
  ];
  for (const [name, read] of fields) {
    if (read === undefined) delete entry[name];
    else entry[name] = read;
  }
  return entry;
}

function readContestants(value: unknown): Contestant[] {
  if (!Array.isArray(value)) return [];
  return value.map(readContestant).filter((entry): entry is Contestant => entry !== null);
}

/** A jumper entry (not a separator). */
export const isJumper = (entry: Contestant): boolean => entry.separatorType === undefined;

/** One round of a ski-jumping contest, an item of a bets-list section whose `sectionType` is 2. */
export interface ContestRound {
  roundId?: RecordId;
  eventId?: RecordId;
  sportId?: RecordId;
  sectionType?: number;
  roundName?: string;
  country?: { image?: string; code?: string };
  startTimestamp?: number;
  stateId?: number;
  fullBet: boolean;
  openPage?: number;
  bets: Contestant[];
  points?: number;
  allowBetShare: boolean;
  info: { title: string; body: string };
  sectionBackgroundImage?: string;
  [key: string]: unknown;
}

/** The round record; any item is read (a malformed field becomes absent or empty). */
export function readContestRound(value: Json): ContestRound {
  const country = isRecord(value.country)
    ? { image: text(value.country.image), code: text(value.country.code) }
    : undefined;
  const info = isRecord(value.info) ? value.info : {};
  return {
    ...value,
    roundId: id(value.roundId),
    eventId: id(value.eventId),
    sportId: id(value.sportId),
    sectionType: num(value.sectionType),
    roundName: text(value.roundName),
    country,
    startTimestamp: num(value.startTimestamp),
    stateId: num(value.stateId),
    fullBet: value.fullBet === true,
    openPage: whole(value.openPage),
    bets: readContestants(value.bets),
    points: num(value.points),
    allowBetShare: value.allowBetShare === true,
    info: { title: text(info.title) ?? '', body: text(info.body) ?? '' },
    sectionBackgroundImage: text(value.sectionBackgroundImage),
  };
}

/** A page of the contestant picker. */
export interface ContestantBetPage {
  betPage?: number;
  betPageCount?: number;
  /** 1 a pick page, 2 a swap page. */
  betScreenType?: number;
  betScreenTitle?: unknown[];
  betScreenSubtitle?: string;
  contestantsToChoose: number;
  maxDoubleBets: number;
  contestants: Contestant[];
  moreContestants: Contestant[];
}

export function readContestantBetPage(value: unknown): ContestantBetPage | null {
  if (!isRecord(value)) return null;
  return {
    betPage: whole(value.betPage),
    betPageCount: whole(value.betPageCount),
    betScreenType: whole(value.betScreenType),
    betScreenTitle: Array.isArray(value.betScreenTitle) ? value.betScreenTitle : undefined,
    betScreenSubtitle: text(value.betScreenSubtitle),
    contestantsToChoose: count(value.contestantsToChoose) ?? 0,
    maxDoubleBets: count(value.maxDoubleBets) ?? 0,
    contestants: readContestants(value.contestants),
    moreContestants: readContestants(value.moreContestants),
  };
}

/**
 * A page the picker can show in place of the one it holds: a page whose body carries no `contestants`
 * list is none (nothing to pick on it), so the picker keeps the user's page instead.
 */
export function readPickerPage(value: unknown): ContestantBetPage | null {
  return isRecord(value) && Array.isArray(value.contestants) ? readContestantBetPage(value) : null;
}

/** The statistics answer's `stats`; an answer without a list reads as an empty one. */
export function readRoundStatistics(value: unknown): Contestant[] {
  return isRecord(value) ? readContestants(value.stats) : [];
}
