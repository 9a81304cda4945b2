import { isPlainValue } from './paths';
import { readUserStat, type UserStat } from './profileAnswers';
import {
  id,
  isRecord,
  listOf,
  nullable,
  num,
  oneOf,
  recordOf,
  readFields,
  text,
  type Json,
  type RecordId,
} from './records';

/*
 * Other players' records: the player reference a screen is opened with, the public profile and the
 * match history, with their readers (the requests are in playerProfileRequests.ts).
 */

/** The player a screen shows, read from whichever record the caller had (post author, ranking row, member). */
export interface PlayerRef {
  uuid: string | null;
  /** The numeric id: `id`, else `user`; null when neither is a plain id. */
  id: RecordId | null;
  name: string;
  picture: string | null;
  rank: number | null;
  premium: boolean;
  badge: string | null;
}

/**
 * A record a player's page is opened with (a post author, a ranking row, a league member): the fields
 * `readPlayerRef` looks at, each still to be checked.
 */
export interface PlayerRecord {
  uuid?: unknown;
  id?: unknown;
  user?: unknown;
  name?: unknown;
  userName?: unknown;
  picture?: unknown;
  userPicture?: unknown;
  rank?: unknown;
  rankId?: unknown;
  premium?: unknown;
  profileBadgeUrl?: unknown;
}

const plainOrNull = (value: unknown): RecordId | null => (isPlainValue(value) ? value : null);

export function readPlayerRef(value: unknown): PlayerRef {
  const record: Json = isRecord(value) ? value : {};
  const first = (...names: string[]) =>
    names.map((name) => record[name]).find((v) => v !== undefined && v !== null);
  const uuid = record.uuid;
  const rank = first('rank', 'rankId');
  const name = first('name', 'userName');
  const picture = first('picture', 'userPicture');
  return {
    uuid: typeof uuid === 'string' && isPlainValue(uuid) ? uuid : null,
    id: plainOrNull(record.id ?? record.user),
    name: typeof name === 'string' ? name : '',
    picture: typeof picture === 'string' ? picture : null,
    rank: typeof rank === 'number' && Number.isFinite(rank) ? rank : null,
    premium: record.premium === true || record.premium === 1,
    badge: typeof record.profileBadgeUrl === 'string' ? record.profileBadgeUrl : null,
  };
}

/** The operator accounts 0 and 1 (a number or its text). */
export const isOperator = (ref: PlayerRef): boolean =>
  ref.id !== null && (String(ref.id) === '0' || String(ref.id) === '1');

export interface PublicProfile {
  profileBackgroundUrl?: string;
  activeLeagues?: number;
  archivedLeagues?: number;
  statistics?: UserStat[];
  userAbout?: string;
  team?: string;
  userFavouriteTeam?: string;
  alcohol?: number;
  userFavouriteAlcohol?: number;
  shirt?: number;
  userShirtSize?: number;
  availableScouts?: number;
  availableBetsToScout?: number;
  scoutActiveUntil?: number | null;
}

const profileReaders = {
  profileBackgroundUrl: text,
  activeLeagues: num,
  archivedLeagues: num,
  statistics: listOf((value) => readUserStat(value) ?? undefined),
  userAbout: text,
  team: text,
  userFavouriteTeam: text,
  alcohol: num,
  userFavouriteAlcohol: num,
  shirt: num,
  userShirtSize: num,
  availableScouts: num,
  availableBetsToScout: num,
  scoutActiveUntil: nullable(num),
};

/** A profile record, or null when the value is not one or is empty. */
export function readPublicProfile(value: unknown): PublicProfile | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  return readFields(value, profileReaders) as PublicProfile;
}

/** One league in which a match was predicted. */
export interface HistoryLeagueEntry {
  leagueId?: RecordId;
  leagueName?: string;
  points?: number;
  doubleActive?: boolean;
  autobet?: boolean;
  pointsRow?: { key?: RecordId; label1?: string; value1?: string | number }[];
}

export interface HistoryBet {
  key?: RecordId;
  contestant1Name?: string;
  contestant2Name?: string;
  contestant1Image?: string;
  contestant2Image?: string;
  encounterScore1?: number | null;
  encounterScore2?: number | null;
  timestamp?: number;
  bets: HistoryLeagueEntry[];
}

export interface MatchHistoryData {
  betsNotStarted: HistoryBet[];
  betsInProgress: HistoryBet[];
  betsEnded: HistoryBet[];
  /** `LeagueListItem` records, read by the list's own reader. */
  leagues: unknown[];
}

const entryReaders = {
  leagueId: id,
  leagueName: text,
  points: num,
  doubleActive: (v: unknown) => (typeof v === 'boolean' ? v : undefined),
  autobet: (v: unknown) => (typeof v === 'boolean' ? v : undefined),
  pointsRow: listOf(recordOf({ key: id, label1: text, value1: oneOf(text, num) })),
};

function readBet(value: unknown): HistoryBet | undefined {
  if (!isRecord(value)) return undefined;
  const bet = readFields(value, {
    key: id,
    contestant1Name: text,
    contestant2Name: text,
    contestant1Image: text,
    contestant2Image: text,
    encounterScore1: nullable(num),
    encounterScore2: nullable(num),
    timestamp: num,
  });
  const entries = Array.isArray(value.bets)
    ? value.bets.filter(isRecord).map((e) => readFields(e, entryReaders))
    : [];
  return { ...bet, bets: entries } as HistoryBet;
}

export function readHistoryBets(value: unknown): HistoryBet[] {
  return Array.isArray(value) ? value.map(readBet).filter((bet): bet is HistoryBet => bet !== undefined) : [];
}

/** The history record, or null when the answer is not one. */
export function readMatchHistory(value: unknown): MatchHistoryData | null {
  if (!isRecord(value)) return null;
  return {
    betsNotStarted: readHistoryBets(value.betsNotStarted),
    betsInProgress: readHistoryBets(value.betsInProgress),
    betsEnded: readHistoryBets(value.betsEnded),
    leagues: Array.isArray(value.leagues) ? value.leagues.filter(isRecord) : [],
  };
}
