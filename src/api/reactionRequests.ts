import { ApiClient } from './ApiClient';
import { attempt, readEnvelope, type Outcome } from './answers';
import { apiPath } from './paths';
import { isRecord } from './records';
import { type ReactionCounts, type ReactionValue } from './feedAnswers';
import { reactionAfter, type ReactionRequest } from './reactionRules';

/*
 * The requests the feed cards and the share dialog send themselves. Every id goes through `apiPath`,
 * so a value that is not a plain id is refused (a failed outcome) before anything is sent.
 */

export function putPostReaction(postId: unknown, reaction: ReactionValue): Promise<Outcome> {
  return attempt(() => ApiClient.put(apiPath`v2/post/react/post/${postId}`, { reaction }));
}

export function deletePostReaction(postId: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.delete(apiPath`v2/post/react/post/${postId}`));
}

export function putCommentReaction(commentId: unknown, reaction: ReactionValue): Promise<Outcome> {
  return attempt(() => ApiClient.put(apiPath`v2/post/react/comment/${commentId}`, { reaction }));
}

export function deleteCommentReaction(commentId: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.delete(apiPath`v2/post/react/comment/${commentId}`));
}

/** The banner tap report: {banner: id} and nothing else. */
export function postBannerClick(banner: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.post('app/post/banner/click', { banner: banner ?? null }));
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
 * The reaction answer of a request that succeeded (an envelope, whatever its code, with a `data` record
 * holding two counts), else null: a failed request, the empty answer of an account error or a
 * malformed body are failures.
 */
export function readReactionAnswer(outcome: Outcome): ReactionResult | null {
  if (!outcome.ok) return null;
  const { data } = readEnvelope(outcome.response);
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

/** A sent reaction: the answer with the reaction to show from now on, or what went wrong. */
export type ReactionOutcome = ({ ok: true } & ReactionResult) | { ok: false; detail: unknown };

/**
 * Sends a thumb tap on a post or a comment (PUT with the reaction, or DELETE) and reads the answer.
 * The reaction to show follows the request: the answered one after a PUT, none after a DELETE.
 */
export async function sendReaction(
  target: 'post' | 'comment',
  id: unknown,
  request: ReactionRequest,
): Promise<ReactionOutcome> {
  const outcome =
    target === 'post'
      ? request.method === 'DELETE'
        ? await deletePostReaction(id)
        : await putPostReaction(id, request.reaction)
      : request.method === 'DELETE'
        ? await deleteCommentReaction(id)
        : await putCommentReaction(id, request.reaction);
  const answer = readReactionAnswer(outcome);
  if (answer === null) return { ok: false, detail: outcome.ok ? outcome.response.data : outcome.error };
  return { ok: true, ...answer, userLike: reactionAfter(request, answer.userLike) };
}

/** The fields of a bets-list item that name what is shared. */
interface ShareTarget {
  sectionType?: unknown;
  encounterId?: unknown;
  roundId?: unknown;
  eventId?: unknown;
  sportId?: unknown;
}

/**
 * The share path of a bets-list item: the encounter path for a match (`sectionType` 1), the round path
 * for a contest round (2); null for any other item, or when an id is not a plain id.
 */
export function sharePath(data: unknown, leagueId: unknown): string | null {
  const item: ShareTarget = isRecord(data) ? data : {};
  const { encounterId, roundId, eventId, sportId } = item;
  try {
    if (item.sectionType === 1)
      return apiPath`v3/league/${leagueId}/share/encounter/${encounterId}/round/${roundId}/event/${eventId}/sport/${sportId}`;
    if (item.sectionType === 2)
      return apiPath`v3/league/${leagueId}/share/round/${roundId}/event/${eventId}/sport/${sportId}`;
  } catch {
    return null;
  }
  return null;
}

export function getSharePreview(path: string): Promise<Outcome> {
  return attempt(() => ApiClient.get(path));
}

export function postShare(path: string, content: string): Promise<Outcome> {
  return attempt(() => ApiClient.post(path, { content }));
}
