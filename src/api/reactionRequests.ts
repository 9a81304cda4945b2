import type { AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { readEnvelope } from './answers';
import { apiPath } from './paths';
import { isRecord } from './records';
import { readBetShareData, type BetShareData } from './shareAnswers';
import { readReactionAnswer, type ReactionResult, type ReactionValue } from './feedAnswers';
import {
  anySuccess,
  bareCode,
  bareUntested,
  nothing,
  readableEnvelope,
  readOk,
  request,
  type ReadResult,
} from './readResult';
import { reactionAfter, type ReactionRequest } from './reactionRules';

/*
 * The requests the feed cards and the share dialog send themselves. Every id goes through `apiPath`,
 * so a value that is not a plain id is refused (a dropped request) before anything is sent.
 */

const readReaction = (answer: AxiosResponse) => readReactionAnswer(readEnvelope(answer).data);

export function putPostReaction(
  postId: unknown,
  reaction: ReactionValue,
): Promise<ReadResult<ReactionResult>> {
  return request(
    () => ApiClient.put(apiPath`v2/post/react/post/${postId}`, { reaction }),
    anySuccess,
    readReaction,
  );
}

export function deletePostReaction(postId: unknown): Promise<ReadResult<ReactionResult>> {
  return request(() => ApiClient.delete(apiPath`v2/post/react/post/${postId}`), anySuccess, readReaction);
}

export function putCommentReaction(
  commentId: unknown,
  reaction: ReactionValue,
): Promise<ReadResult<ReactionResult>> {
  return request(
    () => ApiClient.put(apiPath`v2/post/react/comment/${commentId}`, { reaction }),
    anySuccess,
    readReaction,
  );
}

export function deleteCommentReaction(commentId: unknown): Promise<ReadResult<ReactionResult>> {
  return request(
    () => ApiClient.delete(apiPath`v2/post/react/comment/${commentId}`),
    anySuccess,
    readReaction,
  );
}

/** The banner tap report: {banner: id} and nothing else; answered by an envelope, whatever its code. */
export function postBannerClick(banner: unknown): Promise<ReadResult<true>> {
  return request(
    () => ApiClient.post('app/post/banner/click', { banner: banner ?? null }),
    readableEnvelope(),
    nothing,
  );
}

/**
 * Sends a thumb tap on a post or a comment (PUT with the reaction, or DELETE) and reads the answer: an
 * envelope, whatever its code, whose `data` holds two counts. The reaction to show follows the request:
 * the answered one after a PUT, none after a DELETE.
 */
export async function sendReaction(
  target: 'post' | 'comment',
  id: unknown,
  sent: ReactionRequest,
): Promise<ReadResult<ReactionResult>> {
  const path =
    target === 'post' ? () => apiPath`v2/post/react/post/${id}` : () => apiPath`v2/post/react/comment/${id}`;
  const result = await request(
    () =>
      sent.method === 'DELETE'
        ? ApiClient.delete(path())
        : ApiClient.put(path(), { reaction: sent.reaction }),
    anySuccess,
    (answer) => readReactionAnswer(readEnvelope(answer).data),
  );
  return result.ok
    ? readOk({ ...result.value, userLike: reactionAfter(sent, result.value.userLike) })
    : result;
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

/** GET the share path (bare, `response-code` 100): the preview of the share. */
export function getSharePreview(path: string): Promise<ReadResult<BetShareData>> {
  return request(
    () => ApiClient.get(path),
    bareCode(),
    (answer) => readBetShareData(answer.data),
  );
}

/** POST the share path with the comment (bare, code not tested). */
export function postShare(path: string, content: string): Promise<ReadResult<true>> {
  return request(() => ApiClient.post(path, { content }), bareUntested, nothing);
}
