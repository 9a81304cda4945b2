import { type RecordId } from '../../api/records';
import { deleteComment, deletePost, isConfirmed, reportPostToServer } from '../../api/postRequests';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { debugLog } from '../../store/debugLog';
import type { AppDispatch } from '../../store/store';
import { openReportMail, type ReportTarget } from '../reportMail';

/*
 * The steps of the post and comment menu that the home feed and the post page share: the removal
 * requests with their failure toast, and the report. What a screen shows afterwards is its own.
 */

type Thunk<T> = (dispatch: AppDispatch) => Promise<T>;

function removal(what: string, send: () => ReturnType<typeof deletePost>): Thunk<boolean> {
  return async (dispatch) => {
    const outcome = await send();
    if (isConfirmed(outcome)) return true;
    debugLog(`removing the ${what} failed`, outcome.ok ? outcome.response.data : outcome.error);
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
    const outcome = await reportPostToServer(flagPost);
    if (!outcome.ok) debugLog('reporting the post of a comment failed', outcome.error);
  }
  await openReportMail(target);
}
