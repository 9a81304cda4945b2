/**
 * Records the models keep, as the game server sends them, and their readers. Answers are outside input:
 * a reader turns an unknown value into the typed record, or null when it is not one at all. Inside a
 * record, a named field whose value has the wrong type is left out (the screens then treat it as absent);
 * fields the client does not name are kept as they came.
 */

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An id as the server writes it: a text or a number. */
export type RecordId = string | number;

/** A server flag: a boolean, or 0 / 1, or null; screens read it by truthiness. */
export type ServerFlag = boolean | number | null;

/** A field reader: the value to keep, or undefined to leave the field out. */
type FieldReader = (value: unknown) => unknown;

const text: FieldReader = (value) => (typeof value === 'string' ? value : undefined);
const num: FieldReader = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const flag: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);
const id: FieldReader = (value) => text(value) ?? num(value);
const serverFlag: FieldReader = (value) => (value === null ? null : (flag(value) ?? num(value)));
const nullable =
  (read: FieldReader): FieldReader =>
  (value) =>
    value === null ? null : read(value);
const oneOf =
  (...reads: FieldReader[]): FieldReader =>
  (value) => {
    for (const read of reads) {
      const kept = read(value);
      if (kept !== undefined) return kept;
    }
    return undefined;
  };
const listOf =
  (read: FieldReader): FieldReader =>
  (value) =>
    Array.isArray(value) ? value.map(read).filter((item) => item !== undefined) : undefined;
const recordOf =
  (readers: Record<string, FieldReader>): FieldReader =>
  (value) =>
    isRecord(value) ? readFields(value, readers) : undefined;
const anyRecord: FieldReader = (value) => (isRecord(value) ? value : undefined);

/** A copy of `record` in which every field named in `readers` is read, and left out when unreadable. */
function readFields(record: Json, readers: Record<string, FieldReader>): Json {
  const copy: Json = { ...record };
  for (const [key, read] of Object.entries(readers)) {
    if (!(key in copy)) continue;
    const kept = read(copy[key]);
    if (kept === undefined) delete copy[key];
    else copy[key] = kept;
  }
  return copy;
}

/* ---------------------------------------------------------------- server popups */

/** A button of a server popup. */
export interface PopupButton {
  /** Shown unchanged; a button whose text is null is not drawn. */
  text?: string | null;
  /** A `PopupAction` name; anything else hides the popup. */
  action?: string;
  /** A path under the API base; the popup handler checks it with `serverPath` before posting. */
  url?: string | null;
  data?: Json;
  [key: string]: unknown;
}

export interface ServerPopup {
  title?: string;
  content?: string;
  image?: string | null;
  icon?: string | null;
  color?: number | null;
  positive?: PopupButton | null;
  neutral?: PopupButton | null;
  negative?: PopupButton | null;
  [key: string]: unknown;
}

/** The popups of a league: shown when the league screen gains focus, and its exit popup. */
export interface LeaguePopups {
  LeagueScreen?: ServerPopup | null;
  Exit?: ServerPopup | null;
  [key: string]: unknown;
}

const popupButton = recordOf({ text: nullable(text), action: text, url: nullable(text), data: anyRecord });
const serverPopup = recordOf({
  title: text,
  content: text,
  image: nullable(text),
  icon: nullable(text),
  color: nullable(num),
  positive: nullable(popupButton),
  neutral: nullable(popupButton),
  negative: nullable(popupButton),
});
const leaguePopups = recordOf({ LeagueScreen: nullable(serverPopup), Exit: nullable(serverPopup) });

export function readServerPopup(value: unknown): ServerPopup | null {
  return (serverPopup(value) as ServerPopup | undefined) ?? null;
}

export function readLeaguePopups(value: unknown): LeaguePopups | null {
  return (leaguePopups(value) as LeaguePopups | undefined) ?? null;
}

/* ---------------------------------------------------------------- server status */

/** The document of the server-status address. */
export interface ServerStatus {
  show: boolean;
  message: string;
  time: string;
}

/** A status document; a missing `show` counts as an available service. */
export function readServerStatus(value: unknown): ServerStatus | null {
  if (!isRecord(value)) return null;
  return {
    show: Boolean(value.show),
    message: typeof value.message === 'string' ? value.message : '',
    time: typeof value.time === 'string' ? value.time : '',
  };
}

/* ---------------------------------------------------------------- user */

/** "Normal", "Admin", "Moderator", "CompanyChad" or whatever else the server sends. */
export type UserType = string;

/** The body of GET `v3/user/status`. */
export interface UserStatus {
  userTypeName: UserType;
  rankId: number;
  uuid: string;
  profileBadgeUrl: string | null;
  leagueCount: number | null;
  newNotifications: number | null;
  adsDisabled: number;
}

const userStatusReaders: { [K in keyof UserStatus]: FieldReader } = {
  userTypeName: text,
  rankId: num,
  uuid: text,
  profileBadgeUrl: nullable(text),
  leagueCount: nullable(num),
  newNotifications: nullable(num),
  adsDisabled: num,
};

