import { readTypesStructure, type Edition } from './betsAnswers';
import {
  flag,
  id,
  isRecord,
  nullable,
  num,
  oneOf,
  readFields,
  serverFlag,
  text,
  type FieldReader,
  type RecordId,
} from './records';

/*
 * A league's ranking as the screens read it: its structure, its rounds, one round's rows and the member
 * pages. Every answer is the bare record; a field of the wrong type is left out.
 */

/** One row of a ranking; also the own row and an influencer row, and handed whole to the public profile. */
export interface RankingEntry {
  key?: RecordId;
  /** The player's numeric id; 0 marks a row that is not drawn. */
  user?: RecordId;
  uuid?: string;
  userName?: string;
  userPicture?: string;
  points?: number | null;
  position?: number | null;
  positionChange?: number;
  rankId?: number;
  profileBadgeUrl?: string;
  premium?: boolean | number | null;
  awarded?: boolean | number | null;
  isYou?: boolean | number | null;
  [key: string]: unknown;
}

/** One member of a league, as the member pages carry it; handed whole to the public profile. */
export interface LeagueMember {
  uuid?: string;
  userName?: string;
  userPicture?: string;
  rankId?: number;
  premium?: boolean | number | null;
  [key: string]: unknown;
}

export interface RankingStructure {
  started: boolean;
  isEdition: boolean;
  editions: Edition[];
  currentEditionIndex: number | null;
  title: string;
  message: string | null;
  /** Page 0 of the members, or null. */
  users: LeagueMember[] | null;
  userCount: number | null;
}

/** One round of the ranking, with the ids of its round-ranking path. */
export interface RankingRound {
  roundId?: RecordId;
  eventId?: RecordId;
  sportId?: RecordId;
  title?: string;
  subtext?: string | null;
  [key: string]: unknown;
}

export interface RankingRounds {
  sections: RankingRound[];
  currentSectionIndex: number | null;
}

export interface RoundRanking {
  ranking: RankingEntry[];
  user: RankingEntry | null;
  /** Ordered by ascending `position`. */
  influencers: RankingEntry[];
  lastUpdate: number | null;
  rankingPendingMessage: string | null;
}

const entryReaders: Record<string, FieldReader> = {
  key: id,
  user: id,
  uuid: text,
  userName: text,
  userPicture: text,
  points: nullable(num),
  position: nullable(num),
  positionChange: num,
  rankId: num,
  profileBadgeUrl: text,
  premium: serverFlag,
  awarded: serverFlag,
  isYou: serverFlag,
};

const memberReaders: Record<string, FieldReader> = {
  uuid: text,
  userName: text,
  userPicture: text,
  rankId: num,
  premium: serverFlag,
};

const roundReaders: Record<string, FieldReader> = {
  roundId: id,
  eventId: id,
  sportId: id,
  title: oneOf(text, num),
  subtext: nullable(text),
};

function listOfRecords<T>(value: unknown, readers: Record<string, FieldReader>): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((entry) => readFields(entry, readers) as T);
}

const wholeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

export function readRankingEntry(value: unknown): RankingEntry | null {
  return isRecord(value) ? (readFields(value, entryReaders) as RankingEntry) : null;
}

/** A members page: the list of members, or null when the answer is not a list. */
export function readLeagueMembers(value: unknown): LeagueMember[] | null {
  return listOfRecords<LeagueMember>(value, memberReaders);
}

export function readRankingStructure(value: unknown): RankingStructure | null {
  if (!isRecord(value)) return null;
  const editions = readTypesStructure(value);
  const message = value.message;
  return {
    started: flag(value.started) === true || value.started === 1,
    isEdition: editions?.isEdition ?? false,
    editions: editions?.editions ?? [],
    currentEditionIndex: editions?.currentEditionIndex ?? null,
    title: typeof value.title === 'string' ? value.title : '',
    message: typeof message === 'string' ? message : null,
    users: readLeagueMembers(value.users),
    userCount:
      typeof value.userCount === 'number' && Number.isFinite(value.userCount) ? value.userCount : null,
  };
}

export function readRankingRounds(value: unknown): RankingRounds | null {
  if (!isRecord(value)) return null;
  return {
    sections: listOfRecords<RankingRound>(value.sections, roundReaders) ?? [],
    currentSectionIndex: wholeOrNull(value.currentSectionIndex),
  };
}

/** Influencers by ascending `position`; an influencer without a place goes last, in the order received. */
function byPosition(entries: readonly RankingEntry[]): RankingEntry[] {
  const place = (entry: RankingEntry) =>
    typeof entry.position === 'number' ? entry.position : Number.POSITIVE_INFINITY;
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => place(a.entry) - place(b.entry) || a.order - b.order)
    .map(({ entry }) => entry);
}

export function readRoundRanking(value: unknown): RoundRanking | null {
  if (!isRecord(value)) return null;
  const pending = value.rankingPendingMessage;
  const lastUpdate = value.lastUpdate;
  return {
    ranking: listOfRecords<RankingEntry>(value.ranking, entryReaders) ?? [],
    user: readRankingEntry(value.user),
    influencers: byPosition(listOfRecords<RankingEntry>(value.influencers, entryReaders) ?? []),
    lastUpdate: typeof lastUpdate === 'number' && Number.isFinite(lastUpdate) ? lastUpdate : null,
    rankingPendingMessage: typeof pending === 'string' ? pending : null,
  };
}
