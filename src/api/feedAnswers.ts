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

/** A post's picture as the picture page gets it: the attachment with the picture's measured size. */
export interface PostPicture extends PostAttachment {
  width: number;
  height: number;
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

/** The comments as the post records hold them, each read like a feed entry's comments; null for no list. */
export function readComments(value: unknown): PostComment[] | null {
  if (!Array.isArray(value)) return null;
  const read = readFeedItem({ type: 0, hash: '', comments: value.filter(isRecord) }) as Post;
  return read.comments ?? [];
}

/** The new comment of a comment answer's `data` (`{comment}`); null without one. */
export function readCreatedComment(data: unknown): PostComment | null {
  if (!isRecord(data) || !isRecord(data.comment)) return null;
  return readComments([data.comment])?.[0] ?? null;
}

/** A post record as the routes hand it over (a feed entry, or the payload of a post request). */
export function readPostRecord(value: unknown): Post | null {
  if (!isRecord(value)) return null;
  return readFeedItem({ ...value, type: 0 }) as Post;
}

/** The answer of a reaction request: the counts, the new reaction and, for comments, the count words. */
export interface ReactionResult {
  likes: ReactionCounts;
  userLike: ReactionValue | null;
  likesNames?: string[];
}

const isCount = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

/**
 * The reaction answer's `data` (of an envelope, whatever its code): a record holding two counts, else
 * null (the empty answer of an account error or a malformed body).
 */
export function readReactionAnswer(data: unknown): ReactionResult | null {
  if (!isRecord(data)) return null;
  const { likes, userLike, likesNames } = data;
  if (!Array.isArray(likes) || likes.length !== 2 || !likes.every(isCount)) return null;
  return {
    likes: [likes[0], likes[1]],
    userLike: userLike === 0 || userLike === 1 ? userLike : null,
    likesNames: Array.isArray(likesNames)
      ? likesNames.map((name) => (typeof name === 'string' ? name : ''))
      : undefined,
  };
}
