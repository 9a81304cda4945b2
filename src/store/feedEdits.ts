import type { PayloadAction } from '@reduxjs/toolkit';

import { isRecord, type RecordId } from '../api/records';
import { isPost, type FeedItem, type ReactionCounts, type ReactionValue } from '../api/feedAnswers';

/**
 * The local edits that both feeds (`HomeFeed`, `LeagueScreenFeed`) apply to their entries. Every edit
 * of an entry appends to its `hash`, the revision marker the cards compare; an edit addressed to a
 * position that is not in the list changes nothing and keeps the state.
 */

export interface FeedListState {
  Feed: FeedItem[];
  page: number;
}

export interface FeedAppend {
  Feed: FeedItem[];
  page: number;
}

export interface PostReaction {
  /** The entry's position; may be left out when `id` is given. */
  index?: number;
  /**
   * The post's id: an answer that comes after the list has changed (a refresh, a removal, a new page)
   * finds its post by it, not at a position that now holds another entry.
   */
  id?: RecordId;
  likes: ReactionCounts;
  userLike?: ReactionValue | null;
}

export interface CommentReaction extends PostReaction {
  commentIndex: number;
  /** The comment's id, found the same way among the post's comments. */
  commentId?: RecordId;
}

/** A post's comment count as the post page last had it answered. */
export interface CommentCountChange {
  id: RecordId;
  commentCount: number;
}

export interface ThumbnailChange {
  index: number;
  thumbnailState: boolean;
}

function at<T>(list: T[], index: unknown): T | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length
    ? list[index]
    : undefined;
}

/** The entry at `index` when it is the post `id`; else the post `id` wherever it is now; no `id`: the position. */
function postOf(list: FeedItem[], index: unknown, id: RecordId | undefined): FeedItem | undefined {
  const placed = at(list, index);
  if (id === undefined || id === null) return placed;
  const same = (item: FeedItem | undefined) =>
    item !== undefined && isPost(item) && String(item.id) === String(id);
  return same(placed) ? placed : list.find(same);
}

function commentOf(comments: unknown[], index: unknown, id: RecordId | undefined): unknown {
  const placed = at(comments, index);
  if (id === undefined || id === null) return placed;
  const same = (comment: unknown) => isRecord(comment) && String(comment.id) === String(id);
  return same(placed) ? placed : comments.find(same);
}

function extendHash(item: FeedItem, suffix: string): void {
  item.hash = `${typeof item.hash === 'string' ? item.hash : ''}${suffix}`;
}

export const feedEditReducers = {
  /** The entries go after the current ones and `page` is set, also for an empty page. */
  AppendNewFeed(state: FeedListState, action: PayloadAction<FeedAppend>) {
    const { Feed, page } = action.payload;
    if (Array.isArray(Feed) && Feed.length > 0) state.Feed.push(...Feed);
    state.page = page;
  },
  SwapFeed(state: FeedListState, action: PayloadAction<FeedItem[]>) {
    state.Feed = Array.isArray(action.payload) ? action.payload : [];
  },
  addLikeToPost(state: FeedListState, action: PayloadAction<PostReaction>) {
    const { index, id, likes, userLike } = action.payload;
    const item = postOf(state.Feed, index, id);
    if (!isRecord(item)) return;
    item.likes = likes;
    item.userLike = userLike ?? null;
    extendHash(item, '1');
  },
  addLikeToComment(state: FeedListState, action: PayloadAction<CommentReaction>) {
    const { index, id, commentIndex, commentId, likes, userLike } = action.payload;
    const item = postOf(state.Feed, index, id);
    const comments = isRecord(item) && Array.isArray(item.comments) ? (item.comments as unknown[]) : [];
    const comment = commentOf(comments, commentIndex, commentId);
    if (!item || !isRecord(comment)) return;
    comment.likes = likes;
    comment.userLike = userLike ?? null;
    extendHash(item, '1');
  },
  setCommentCount(state: FeedListState, action: PayloadAction<CommentCountChange>) {
    const { id, commentCount } = action.payload;
    const item = postOf(state.Feed, undefined, id);
    if (!isRecord(item) || item.commentCount === commentCount) return;
    item.commentCount = commentCount;
  },
  changeThumbnailState(state: FeedListState, action: PayloadAction<ThumbnailChange>) {
    const { index, thumbnailState } = action.payload;
    const item = at(state.Feed, index);
    if (!isRecord(item)) return;
    item.thumbnailState = thumbnailState;
    extendHash(item, '1111');
  },
};

const sameEntryId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The feed with the comment taken out of its post, the count down by one and the post's revision moved on. */
export function feedWithoutComment(
  feed: readonly FeedItem[],
  postId: unknown,
  commentId: unknown,
): FeedItem[] {
  return feed.map((item) => {
    if (!isPost(item) || !sameEntryId(item.id, postId)) return item;
    const comments = item.comments ?? [];
    if (!comments.some((comment) => sameEntryId(comment.id, commentId))) return item;
    return {
      ...item,
      comments: comments.filter((comment) => !sameEntryId(comment.id, commentId)),
      commentCount: Math.max(0, (item.commentCount ?? comments.length) - 1),
      hash: `${item.hash}1`,
    };
  });
}
