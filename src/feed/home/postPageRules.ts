import { isRecord, type RecordId } from '../../api/records';
import { type LeagueTheme } from '../../api/leagueAnswers';
import { type Post, type PostComment } from '../../api/feedAnswers';
import { paletteColor } from '../../ui/leagueColors';
import { gold, themeColor } from '../feedColors';

/** The signed-in user as the routes hand it to the post page. */
export interface PageUser {
  id: RecordId;
  picture: string;
  name: string;
}

export function readPageUser(value: unknown): PageUser | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'string' || typeof value.id === 'number' ? value.id : '';
  return {
    id,
    picture: typeof value.picture === 'string' ? value.picture : '',
    name: typeof value.name === 'string' ? value.name : '',
  };
}

export function readLeagueTheme(value: unknown): LeagueTheme | null {
  return isRecord(value) ? (value as LeagueTheme) : null;
}

/** The post's colour from its palette (`customColors` or `leagueColors`). */
const paletteColourOf = (post: Post): string => paletteColor(post.color, post.customColor);

/** Gold for a premium author, else the palette colour. */
export const pageColourOf = (post: Post): string => (post.user?.premium ? gold : paletteColourOf(post));

/** A comment row: the theme's `secondary`; else the page colour for a premium commenter; else the palette colour. */
export function rowColour(post: Post, comment: PostComment, theme: LeagueTheme | null): string {
  const fallback = comment.user?.premium ? pageColourOf(post) : paletteColourOf(post);
  return themeColor(theme, 'secondary', fallback);
}

/** Sending needs at least one character that is not white space. */
export const canSend = (text: string): boolean => text.trim() !== '';

/**
 * The field's text once a send of `sent` succeeded: empty when nothing was typed since; what was typed
 * after the sent text when it still starts the field; else the field as it is (it was edited meanwhile).
 */
export function keptAfterSend(current: string, sent: string): string {
  if (current === sent) return '';
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}

/** What of a comment the page shows: two lists with the same of it for every comment show the same. */
const shownPart = (comment: PostComment) => [
  comment.id,
  comment.content,
  comment.likes?.[0] ?? 0,
  comment.likes?.[1] ?? 0,
  comment.userLike ?? null,
  comment.user?.id,
  comment.user?.name,
  comment.isAdmin,
  comment.isCreator,
];

/**
 * Whether a loaded comment list should replace the one shown: a non-empty list whose comments differ in
 * number or in what is shown of them (an edited text, other counts, another comment in the same place).
 */
export function commentsChanged(shown: readonly PostComment[], loaded: readonly PostComment[]): boolean {
  if (loaded.length === 0) return false;
  if (loaded.length !== shown.length) return true;
  return loaded.some(
    (comment, at) => JSON.stringify(shownPart(comment)) !== JSON.stringify(shownPart(shown[at])),
  );
}

export interface OwnCommentAuthor {
  user: PageUser;
  userId: string;
  rankId: number;
  /** The signed-in user's badge; a premium player has one. */
  profileBadgeUrl: string | null;
}

/**
 * The comment just sent, as the server answered it and completed by the client: the name and picture
 * the route gave, the account's id and rank, written by the user a few seconds ago. The premium mark is
 * the server's where the answer names it, else the user's own (a badge means premium).
 */
export function completeOwnComment(
  answered: PostComment,
  { user, userId, rankId, profileBadgeUrl }: OwnCommentAuthor,
  now: number = Date.now(),
): PostComment {
  const served = answered.user?.premium;
  const premium = served === undefined || served === null ? Boolean(profileBadgeUrl) : Boolean(served);
  return {
    ...answered,
    user: { ...answered.user, name: user.name, picture: user.picture, id: userId, rank: rankId, premium },
    isCreator: true,
    timestamp: Math.floor(now / 1000) - 5,
  };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The post with a comment more, its count following. */
export function withComment(post: Post, comment: PostComment): Post {
  const comments = [...(post.comments ?? []), comment];
  return { ...post, comments, commentCount: (post.commentCount ?? comments.length - 1) + 1 };
}

/**
 * The post without the comment that has `commentId` (or, for a comment without an id, the one at
 * `index`), its count following; the same post when there is no such comment.
 */
export function withoutComment(post: Post, commentId: RecordId | undefined, index: number): Post {
  const comments = post.comments ?? [];
  const at = commentId !== undefined ? comments.findIndex((comment) => sameId(comment.id, commentId)) : index;
  if (at < 0 || at >= comments.length) return post;
  return {
    ...post,
    comments: comments.filter((_, position) => position !== at),
    commentCount: Math.max(0, (post.commentCount ?? comments.length) - 1),
  };
}
