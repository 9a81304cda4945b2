import { Code } from '../codes';
import type { Answer, FixtureRequest, Route, RouteContext } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, fields, userIdHeader } from './helpers';
import { findLeague, materialize, nowSeconds, socialState, type Json } from './social';

/**
 * What the post page and the home menu send (envelope): a post's comments, a new comment, removing a
 * comment or a post, and reporting a post. Changes go to the fixture entries themselves, so the feeds
 * show them until the next reset.
 * - Only the author of an entry (its `user.id` is the account's public id) or the administrator of
 *   the post's league may remove it; anyone else gets 400.
 * - A comment is a non-blank text of at most 256 characters; anything else is 400.
 * - A report only names a known post; the server keeps nothing of it.
 * Without a known account the code is 301; an unknown post or comment is 400.
 */

const maxCommentLength = 256;

const isPostEntry = (item: Json) => item.type === 0;
const commentsOf = (post: Json): Json[] => (Array.isArray(post.comments) ? (post.comments as Json[]) : []);
const authorOf = (record: Json) => (record.user as Json | undefined)?.id;

function findPost(store: FixtureStore, id: string): Json | undefined {
  return socialState(store).items.find((item) => isPostEntry(item) && String(item.id) === id);
}

function findCommentWithPost(store: FixtureStore, id: string): { post: Json; comment: Json } | undefined {
  for (const post of socialState(store).items.filter(isPostEntry)) {
    const comment = commentsOf(post).find((entry) => String(entry.id) === id);
    if (comment) return { post, comment };
  }
  return undefined;
}

const adminOf = (store: FixtureStore, post: Json, account: Account): boolean =>
  findLeague(socialState(store), String(post.league))?.leagueAdminId === account.id;

/** A new revision of an entry, so that the cards see the change. */
function bumpHash(item: Json): void {
  item.hash = `${typeof item.hash === 'string' ? item.hash : ''}s`;
}

function withAccount(
  handle: (request: FixtureRequest, store: FixtureStore, account: Account) => Answer,
): Route['handle'] {
  return (request: FixtureRequest, { store }: RouteContext) => {
    const account = store.registeredAccount(userIdHeader(request));
    return account ? handle(request, store, account) : answer(Code.AccountError);
  };
}

let createdComments = 0;

export const postRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v2/post/comments/:postId',
    handle: withAccount((request, store, account) => {
      const post = findPost(store, request.params.postId);
      if (!post) return answer(Code.BadRequest, []);
      const isAdmin = adminOf(store, post, account);
      const comments = materialize(commentsOf(post), nowSeconds()) as Json[];
      return answer(
        Code.Success,
        comments.map((comment) => ({
          ...comment,
          isAdmin,
          isCreator: authorOf(comment) === account.status.uuid,
        })),
      );
    }),
  },
  {
    method: 'PUT',
    path: 'v2/post/create/comment/:postId',
    handle: withAccount((request, store, account) => {
      const post = findPost(store, request.params.postId);
      const content = fields(request).content;
      if (!post || typeof content !== 'string') return answer(Code.BadRequest);
      if (content.trim() === '' || content.length > maxCommentLength) return answer(Code.BadRequest);
      createdComments += 1;
      const id = 70000 + createdComments;
      const comment: Json = {
        id,
        key: `c${id}`,
        user: {
          id: account.status.uuid,
          name: account.name ?? '',
          picture: account.picture ?? '',
          rank: account.status.rankId,
          premium: Boolean(account.status.profileBadgeUrl),
        },
        content,
        timestamp: nowSeconds(),
        likes: [0, 0],
        userLike: null,
        likesNames: ['FeedThumb0', 'FeedPoop0'],
      };
      post.comments = [...commentsOf(post), comment];
      post.commentCount = (typeof post.commentCount === 'number' ? post.commentCount : 0) + 1;
      bumpHash(post);
      return answer(Code.Success, {
        comment: { ...comment, isCreator: true, isAdmin: adminOf(store, post, account) },
      });
    }),
  },
  {
    method: 'DELETE',
    path: 'v2/post/comment/:commentId',
    handle: withAccount((request, store, account) => {
      const found = findCommentWithPost(store, request.params.commentId);
      if (!found) return answer(Code.BadRequest);
      const { post, comment } = found;
      if (authorOf(comment) !== account.status.uuid && !adminOf(store, post, account))
        return answer(Code.BadRequest);
      post.comments = commentsOf(post).filter((entry) => entry !== comment);
      post.commentCount = Math.max(0, (typeof post.commentCount === 'number' ? post.commentCount : 1) - 1);
      bumpHash(post);
      return answer(Code.Success);
    }),
  },
  {
    method: 'DELETE',
    path: 'v2/post/:postId',
    handle: withAccount((request, store, account) => {
      const post = findPost(store, request.params.postId);
      if (!post) return answer(Code.BadRequest);
      if (authorOf(post) !== account.status.uuid && !adminOf(store, post, account))
        return answer(Code.BadRequest);
      const { items } = socialState(store);
      items.splice(items.indexOf(post), 1);
      return answer(Code.Success);
    }),
  },
  {
    method: 'POST',
    path: 'user/report/post/:postId',
    handle: withAccount((request, store) =>
      answer(findPost(store, request.params.postId) ? Code.Success : Code.BadRequest),
    ),
  },
];
