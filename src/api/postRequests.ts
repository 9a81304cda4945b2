import { ApiClient } from './ApiClient';
import { attempt, isReadableEnvelope, readEnvelope, type Outcome } from './answers';
import { apiPath } from './paths';
import { isRecord, type Json } from './records';
import { readFeedItem, type Post, type PostComment } from './feedAnswers';

/*
 * The requests of the home screen and the post page. Every id goes through `apiPath`, so a value that
 * is not a plain id is refused (a failed outcome) before anything is sent.
 */

export function deletePost(postId: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.delete(apiPath`v2/post/${postId}`));
}

export function deleteComment(commentId: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.delete(apiPath`v2/post/comment/${commentId}`));
}

/** POST `user/report/post/{postId}` without a body: sent for the post that holds a reported comment. */
export function reportPostToServer(postId: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.post(apiPath`user/report/post/${postId}`));
}

export function getComments(postId: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.get(apiPath`v2/post/comments/${postId}`));
}

export function putComment(postId: unknown, content: string): Promise<Outcome> {
  return attempt(() => ApiClient.put(apiPath`v2/post/create/comment/${postId}`, { content }));
}

/**
 * The `data` of an envelope answer, whose code the post page does not test; undefined for a failed
 * request or an answer without an envelope (as the account-error hook leaves it).
 */
function successData(outcome: Outcome): { data: unknown } | undefined {
  if (!outcome.ok || !isReadableEnvelope(outcome.response)) return undefined;
  return { data: readEnvelope(outcome.response).data };
}

/** The server answered the change with an envelope (an account error reads as a failure). */
export function isConfirmed(outcome: Outcome): boolean {
  return successData(outcome) !== undefined;
}

/** The comments as the post records hold them, each read like a feed entry's comments. */
function readComments(value: unknown): PostComment[] | null {
  if (!Array.isArray(value)) return null;
  const read = readFeedItem({ type: 0, hash: '', comments: value.filter(isRecord) }) as Post;
  return read.comments ?? [];
}

/** The comment list of a comments answer; null when the request failed or the answer holds no list. */
export function readCommentsAnswer(outcome: Outcome): PostComment[] | null {
  const answer = successData(outcome);
  return answer ? readComments(answer.data) : null;
}

/** The new comment of a comment answer (`data.comment`); null for a failure or an answer without one. */
export function readCreatedComment(outcome: Outcome): PostComment | null {
  const answer = successData(outcome);
  if (!answer || !isRecord(answer.data) || !isRecord(answer.data.comment)) return null;
  return readComments([answer.data.comment])?.[0] ?? null;
}

/** A post record as the routes hand it over (a feed entry, or the payload of a post request). */
export function readPostRecord(value: unknown): Post | null {
  if (!isRecord(value)) return null;
  return readFeedItem({ ...(value as Json), type: 0 }) as Post;
}
