import { type RecordId } from '../../api/records';
import { deleteComment, deletePost, reportPostToServer } from '../../api/postRequests';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { createLogger } from '../../config/logger';
import type { AppDispatch } from '../../store/store';
import { openReportMail, type ReportTarget } from '../reportMail';

/*
 * The steps of the post and comment menu that the home feed and the post page share: the removal
 * requests with their failure toast, and the report. What a screen shows afterwards is its own.
 */

const log = createLogger('feed');

type Thunk<T> = (dispatch: AppDispatch) => Promise<T>;

function removal(what: string, send: () => ReturnType<typeof deletePost>): Thunk<boolean> {
  return async (dispatch) => {
    const result = await send();
    if (result.ok) return true;
    log.debug(`removing the ${what} failed`, result.failure);
    dispatch(addPopupToList(ToastType.Error));
    return false;
  };
}

/** DELETE `v2/post/{postId}`; true once the server confirms it, else an error toast and false. */
export const removePost = (postId: unknown): Thunk<boolean> => removal('post', () => deletePost(postId));

/** DELETE `v2/post/comment/{commentId}`; true once the server confirms it, else an error toast and false. */
export const removeComment = (commentId: unknown): Thunk<boolean> =>
  removal('comment', () => deleteComment(commentId));

/**
 * The report of a post or a comment: the report mail, preceded (for a comment reported from the home
 * feed) by the report of the post that holds it, whose answer is only logged.
 */
export async function reportEntry(target: ReportTarget, flagPost?: RecordId): Promise<void> {
  if (flagPost !== undefined) {
    const result = await reportPostToServer(flagPost);
    if (!result.ok) log.debug('reporting the post of a comment failed', result.failure);
  }
  await openReportMail(target);
}