/** The `UserStatus` fields of a status body that have their type; no other field. Null for a non-record. */
export function readUserStatus(value: unknown): Partial<UserStatus> | null {
  if (!isRecord(value)) return null;
  const status: Json = {};
  for (const [key, read] of Object.entries(userStatusReaders)) {
    const kept = key in value ? read(value[key]) : undefined;
    if (kept !== undefined) status[key] = kept;
  }
  return status as Partial<UserStatus>;
}

/* ---------------------------------------------------------------- leagues */

/** Colour keys of a company league's theme; each may be missing. */
export interface LeagueTheme {
  primary?: string;
  secondary?: string;
  background?: string;
  background1?: string;
  accent?: string;
  accent1?: string;
  accent2?: string;
  border?: string;
  topGradient?: unknown;
  [key: string]: unknown;
}

/** A league record (GET `v3/league/{leagueId}`); kept whole. */
export interface LeagueInfo {
  leagueId?: RecordId;
  /** Preferred over `leagueId` by the league header when present. */
  League_ID?: RecordId;
  leagueName?: string;
  /** The administrator's public id (`uuid`); compared strictly, so kept as it came. */
  admin?: unknown;
  /** The administrator's account id, read only when `admin` is absent; compared strictly. */
  leagueAdminId?: unknown;
  popups?: LeaguePopups | null;
  sportId?: number;
  leagueColor?: number;
  customColor?: ServerFlag;
  leagueIcon?: number;
  urlIconSelected?: string | number | null;
  customIcon?: ServerFlag;
  global?: ServerFlag;
  started?: ServerFlag;
  ended?: ServerFlag;
  stateEnded?: unknown;
  stateCompanyLeague?: number | null;
  companyLeagueLogoUrl?: string | null;
  leagueTheme?: LeagueTheme | null;
  stateGlobal?: number | null;
  indicators?: unknown[] | null;
  [key: string]: unknown;
}

const leagueInfoReaders: Record<string, FieldReader> = {
  leagueId: id,
  League_ID: id,
  leagueName: text,
  popups: nullable(leaguePopups),
  sportId: num,
  leagueColor: num,
  customColor: serverFlag,
  leagueIcon: num,
  urlIconSelected: nullable(oneOf(text, num)),
  customIcon: serverFlag,
  global: serverFlag,
  started: serverFlag,
  ended: serverFlag,
  stateCompanyLeague: nullable(num),
  companyLeagueLogoUrl: nullable(text),
  leagueTheme: nullable(anyRecord),
  stateGlobal: nullable(num),
  indicators: nullable(listOf((value) => value)),
};

export function readLeagueInfo(value: unknown): LeagueInfo | null {
  return isRecord(value) ? (readFields(value, leagueInfoReaders) as LeagueInfo) : null;
}

/* ---------------------------------------------------------------- feeds */

/** `FeedItemType`. */
export const FeedItemType = { Post: 0, Notice: 1, Banner: 2 } as const;

/** 0 like (thumb up), 1 dislike (thumb down). */
export type ReactionValue = 0 | 1;

/** [likes, dislikes]; either count may be null. */
export type ReactionCounts = [number | null, number | null];

/** Fields every feed entry carries, whatever its kind. */
export interface FeedItem {
  type?: number;
  /** Revision marker: from the server, extended by every local change of the entry. */
  hash: string;
  /** Client only. Absent or true: a video attachment shows its still picture; false: it plays. */
  thumbnailState?: boolean;
  [key: string]: unknown;
}

export interface UserSummary {
  id?: RecordId;
  name?: string;
  picture?: string;
  rank?: number;
  premium?: ServerFlag;
  profileBadgeUrl?: string | null;
  [key: string]: unknown;
}

/** `AttachmentType`: 0 Image, 1 Gif, 2 EmbeddedVideo, 3 WebVideo, 4 LinkPreview, 5 BetShare, 6 RoundShare. */
export interface PostAttachment {
  type?: number;
  url?: string;
  thumbnail?: string;
  aspectRatio?: number;
  videoID?: string;
  thumbnailAspectRatio?: number;
  image?: string;
  imageAspectRatio?: number;
  title?: string;
  description?: string;
  [key: string]: unknown;
}

export interface PostComment {
  id?: RecordId;
  key?: RecordId;
  user?: UserSummary;
  content?: string;
  timestamp?: number;
  likes?: ReactionCounts;
  userLike?: ReactionValue | null;
  likesNames?: string[];
  isCreator?: ServerFlag;
  isAdmin?: ServerFlag;
  [key: string]: unknown;
}

