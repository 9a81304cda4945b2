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

export type GroupType = typeof NotificationType.PointsSummary | typeof NotificationType.UnplacedBets;

export const isGroupType = (type: unknown): type is GroupType =>
  type === NotificationType.PointsSummary || type === NotificationType.UnplacedBets;

/** A coloured run of server text; `text` is shown unchanged. */
export interface ColoredTextPart {
  key?: RecordId;
  text?: string;
  color?: string | null;
  link?: string | null;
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

export function readNotification(value: unknown): UserNotification | null {
  return isRecord(value) ? (readFields(value, notificationReaders) as UserNotification) : null;
}

/** A notification page (entries that are not records are dropped); null when it is not a list. */
export function readNotificationList(value: unknown): UserNotification[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readNotification).filter((entry): entry is UserNotification => entry !== null);
}
