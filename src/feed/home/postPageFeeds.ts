import * as HomeFeed from '../../store/HomeFeed';
import * as LeagueScreenFeed from '../../store/LeagueScreenFeed';
import type { AppDispatch } from '../../store/store';
import type { Post } from '../../api/feedAnswers';

/** What the post page changed on its copy of the post. */
export type PostPageChange = 'reaction' | 'comments';

/**
 * Carries what the post page had answered back to the entry of the post in both feeds (found by its
 * id; a feed without the post is left alone), so that the card shows the page's counts on return.
 */
export function carryPostToFeeds(dispatch: AppDispatch, post: Post, change: PostPageChange): void {
  const { id } = post;
  if (id === undefined || id === null) return;
  for (const feed of [HomeFeed, LeagueScreenFeed]) {
    if (change === 'reaction') {
      dispatch(feed.addLikeToPost({ id, likes: post.likes ?? [0, 0], userLike: post.userLike ?? null }));
    } else if (typeof post.commentCount === 'number') {
      dispatch(feed.setCommentCount({ id, commentCount: post.commentCount }));
    }
  }
}
