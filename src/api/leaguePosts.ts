import { ApiClient } from './ApiClient';
import { accountErrorCodes, ResponseCode } from './ResponseCode';
import { attempt, readEnvelope, type Outcome } from './answers';
import { isPlainValue } from './paths';
import { isRecord, type Json } from './records';
import { readFeedItem, type Post } from './feedAnswers';

/** PUT `v2/post/create/simple` (envelope): a text post, its text as typed. */
export function createSimplePost(content: string, league: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.put('v2/post/create/simple', { content, league }));
}

/** PUT `v2/post/create/picture` (envelope): a post with a base64 picture; the text is trimmed. */
export function createPicturePost(content: string, league: unknown, picture: string): Promise<Outcome> {
  return attempt(() => ApiClient.put('v2/post/create/picture', { content: content.trim(), league, picture }));
}

export type CreatedPost = { kind: 'created'; post: Post } | { kind: 'refused' } | { kind: 'failed' };

/**
 * What a post request came to: the created post (the answer's `data`, a post record), a refusal
 * (code 126, or an account error), or a failure (no answer, or an answer without a post: a record
 * without a plain `id` is none, so an empty card never takes the place of the user's text).
 */
export function readCreatedPost(outcome: Outcome): CreatedPost {
  if (!outcome.ok) return { kind: 'failed' };
  const { code, data } = readEnvelope(outcome.response);
  if (code === ResponseCode.PostNotCreated || (code !== null && accountErrorCodes.includes(code)))
    return { kind: 'refused' };
  if (!isRecord(data) || !isPlainValue(data.id)) return { kind: 'failed' };
  return { kind: 'created', post: readFeedItem({ ...(data as Json), type: 0 }) as Post };
}
