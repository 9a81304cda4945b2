import { readTypesItem, isEncounter, type Encounter } from './betsAnswers';

/**
 * The records of the auto-bet settings and of the auto-bet history, and their readers (the requests are
 * in `autoBetsRequests`). A row that lacks its id is dropped: it could not be switched or opened.
 */

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | number | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : null;

/** One sport of the auto-bet settings. */
export interface AutoBetSportRow {
  sportId: string | number;
  name: string;
  name2: string;
  enable: boolean;
  iconSelected: string;
}

/** One league of a sport's auto-bet settings. */
export interface AutoBetLeague {
  id: string | number;
  name: string;
  enable: boolean;
  icon: unknown;
  customIcon: boolean;
  global: boolean;
}

/** One league of the auto-bet history. */
export interface AutoBetHistoryLeague {
  leagueId: string | number;
  leagueName: string;
  sportId: unknown;
  leagueIcon: unknown;
  urlIcon: string;
  urlIconSelected: string;
  autobets: number;
}

function listOf<T>(value: unknown, read: (entry: Json) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map(read)
    .filter((entry): entry is T => entry !== null);
}

const sportRow = (entry: Json): AutoBetSportRow | null => {
  const sportId = idOf(entry.sportId);
  if (sportId === null) return null;
  return {
    sportId,
    name: textOf(entry.name),
    name2: textOf(entry.name2),
    enable: entry.enable === true,
    iconSelected: textOf(entry.iconSelected),
  };
};

const leagueRow = (entry: Json): AutoBetLeague | null => {
  const id = idOf(entry.id);
  if (id === null) return null;
  return {
    id,
    name: textOf(entry.name),
    enable: entry.enable === true,
    icon: entry.icon,
    customIcon: entry.customIcon === true,
    global: entry.global === true,
  };
};

const historyLeague = (entry: Json): AutoBetHistoryLeague | null => {
  const leagueId = idOf(entry.leagueId);
  if (leagueId === null) return null;
  const count = entry.autobets;
  return {
    leagueId,
    leagueName: textOf(entry.leagueName),
    sportId: entry.sportId,
    leagueIcon: entry.leagueIcon,
    urlIcon: textOf(entry.urlIcon),
    urlIconSelected: textOf(entry.urlIconSelected),
    autobets: typeof count === 'number' && Number.isFinite(count) ? count : 0,
  };
};

/** The sports of the settings answer's envelope `data`; null when it holds no list. */
export function readAutoBetSports(data: unknown): AutoBetSportRow[] | null {
  return isRecord(data) && Array.isArray(data.sports) ? listOf(data.sports, sportRow) : null;
}

/** The leagues of a sport's settings answer's envelope `data`; null when it is no list. */
export function readAutoBetLeagues(data: unknown): AutoBetLeague[] | null {
  return Array.isArray(data) ? listOf(data, leagueRow) : null;
}

/** The leagues of the history answer; null when the body is no list. */
export function readAutoBetHistory(body: unknown): AutoBetHistoryLeague[] | null {
  return Array.isArray(body) ? listOf(body, historyLeague) : null;
}

/**
 * A history page's matches; null when the body is no list. Every row is drawn as an ended match, so it
 * is read as one; an entry that is not a record is left out.
 */
export function readAutoBetHistoryPage(body: unknown): Encounter[] | null {
  if (!Array.isArray(body)) return null;
  return body
    .filter(isRecord)
    .map((entry) => readTypesItem({ ...entry, stateId: 3 }))
    .filter((item): item is Encounter => item !== null && isEncounter(item));
}
