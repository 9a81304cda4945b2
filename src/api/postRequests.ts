import { ApiClient } from './ApiClient';
import { readEnvelope } from './answers';
import { readComments, readCreatedComment, type PostComment } from './feedAnswers';
import { apiPath } from './paths';
import { anySuccess, nothing, readableEnvelope, request, type ReadResult } from './readResult';

/*
 * The requests of the home screen and the post page (envelope). The post page tests no code: a readable
 * envelope counts, and the account-error hook's empty answer does not. Every id goes through `apiPath`,
 * so a value that is not a plain id is refused (a dropped request) before anything is sent.
 */

export function deletePost(postId: unknown): Promise<ReadResult<true>> {
  return request(() => ApiClient.delete(apiPath`v2/post/${postId}`), readableEnvelope(), nothing);
}

export function deleteComment(commentId: unknown): Promise<ReadResult<true>> {
  return request(() => ApiClient.delete(apiPath`v2/post/comment/${commentId}`), readableEnvelope(), nothing);
}

/** POST `user/report/post/{postId}` without a body: sent for the post that holds a reported comment. */
export function reportPostToServer(postId: unknown): Promise<ReadResult<true>> {
  return request(() => ApiClient.post(apiPath`user/report/post/${postId}`), anySuccess, nothing);
}

/** GET `v2/post/comments/{postId}`: the post's comments. */
export function getComments(postId: unknown): Promise<ReadResult<PostComment[]>> {
  return request(
    () => ApiClient.get(apiPath`v2/post/comments/${postId}`),
    readableEnvelope(),
    (answer) => readComments(readEnvelope(answer).data),
  );
}

/** PUT `v2/post/create/comment/{postId}`: the new comment (`data.comment`). */
export function putComment(postId: unknown, content: string): Promise<ReadResult<PostComment>> {
  return request(
    () => ApiClient.put(apiPath`v2/post/create/comment/${postId}`, { content }),
    readableEnvelope(),
    (answer) => readCreatedComment(readEnvelope(answer).data),
  );
}
