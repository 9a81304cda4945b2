import { isRecord, type RecordId } from '../../api/records';
import { NotificationType, readNotification, type ColoredTextPart } from '../../api/notificationAnswers';

export const isPostActivity = (type: unknown): boolean =>
  (NotificationType.PostActivity as readonly unknown[]).includes(type);

/** The types the list draws: a plain row or a group card. Any other type is not drawn. */
export const isPlainRowType = (type: unknown): boolean =>
  type === NotificationType.Info || type === NotificationType.Message || isPostActivity(type);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const id = (value: unknown): RecordId | undefined => text(value) ?? num(value);

/* ---------------------------------------------------------------- group cards */

/** One league row of a group card's page. */
export interface NotificationGroupRow {
  leagueId?: RecordId;
  leagueName?: string;
  points?: string | number;
  timestamp?: number;
  notificationId?: RecordId;
}

export interface NotificationGroupPage {
  key?: RecordId;
  data: NotificationGroupRow[];
}

function readGroupRow(value: unknown): NotificationGroupRow | null {
  if (!isRecord(value)) return null;
  return {
    leagueId: id(value.leagueId),
    leagueName: text(value.leagueName),
    points: id(value.points),
    timestamp: num(value.timestamp),
    notificationId: id(value.notificationId),
  };
}

/** The pages of a group card; pages that are not records are dropped, a page without rows has none. */
export function readGroupPages(value: unknown): NotificationGroupPage[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((page) => ({
    key: id(page.key),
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

export function readShowcaseList(value: unknown): ShowcaseLeague[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((page) => ({
    key: id(page.key),
    imageUrl: text(page.imageUrl),
    eventTitle: text(page.eventTitle),
    leagueName: text(page.leagueName),
    leagueStart: num(page.leagueStart),
    leagueId: id(page.leagueId),
    leagueColor: num(page.leagueColor),
    buttonText: text(page.buttonText),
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

const helpText = (value: unknown): HelpText | undefined =>
  isRecord(value) ? { text: text(value.text), color: text(value.color) } : undefined;

export function readHelpPages(value: unknown): NotificationHelpPage[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((page) => ({
    key: id(page.key),
    bgColor: text(page.bgColor),
    bgImage: text(page.bgImage),
    title: text(page.title),
    image1: text(page.image1),
    text1: helpText(page.text1),
    image2: text(page.image2),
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
  const data = isRecord(value) ? value : {};
  const entry = readNotification({
    notificationId: data.id,
    title: data.title,
    text: data.text,
    info: data.info,
    receivedTimestamp: data.timestamp,
  });
  return {
    id: entry?.notificationId,
    title: entry?.title,
    info: entry?.info ?? [],
    timestamp: entry?.receivedTimestamp,
    text: entry?.text ?? [],
  };
}
