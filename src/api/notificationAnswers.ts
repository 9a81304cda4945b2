/*
 * Turns the untyped answers of the notification endpoints, and the route parameter of the message
 * screen, into typed values. Notifications are read through a table of field readers, while group
 * pages, showcase leagues and help pages are built field by field with textOf, numOf and idOf. The
 * list readers return null for a value that is not an array and otherwise skip entries that are
 * not records, so a malformed answer stays distinct from an empty list. The message reader reuses
 * the notification reader by renaming fields on the way in and back on the way out.
 */
import {
  type FieldReader,
  flag,
  id,
  isRecord,
  listOf,
  nullable,
  num,
  oneOf,
  readFields,
  recordOf,
  type RecordId,
  serverFlag,
  type ServerFlag,
  text,
} from './records';

/** `NotificationType`: the value of `notificationTypeId`. 4, 5 and 6 are all `PostActivity`. */
export const NotificationType = {
  Info: 1,
  PointsSummary: 2,
  UnplacedBets: 3,
  PostActivity: [4, 5, 6],
  Message: 7,
} as const;

/**
 * The `as const` above keeps the values literal, so this is the union 2 | 3 and not number; a
 * request typed with it accepts no other notification type.
 */
export type GroupType = typeof NotificationType.PointsSummary | typeof NotificationType.UnplacedBets;

/**
 * Takes unknown so that an absent or unread type can be tested directly. The comparison is strict:
 * 2 passes, the text '2' does not.
 */
export const isGroupType = (type: unknown): type is GroupType =>
  type === NotificationType.PointsSummary || type === NotificationType.UnplacedBets;

/** A coloured run of server text; `text` is shown unchanged. */
export interface ColoredTextPart {
  key?: RecordId;
  text?: string;
  color?: string | null;
  link?: string | null;
  /**
   * Other keys can be reached, but only as unknown, so their type has to be checked before use.
   */
  [key: string]: unknown;
}

/** `NotificationType`: 1 Info, 2 PointsSummary, 3 UnplacedBets, 4-6 PostActivity, 7 Message. */
export interface UserNotification {
  notificationId?: number;
  notificationTypeId?: number;
  title?: string;
  text?: ColoredTextPart[];
  info?: ColoredTextPart[];
  receivedTimestamp?: number;
  postId?: RecordId | null;
  stateSeen?: ServerFlag;
  notificationCount?: number;
  urlIcon?: string | null;
  color?: string | null;
  points?: string | number | null;
  key?: RecordId;
  /** Client only: set on the entry under an expanded group card. */
  prevOpen?: boolean;
  [key: string]: unknown;
}

const coloredText = listOf(recordOf({ key: id, text, color: nullable(text), link: nullable(text) }));

/**
 * The result of reading with this table is cast to UserNotification, so the compiler does not
 * notice when a reader and its field's type disagree; change both together.
 */
const notificationReaders: Record<string, FieldReader> = {
  notificationId: num,
  notificationTypeId: num,
  title: text,
  text: coloredText,
  info: coloredText,
  receivedTimestamp: num,
  postId: nullable(id),
  stateSeen: serverFlag,
  notificationCount: num,
  urlIcon: nullable(text),
  color: nullable(text),
  points: nullable(oneOf(text, num)),
  key: id,
  prevOpen: flag,
};

/**
 * A record counts as a notification even if none of its fields can be read, so callers must expect
 * any field to be absent.
 */
export function readNotification(value: unknown): UserNotification | null {
  return isRecord(value) ? (readFields(value, notificationReaders) as UserNotification) : null;
}

/** A notification page (entries that are not records are dropped); null when it is not a list. */
export function readNotificationList(value: unknown): UserNotification[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readNotification).filter((entry): entry is UserNotification => entry !== null);
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * The finite check matters even for JSON, where a number such as 1e999 parses to Infinity; that
 * reads as undefined here.
 */
const numOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Nothing is converted: '7' stays text and 7 stays a number, so the two forms of one id are not
 * equal under ===.
 */
const idOf = (value: unknown): RecordId | undefined => textOf(value) ?? numOf(value);

/* ---------------------------------------------------------------- group cards */

/** One league row of a group card's page. */
export interface NotificationGroupRow {
  leagueId?: RecordId;
  leagueName?: string;
  points?: string | number;
  timestamp?: number;
  /**
   * May be text or a number here, while a notification in the main list accepts only a number for
   * its id.
   */
  notificationId?: RecordId;
}