export interface Post extends FeedItem {
  type: 0;
  id?: RecordId;
  user?: UserSummary;
  league?: RecordId;
  leagueName?: string;
  color?: number;
  leagueColor?: number;
  customColor?: ServerFlag;
  global?: ServerFlag;
  icon?: string | number | null;
  timestamp?: number;
  content?: string;
  attachment?: PostAttachment | null;
  likes?: ReactionCounts;
  userLike?: ReactionValue | null;
  commentCount?: number;
  comments?: PostComment[];
  isAdmin?: ServerFlag;
  isCreator?: ServerFlag;
}

/** One run of a notice's text. */
export interface FeedTextPart {
  text?: string;
  bold?: ServerFlag;
  translate?: ServerFlag;
  [key: string]: unknown;
}

export interface FeedNoticeItem extends FeedItem {
  type: 1;
  content?: FeedTextPart[];
  timestamp?: number;
  league?: RecordId;
  screen?: number;
  color?: number;
  customColor?: ServerFlag;
  icon?: string | number | null;
  customIcon?: ServerFlag;
  global?: ServerFlag;
  sportId?: number;
}

export interface FeedBannerItem extends FeedItem {
  type: 2;
  id?: RecordId;
  path?: string;
  aspectRatio?: number;
  link?: string | null;
  action?: string | null;
}

export const isPost = (item: FeedItem): item is Post => item.type === FeedItemType.Post;
export const isFeedNotice = (item: FeedItem): item is FeedNoticeItem => item.type === FeedItemType.Notice;
export const isFeedBanner = (item: FeedItem): item is FeedBannerItem => item.type === FeedItemType.Banner;

const reactionValue: FieldReader = (value) => (value === 0 || value === 1 ? value : undefined);
const reactionCounts: FieldReader = (value) =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((count) => count === null || num(count) !== undefined)
    ? [value[0], value[1]]
    : undefined;

const userSummary = recordOf({
  id,
  name: text,
  picture: text,
  rank: num,
  premium: serverFlag,
  profileBadgeUrl: nullable(text),
});

const postComment = recordOf({
  id,
  key: id,
  user: userSummary,
  content: text,
  timestamp: num,
  likes: reactionCounts,
  userLike: nullable(reactionValue),
  likesNames: listOf(text),
  isCreator: serverFlag,
  isAdmin: serverFlag,
});

const attachment = recordOf({
  type: num,
  url: text,
  thumbnail: text,
  aspectRatio: num,
  videoID: text,
  thumbnailAspectRatio: num,
  image: text,
  imageAspectRatio: num,
  title: text,
  description: text,
});

const itemReaders: Record<number, Record<string, FieldReader>> = {
  [FeedItemType.Post]: {
    id,
    user: userSummary,
    league: id,
    leagueName: text,
    color: num,
    leagueColor: num,
    customColor: serverFlag,
    global: serverFlag,
    icon: nullable(oneOf(text, num)),
    timestamp: num,
    content: text,
    attachment: nullable(attachment),
    likes: reactionCounts,
    userLike: nullable(reactionValue),
    commentCount: num,
    comments: listOf(postComment),
    isAdmin: serverFlag,
    isCreator: serverFlag,
  },
  [FeedItemType.Notice]: {
    content: listOf(recordOf({ text, bold: serverFlag, translate: serverFlag })),
    timestamp: num,
    league: id,
    screen: num,
    color: num,
    customColor: serverFlag,
    icon: nullable(oneOf(text, num)),
    customIcon: serverFlag,
    global: serverFlag,
    sportId: num,
  },
  [FeedItemType.Banner]: {
    id,
    path: text,
    aspectRatio: num,
    link: nullable(text),
    action: nullable(text),
  },
};

/** The `hash` of an entry as text: a missing one is empty, a number is written out. */
function hashText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One feed entry; null when it is not a record. The fields of its kind are read by its `type`. */
export function readFeedItem(value: unknown): FeedItem | null {
  if (!isRecord(value)) return null;
  const type = num(value.type) as number | undefined;
  const item = readFields(value, { ...(type === undefined ? {} : itemReaders[type]), thumbnailState: flag });
  if (type === undefined) delete item.type;
  item.hash = hashText(value.hash);
  return item as FeedItem;
}

/** A list of feed entries (entries that are not records are dropped); null when it is not a list. */
export function readFeedList(value: unknown): FeedItem[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readFeedItem).filter((item): item is FeedItem => item !== null);
}

/** A unix-seconds anchor: a whole number, or a text of digits; null otherwise. */
export function readTimestamp(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** The payload of a first feed page: its entries and the anchor of the later pages. */
export interface FeedFirstPage {
  feed: FeedItem[];
  timestamp: number | null;
}

export function readFeedFirstPage(value: unknown): FeedFirstPage | null {
  if (!isRecord(value)) return null;
  const feed = readFeedList(value.feed);
  return feed === null ? null : { feed, timestamp: readTimestamp(value.timestamp) };
}

/** What a later-page effect hands back: the envelope of the answer, its `data` the page's entries. */
export interface FeedPageAnswer {
  code: number | null;
  data: FeedItem[];
}

/* ---------------------------------------------------------------- notifications */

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
