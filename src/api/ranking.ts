import { ApiClient } from './ApiClient';
import { attempt, isAcceptedBare, type Outcome } from './answers';
import { readTypesStructure, type Edition } from './betsAnswers';
import { apiPath } from './paths';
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
import { createLogger } from '../config/logger';

/*
 * A league's ranking: its structure, its rounds, one round's rows, the member pages and the removal of a
 * member. Every answer is the bare record; none of these requests is judged by its `response-code`,
 * so an HTTP success counts unless it carries a code other than 100. A failed request is logged and
 * reads as null; the callers keep what they held.
 */

const log = createLogger('ranking');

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

/* ---------------------------------------------------------------- readers */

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
function readLeagueMembers(value: unknown): LeagueMember[] | null {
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

function readRankingRounds(value: unknown): RankingRounds | null {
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

/* ---------------------------------------------------------------- requests */

async function fetchRead<T>(
  what: string,
  request: () => Promise<import('axios').AxiosResponse>,
  read: (body: unknown) => T | null,
): Promise<T | null> {
  const outcome: Outcome = await attempt(request);
  if (!outcome.ok) {
    log.debug(`${what} failed`, outcome.error);
    return null;
  }
  if (!isAcceptedBare(outcome.response)) {
    log.debug(`${what} refused`, outcome.response.headers?.['response-code']);
    return null;
  }
  const record = read(outcome.response.data);
  if (record === null) log.debug(`${what}: unreadable answer`);
  return record;
}

/** GET `v3/league/{league}/ranking/structure`. */
export function getRankingStructure(league: unknown): Promise<RankingStructure | null> {
  return fetchRead(
    'ranking structure',
    () => ApiClient.get(apiPath`v3/league/${league}/ranking/structure`),
    readRankingStructure,
  );
}

/** GET `v3/league/{league}/ranking`: the rounds of the whole league. */
export function getRankingRounds(league: unknown): Promise<RankingRounds | null> {
  return fetchRead(
    'ranking rounds',
    () => ApiClient.get(apiPath`v3/league/${league}/ranking`),
    readRankingRounds,
  );
}

/** GET `v3/league/{league}/ranking/edition/{edition}`: the rounds of one edition. */
export function getEditionRankingRounds(league: unknown, edition: unknown): Promise<RankingRounds | null> {
  return fetchRead(
    'edition rounds',
    () => ApiClient.get(apiPath`v3/league/${league}/ranking/edition/${edition}`),
    readRankingRounds,
  );
}

/** GET `v3/league/{league}/ranking/round/{round}/event/{event}/sport/{sport}`. */
export function getRoundRanking(league: unknown, round: RankingRound): Promise<RoundRanking | null> {
  const { roundId, eventId, sportId } = round;
  return fetchRead(
    'round ranking',
    () =>
      ApiClient.get(apiPath`v3/league/${league}/ranking/round/${roundId}/event/${eventId}/sport/${sportId}`),
    readRoundRanking,
  );
}

/** GET `v3/league/{league}/settings/users/{page}/{timestamp}`: null when it failed or brought no list. */
export function getLeagueMembers(
  league: unknown,
  page: number,
  timestamp: number,
): Promise<LeagueMember[] | null> {
  return fetchRead(
    'members page',
    () => ApiClient.get(apiPath`v3/league/${league}/settings/users/${page}/${timestamp}`),
    readLeagueMembers,
  );
}

/** DELETE `v3/league/{league}/settings/user/{uuid}`: whether the server accepted the removal. */
export async function removeLeagueMember(league: unknown, uuid: unknown): Promise<boolean> {
  const outcome = await attempt(() => ApiClient.delete(apiPath`v3/league/${league}/settings/user/${uuid}`));
  if (!outcome.ok) {
    log.debug('member removal failed', outcome.error);
    return false;
  }
  if (!isAcceptedBare(outcome.response)) {
    log.debug('member removal refused', outcome.response.headers?.['response-code']);
    return false;
  }
  return true;
}
