import { ApiClient } from './ApiClient';
import { readTypesItem, isEncounter, type Encounter } from './bets';
import {
  attempt,
  isAcceptedBare,
  isReadableEnvelope,
  isSuccessCode,
  readEnvelope,
  type Outcome,
} from './answers';
import { apiPath } from './paths';

/**
 * The auto-bet settings (envelope form) and the auto-bet history (bare lists, no code tested), with
 * the readers of their answers. A row that lacks its id is dropped: it could not be switched or opened.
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

/** GET `autobet`: the sports; null when the request failed or the answer holds no list. */
export async function getAutoBetSports(): Promise<AutoBetSportRow[] | null> {
  const outcome = await attempt(() => ApiClient.get('autobet'));
  if (!outcome.ok) return null;
  const { data } = readEnvelope(outcome.response);
  return isRecord(data) && Array.isArray(data.sports) ? listOf(data.sports, sportRow) : null;
}

/** GET `autobet/{sportId}`: the sport's leagues; null when the request failed or holds no list. */
export async function getAutoBetLeagues(sportId: unknown): Promise<AutoBetLeague[] | null> {
  const outcome = await attempt(() => ApiClient.get(apiPath`autobet/${sportId}`));
  if (!outcome.ok) return null;
  const { data } = readEnvelope(outcome.response);
  return Array.isArray(data) ? listOf(data, leagueRow) : null;
}

/** PUT `autobet/{sportId}` with `active`: accepted only with the body code 100. */
export async function setAutoBetSport(sportId: unknown, active: boolean): Promise<boolean> {
  const outcome: Outcome = await attempt(() => ApiClient.put(apiPath`autobet/${sportId}`, { active }));
  return outcome.ok && isSuccessCode(readEnvelope(outcome.response).code);
}

/**
 * PUT `autobet/{sportId}/{leagueId}` with `active`: its code is not tested, so any readable envelope
 * counts (the account-error hook hands on none).
 */
export async function setAutoBetLeague(
  sportId: unknown,
  leagueId: unknown,
  active: boolean,
): Promise<boolean> {
  const outcome = await attempt(() => ApiClient.put(apiPath`autobet/${sportId}/${leagueId}`, { active }));
  return outcome.ok && isReadableEnvelope(outcome.response);
}

/**
 * GET `v3/user/autobet/history`: the leagues with their used auto-bets; null on a failure. Its code is
 * not tested: an HTTP success counts unless it carries a `response-code` other than 100.
 */
export async function getAutoBetHistory(): Promise<AutoBetHistoryLeague[] | null> {
  const outcome = await attempt(() => ApiClient.get('v3/user/autobet/history'));
  if (!outcome.ok || !isAcceptedBare(outcome.response) || !Array.isArray(outcome.response.data)) return null;
  return listOf(outcome.response.data, historyLeague);
}

/**
 * GET `v3/user/autobet/history/league/{leagueId}/{page}/{timestamp}`: one page (at most 10) of the
 * league's matches that an auto-bet predicted; null on a failure (the same rule as the leagues). Every row is drawn as an ended
 * match, so it is read as one; an entry that is not a record is left out.
 */
export async function getAutoBetHistoryPage(
  leagueId: unknown,
  page: number,
  timestamp: number,
): Promise<Encounter[] | null> {
  const outcome = await attempt(() =>
    ApiClient.get(apiPath`v3/user/autobet/history/league/${leagueId}/${page}/${timestamp}`),
  );
  if (!outcome.ok || !isAcceptedBare(outcome.response) || !Array.isArray(outcome.response.data)) return null;
  return outcome.response.data
    .filter(isRecord)
    .map((entry) => readTypesItem({ ...entry, stateId: 3 }))
    .filter((item): item is Encounter => item !== null && isEncounter(item));
}
