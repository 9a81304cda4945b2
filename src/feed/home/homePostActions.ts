import { createLogger } from '../../config/logger';
import { LoadHomeFeedList, SwapFeed } from '../../store/HomeFeed';
import type { AppDispatch, RootState } from '../../store/store';
import { type RecordId } from '../../api/records';
import { isPost, type FeedItem, type Post, type PostComment } from '../../api/feedAnswers';
import { feedWithoutComment } from '../../store/feedEdits';
import type { MenuChoice } from '../postMenu';
import {
  removeComment as sendCommentRemoval,
  removePost as sendPostRemoval,
  reportEntry,
} from './postMenuActions';

const log = createLogger('feed');

/** The post or comment whose menu is open in the home feed. */
export interface MenuSelection {
  kind: 'post' | 'comment';
  /** The post, or the post that holds the comment. */
  postId: RecordId | undefined;
  commentId?: RecordId;
  mayRemove: boolean;
}

interface Store {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The post with this id in the home feed as it is now (a reload may have moved or dropped it). */
function findPost(feed: readonly FeedItem[], postId: unknown): Post | undefined {
  return feed.find((item): item is Post => isPost(item) && sameId(item.id, postId));
}

function findComment(post: Post | undefined, commentId: unknown): PostComment | undefined {
  return post?.comments?.find((comment) => sameId(comment.id, commentId));
}

/** DELETE `v2/post/{postId}`; the feed is loaded again whatever the answer, so it shows what is true. */
async function removePost({ dispatch }: Store, selection: MenuSelection): Promise<void> {
  await dispatch(sendPostRemoval(selection.postId));
  await dispatch(LoadHomeFeedList());
}

/** DELETE `v2/post/comment/{id}`; once the server confirms it, the comment leaves its card without a reload. */
async function removeComment({ dispatch, getState }: Store, selection: MenuSelection): Promise<void> {
  if (!(await dispatch(sendCommentRemoval(selection.commentId)))) return;
  const feed = getState().HomeFeed.Feed;
  const next = feedWithoutComment(feed, selection.postId, selection.commentId);
  if (next.some((item, at) => item !== feed[at])) dispatch(SwapFeed(next));
}

async function reportPost({ getState }: Store, selection: MenuSelection): Promise<void> {
  const post = findPost(getState().HomeFeed.Feed, selection.postId);
  if (!post) {
    log.debug('report: the post is no longer in the feed', selection.postId);
    return;
  }
  await reportEntry({ id: post.id, authorName: post.user?.name, content: post.content });
}

/** The post that holds the comment is reported to the server first (its answer is ignored), then the mail. */
async function reportComment({ getState }: Store, selection: MenuSelection): Promise<void> {
  const comment = findComment(findPost(getState().HomeFeed.Feed, selection.postId), selection.commentId);
  if (!comment) {
    log.debug('report: the comment is no longer in the feed', selection.commentId);
    return;
  }
  await reportEntry(
    { id: comment.id, authorName: comment.user?.name, content: comment.content },
    selection.postId,
  );
}

/** Runs the chosen entry of the home menu on the post or comment that has the selection's ids. */
export async function runHomeMenuChoice(
  store: Store,
  selection: MenuSelection,
  choice: MenuChoice,
): Promise<void> {
  if (choice === 'cancel') return;
  const isComment = selection.kind === 'comment';
  if (choice === 'remove' && selection.mayRemove)
    await (isComment ? removeComment(store, selection) : removePost(store, selection));
  else if (choice === 'report')
    await (isComment ? reportComment(store, selection) : reportPost(store, selection));
}