export interface NotificationGroupPage {
  key?: RecordId;
  data: NotificationGroupRow[];
}

/**
 * A field of the wrong type stays as a key holding undefined, so test the value and not the
 * presence of the key. `points` goes through idOf only because that accepts both text and numbers.
 */
function readGroupRow(value: unknown): NotificationGroupRow | null {
  if (!isRecord(value)) return null;
  return {
    leagueId: idOf(value.leagueId),
    leagueName: textOf(value.leagueName),
    points: idOf(value.points),
    timestamp: numOf(value.timestamp),
    notificationId: idOf(value.notificationId),
  };
}

/** The pages of a group card; pages that are not records are dropped, a page without rows has none. */
export function readGroupPages(value: unknown): NotificationGroupPage[] | null {
  if (!Array.isArray(value)) return null;
  // For example, { key: 1, data: 'x' } becomes { key: 1, data: [] }: the page survives without
  // rows, so `data` can be iterated without a check.
  return value.filter(isRecord).map((page) => ({
    key: idOf(page.key),
    data: Array.isArray(page.data)
      ? page.data.map(readGroupRow).filter((row): row is NotificationGroupRow => row !== null)
      : [],
  }));
}

/* ---------------------------------------------------------------- showcase */

/** One offered league of the showcase carousel. */
export interface ShowcaseLeague {
  key?: RecordId;
  imageUrl?: string;
  eventTitle?: string;
  leagueName?: string;
  leagueStart?: number;
  leagueId?: RecordId;
  leagueColor?: number;
  buttonText?: string;
}

/**
 * Being a record is the only condition for staying in the list. An entry without a usable
 * `leagueId` is kept, so check the id before passing it to a request such as deleteShowcase.
 */
export function readShowcaseList(value: unknown): ShowcaseLeague[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((page) => ({
    key: idOf(page.key),
    imageUrl: textOf(page.imageUrl),
    eventTitle: textOf(page.eventTitle),
    leagueName: textOf(page.leagueName),
    leagueStart: numOf(page.leagueStart),
    leagueId: idOf(page.leagueId),
    leagueColor: numOf(page.leagueColor),
    buttonText: textOf(page.buttonText),
  }));
}

/* ---------------------------------------------------------------- help pages */

export interface HelpText {
  text?: string;
  color?: string;
}

export interface NotificationHelpPage {
  key?: RecordId;
  bgColor?: string;
  bgImage?: string;
  title?: string;
  image1?: string;
  text1?: HelpText;
  image2?: string;
  text2?: HelpText;
  text3?: HelpText;
}

/**
 * An object here does not promise a text: a record with neither field gives an object whose two
 * values are undefined, and only a value that is no record gives undefined itself.
 */
const helpText = (value: unknown): HelpText | undefined =>
  isRecord(value) ? { text: textOf(value.text), color: textOf(value.color) } : undefined;

export function readHelpPages(value: unknown): NotificationHelpPage[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((page) => ({
    key: idOf(page.key),
    bgColor: textOf(page.bgColor),
    bgImage: textOf(page.bgImage),
    title: textOf(page.title),
    image1: textOf(page.image1),
    text1: helpText(page.text1),
    image2: textOf(page.image2),
    text2: helpText(page.text2),
    text3: helpText(page.text3),
  }));
}

/* ---------------------------------------------------------------- message screen */

/** The route parameter `data` of `NotificationMsg`. */
export interface NotificationMessage {
  id?: number;
  title?: string;
  info: ColoredTextPart[];
  timestamp?: number;
  text: ColoredTextPart[];
}

/** The message of the route parameter, its fields read as the list reads them; empty when malformed. */
export function readNotificationMessage(value: unknown): NotificationMessage {
  // With the empty object as fallback, the lookups below give undefined instead of throwing on
  // null or undefined.
  const data = isRecord(value) ? value : {};
  // `id` travels as `notificationId` and `timestamp` as `receivedTimestamp`, so both follow the
  // list's number rule: an id sent as the text '12' is lost.
  const entry = readNotification({
    notificationId: data.id,
    title: data.title,
    text: data.text,
    info: data.info,
    receivedTimestamp: data.timestamp,
  });
  // Both run lists fall back to an empty array, so the caller can map over them at once; the other
  // fields may be undefined.
  return {
    id: entry?.notificationId,
    title: entry?.title,
    info: entry?.info ?? [],
    timestamp: entry?.receivedTimestamp,
    text: entry?.text ?? [],
  };
}
