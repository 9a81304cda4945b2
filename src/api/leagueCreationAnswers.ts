import { isPlainValue, serverPath } from './paths';
import {
  flag,
  id,
  isRecord,
  type Json,
  listOf,
  nullable,
  num,
  oneOf,
  readFields,
  recordOf,
  text,
  type FieldReader,
} from './records';

/**
 * The league creation dialogue. The server sends one card at a time; each card (or the item chosen on
 * it) names the request that brings the next card, and the last card names the PUT that creates the
 * league (result code 109, the new league's id in `data.league`).
 */

/** One item of a card's list: a sport, an event, a week, a mode or a round. */
export interface LeagueCreationChoice extends Json {
  id?: string | number;
  name?: string;
  icon?: string;
  iconSelected?: string;
  /** Sports only: false = cannot be chosen. */
  enable?: boolean;
  selected?: boolean;
  url?: string;
  urlType?: string;
}

/** One bet type of the points card. */
export interface LeagueCreationPointsRule extends Json {
  id?: string | number;
  name?: string;
  info?: string;
  /** Shown instead of the number wheel when set. */
  desc?: string | null;
  value?: number;
  deleted?: boolean;
  canDelete?: boolean;
  /** Rules with the same non-null link switch on and off together. */
  link?: string | number | null;
  deleteInfo?: string;
  maxPoints?: number;
  defaultPoints?: number;
}

export interface DescriptionSegment {
  key?: string | number;
  text?: string;
  bold?: boolean;
}

export interface SportPage extends Json {
  key?: string | number;
  cols: LeagueCreationChoice[];
}

export interface LeagueCreationCard extends Json {
  /** Kind of card, 0 to 9. */
  cardID: number;
  cardTitle?: string;
  /** Text, or on the intro card a list of segments. */
  cardDescription?: string | DescriptionSegment[];
  url?: string;
  urlType?: string;
  stepsDone?: number;
  maxSteps?: number;
  sports?: SportPage[];
  events?: LeagueCreationChoice[];
  weeks?: LeagueCreationChoice[];
  modes?: LeagueCreationChoice[];
  rounds?: LeagueCreationChoice[];
  leagueName?: string;
  inputTitle?: string;
  inputPlaceholder?: string;
  icon?: number;
  color?: number;
  points?: LeagueCreationPointsRule[];
}

/** The record every Next request sends as `creation`; an empty list until the first choice. */
export interface LeagueCreationFields {
  selectedSport?: LeagueCreationChoice;
  selectedEvent?: LeagueCreationChoice;
  selectedMode?: LeagueCreationChoice;
  selectedRounds?: (string | number | undefined)[];
  selectedWeek?: LeagueCreationChoice;
  selectedEvents?: LeagueCreationChoice[];
  selectedLeagueName?: string;
  selectedLeagueIcon?: number;
  selectedLeagueColor?: number;
  selectedPoints?: LeagueCreationPointsRule[];
}

export type LeagueCreationData = [] | LeagueCreationFields;

/** What the confirmation sheet shows before the league is created. */
export interface LeagueCreationSummary extends Json {
  name: string;
  icon: number | undefined;
  color: number | undefined;
  event: unknown;
  eventName: unknown;
  type: unknown;
  sport: unknown;
  sportName: unknown;
  global: false;
  customIcon: false;
}

export type Method = 'GET' | 'POST' | 'PUT';

export interface CreationTarget {
  url: string;
  urlType: Method;
}

const methods: readonly string[] = ['GET', 'POST', 'PUT'];

/**
 * The request a card or item names, or null when it may not be sent: the url must be a relative path
 * under the API base and the method one of GET, POST, PUT.
 */
export function creationTarget(url: unknown, urlType: unknown): CreationTarget | null {
  const path = serverPath(url);
  if (path === null || typeof urlType !== 'string' || !methods.includes(urlType)) return null;
  return { url: path, urlType: urlType as Method };
}

const list = <T>(value: unknown, read: (item: unknown) => T | null): T[] | undefined =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== null) : undefined;

const choiceReaders: Record<string, FieldReader> = {
  id,
  name: text,
  icon: text,
  iconSelected: text,
  enable: flag,
  selected: flag,
  url: text,
  urlType: text,
};

const ruleReaders: Record<string, FieldReader> = {
  id,
  name: text,
  info: text,
  desc: nullable(text),
  value: num,
  deleted: flag,
  canDelete: flag,
  link: nullable(id),
  deleteInfo: text,
  maxPoints: num,
  defaultPoints: num,
};

const cardReaders: Record<string, FieldReader> = {
  cardTitle: text,
  cardDescription: oneOf(text, listOf(recordOf({ key: id, text, bold: flag }))),
  url: text,
  urlType: text,
  stepsDone: num,
  maxSteps: num,
  leagueName: text,
  inputTitle: text,
  inputPlaceholder: text,
  icon: num,
  color: num,
};

const readChoice = (value: unknown): LeagueCreationChoice | null =>
  isRecord(value) ? readFields(value, choiceReaders) : null;

const readRule = (value: unknown): LeagueCreationPointsRule | null =>
  isRecord(value) ? readFields(value, ruleReaders) : null;

const readPage = (value: unknown): SportPage | null =>
  isRecord(value) ? { ...readFields(value, { key: id }), cols: list(value.cols, readChoice) ?? [] } : null;

/**
 * A card as the server sent it, its named fields of the wrong type left out and its lists made lists of
 * records (anything else in them is left out); null when it is not a card (no `cardID` 0 to 9).
 */
function readCreationCard(value: unknown): LeagueCreationCard | null {
  if (!isRecord(value)) return null;
  const { cardID } = value;
  if (typeof cardID !== 'number' || !Number.isInteger(cardID) || cardID < 0 || cardID > 9) return null;
  const card: LeagueCreationCard = { ...readFields(value, cardReaders), cardID };
  if (value.sports !== undefined) card.sports = list(value.sports, readPage) ?? [];
  for (const key of ['events', 'weeks', 'modes', 'rounds'] as const) {
    if (value[key] !== undefined) card[key] = list(value[key], readChoice) ?? [];
  }
  if (value.points !== undefined) card.points = list(value.points, readRule) ?? [];
  return card;
}

/** The card of an answer `{data: {card}}`; null when there is none. */
export function readCardAnswer(body: unknown): LeagueCreationCard | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  return readCreationCard(body.data.card);
}

/** The new league's id in a creation answer `{data: {league}}`, when it can name a league in a path. */
export function readCreatedLeagueId(body: unknown): string | number | null {
  const league = isRecord(body) && isRecord(body.data) ? body.data.league : undefined;
  return isPlainValue(league) ? league : null;
}
