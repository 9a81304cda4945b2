import { isPlainValue } from '../../api/paths';
import { deleteComment, deletePost } from '../../api/postRequests';
import { createLogger } from '../../config/logger';
import { feedWithoutComment } from '../../store/feedEdits';
import { openReportMail } from '../../feed/reportMail';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import {
  AddPost,
  AppendNewFeed,
  LoadNewHomeFeedPage,
  refreshing,
  SwapFeed,
} from '../../store/LeagueScreenFeed';
import { createLeaguePost } from '../../store/queries/leagueQueries';
import type { AppDispatch, RootState } from '../../store/store';
import { isPost, type FeedItem, type Post } from '../../api/feedAnswers';
import { type RecordId } from '../../api/records';

const log = createLogger('leagueFeed');

type Thunk<T = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;

/** Items a league feed page holds; a shorter page is the last one. */
const leaguePageSize = 16;

/** Whether a further page is being asked for. */
export interface LeaguePaging {
  loading: boolean;
}

/**
 * The end of the league feed was reached: asks for the next page unless one is being loaded (so no
 * page is appended twice) or the feed is shorter than a page. Every arrival at the end asks again:
 * after a short page the page after it, after an empty or failed page the same page again.
 */
export function loadNextLeaguePage(paging: LeaguePaging): Thunk {
  return async (dispatch, getState) => {
    if (paging.loading) return;
    const { Feed, page, timestamp } = getState().LeagueScreenFeed;
    if (Feed.length < leaguePageSize) return;
    paging.loading = true;
    dispatch(refreshing(true));
    const league = getState().LeagueControl.leagueInfo.leagueId;
    const next = page + 1;
    const answer = await dispatch(LoadNewHomeFeedPage({ league, page: next, timestamp })).unwrap();
    if (answer !== undefined && answer.data.length > 0) {
      dispatch(AppendNewFeed({ Feed: answer.data, page: next }));
    }
    paging.loading = false;
    dispatch(refreshing(false));
  };
}

export interface ComposedPost {
  text: string;
  /** Base64 JPEG of the chosen picture, when there is one. */
  picture?: string | null;
}

/**
 * Sends the composer's post to the open league. A created post gets the signed-in user as its author
 * (with the user's own premium mark), a time five seconds back and the league's colour, and goes into
 * the feed. Resolves whether it was created: a refusal or a failure shows the error toast and leaves
 * the composer's text and picture to the caller.
 */
export function sendLeaguePost({ text, picture }: ComposedPost): Thunk<boolean> {
  return async (dispatch, getState) => {
    const { leagueInfo } = getState().LeagueControl;
    const created = await dispatch(createLeaguePost.initiate({ text, league: leagueInfo.leagueId, picture }));
    if (created.data === undefined) {
      log.debug('league post not created', created.error);
      dispatch(addPopupToList(ToastType.Error));
      return false;
    }
    const user = getState().TabBarBottomControl;
    const badge = user.profileBadgeUrl;
    const post: Post = {
      ...created.data,
      user: {
        ...created.data.user,
        // The signed-in user's own data, where the app knows it already.
        name: user.userName || created.data.user?.name,
        picture: user.userPictureUrl.trim() || created.data.user?.picture,
        rank: user.rankId || created.data.user?.rank,
        premium: created.data.user?.premium ?? (typeof badge === 'string' && badge !== ''),
        profileBadgeUrl: badge,
      },
      timestamp: Math.floor(Date.now() / 1000) - 5,
      color: leagueInfo.leagueColor,
    };
    dispatch(AddPost(post));
    return true;
  };
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const findPost = (feed: readonly FeedItem[], postId: unknown): Post | undefined =>
  feed.find((item): item is Post => isPost(item) && sameId(item.id, postId));

/**
 * DELETE `v2/post/{postId}`; only once the server confirms it (code 100) the post leaves the feed as
 * the feed is when the answer lands, so a page appended meanwhile stays. Otherwise the error toast.
 */
export function removeLeaguePost(postId: RecordId | undefined): Thunk<boolean> {
  return async (dispatch, getState) => {
    const outcome = await deletePost(postId);
    if (!outcome.ok) {
      log.debug('removing the league post failed', outcome.failure);
      dispatch(addPopupToList(ToastType.Error));
      return false;
    }
    const feed = getState().LeagueScreenFeed.Feed;
    const next = feed.filter((item) => !(isPost(item) && sameId(item.id, postId)));
    if (next.length !== feed.length) dispatch(SwapFeed(next));
    return true;
  };
}

/** DELETE `v2/post/comment/{id}`; once confirmed, the comment leaves its post and the count drops by one. */
export function removeLeagueComment(
  postId: RecordId | undefined,
  commentId: RecordId | undefined,
): Thunk<boolean> {
  return async (dispatch, getState) => {
    const outcome = await deleteComment(commentId);
    if (!outcome.ok) {
      log.debug('removing the league comment failed', outcome.failure);
      dispatch(addPopupToList(ToastType.Error));
      return false;
    }
    const feed = getState().LeagueScreenFeed.Feed;
    const next = feedWithoutComment(feed, postId, commentId);
    if (next.some((item, at) => item !== feed[at])) dispatch(SwapFeed(next));
    return true;
  };
}

/** The report mail of a post or of one of its comments; an id goes into the mail only when it is a plain id. */
export function reportLeagueItem(postId: RecordId | undefined, commentId?: RecordId): Thunk {
  return async (_dispatch, getState) => {
    const post = findPost(getState().LeagueScreenFeed.Feed, postId);
    const item =
      commentId === undefined ? post : post?.comments?.find((comment) => sameId(comment.id, commentId));
    if (!item) {
      log.debug('report: the entry is no longer in the feed', commentId ?? postId);
      return;
    }
    await openReportMail({
      id: isPlainValue(item.id) ? item.id : null,
      authorName: item.user?.name,
      content: item.content,
    });
  };
}
