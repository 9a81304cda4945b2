import type { PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../api/records';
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
  index: number;
  likes: ReactionCounts;
  userLike?: ReactionValue | null;
}

export interface CommentReaction extends PostReaction {
  commentIndex: number;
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
    const { index, likes, userLike } = action.payload;
    const item = at(state.Feed, index);
    if (!isRecord(item)) return;
    item.likes = likes;
    item.userLike = userLike ?? null;
    extendHash(item, '1');
  },
  addLikeToComment(state: FeedListState, action: PayloadAction<CommentReaction>) {
    const { index, commentIndex, likes, userLike } = action.payload;
    const item = at(state.Feed, index);
    const comments = isRecord(item) && Array.isArray(item.comments) ? (item.comments as unknown[]) : [];
    const comment = at(comments, commentIndex);
    if (!item || !isRecord(comment)) return;
    comment.likes = likes;
    comment.userLike = userLike ?? null;
    extendHash(item, '1');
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
