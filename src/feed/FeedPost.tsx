import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { addPopupToList, ToastType } from '../store/BetConfirmPopup';
import { createLogger } from '../config/logger';
import type { CommentReaction, PostReaction } from '../store/feedEdits';
import { useAppDispatch } from '../store/hooks';
import type { RecordId } from '../api/records';
import type { LeagueTheme } from '../api/leagueAnswers';
import type { Post, PostComment, ReactionCounts, ReactionValue, UserSummary } from '../api/feedAnswers';
import { firstCardLayout } from '../config/perfMarks';
import { AttachmentHolder } from './AttachmentHolder';
import { Comment } from './Comment';
import { CommentPrompt } from './CommentPrompt';
import { ContentHolder } from './ContentHolder';
import { setPostDateLanguage } from './dateLanguage';
import { sendReaction } from '../api/reactionRequests';
import { postAccent, themeColor } from './feedColors';
import { LikesHolder } from './LikesHolder';
import { PostInfo } from './PostInfo';
import { zeroCounts, type ReactionRequest } from '../api/reactionRules';
import { palette } from '../ui/palette';

const log = createLogger('feed');

/** What a comment reaction hands to the host's model: the post reaction fields and the count words. */
export interface CommentReactionAnswer extends CommentReaction {
  likesNames?: string[];
}

export interface FeedPostProps {
  item: Post;
  /** The item's place in the host's list; handed back with the menu, the thumbnail switch and the model actions. */
  index: number;
  leagueTheme?: LeagueTheme | null;
  /** The league feed: no league link, no coloured edge, comments also under public posts. */
  inLeague?: boolean;
  /** The author's `premium`. */
  isPremium?: unknown;
  /** The card colour and the league colour, already taken from their palettes. */
  color: string;
  leagueColor: string;
  /** The post's relative time, or null without a `timestamp`. */
  timeInText: string | null;
  /** The signed-in user's picture (comment prompt). */
  userPicture?: string | null;
  postUserName?: string | null;
  postUserImage?: string | null;
  postUserRank?: number | null;
  /**
   * Handed over by the feeds as well; the card takes the counts, the icon and the ids from `item`, and
   * the signed-in user needs no rank here.
   */
  likes?: ReactionCounts | null;
  icon?: unknown;
  userRank?: number | null;
  postUserId?: RecordId | null;
  goToPostPage: (post: Post) => void;
  goToRankingPublic: (user: UserSummary) => void;
  goToSelectedLeague?: (league: RecordId, open: true) => void;
  removePost: (post: Post, index: number) => void;
  removeComment: (
    canRemove: boolean,
    commentIndex: number,
    commentId: RecordId | undefined,
    kind: 'comment',
    postId: RecordId | undefined,
  ) => void;
  openThumbnail: (index: number, state: boolean) => void;
  /** The host's feed model action for a post reaction answer. */
  addLikeToPost: (reaction: PostReaction) => void;
  /** The host's feed model action for a comment reaction answer. */
  addLikeToComment: (reaction: CommentReactionAnswer) => void;
}

/** The card's own post reaction, valid while the item still has the revision it was answered for. */
interface OwnReaction {
  hash: string;
  likes: [number, number];
  userLike: ReactionValue | null;
}

/** A comment reaction answer, shown until the item's comment has moved on from the one it was made on. */
interface CommentAnswer {
  id: RecordId | undefined;
  base: PostComment;
  likes: [number, number];
  userLike: ReactionValue | null;
  likesNames?: string[];
}

const sameCounts = (a: ReactionCounts | undefined, b: readonly number[]): boolean =>
  (a?.[0] ?? 0) === b[0] && (a?.[1] ?? 0) === b[1];

/**
 * The comments as shown: the item's, with a comment reaction answer laid over its comment until the
 * host's model has it (the answer's words stay while the model's counts agree with it).
 */
function shownComments(comments: PostComment[], answers: Record<number, CommentAnswer>): PostComment[] {
  return comments.map((comment, at) => {
    const answer = answers[at];
    if (!answer || answer.id !== comment.id) return comment;
    const { likes, userLike, likesNames } = answer;
    if (comment === answer.base) return { ...comment, likes, userLike, likesNames };
    if (sameCounts(comment.likes, likes) && (comment.userLike ?? null) === userLike)
      return { ...comment, likesNames: likesNames ?? comment.likesNames };
    return comment;
  });
}

function FeedPostCard(props: FeedPostProps) {
  const { item, index, leagueTheme, inLeague, color } = props;
  const dispatch = useAppDispatch();
  // The props the card was last drawn with: answers that arrive later go to the current position.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [own, setOwn] = useState<OwnReaction | null>(null);
  const [commentAnswers, setCommentAnswers] = useState<Record<number, CommentAnswer>>({});

  setPostDateLanguage();

  const isPremium = Boolean(props.isPremium);
  const accent = postAccent(isPremium, leagueTheme, color);
  const current = own !== null && own.hash === item.hash ? own : null;
  const reaction = current ? current.userLike : (item.userLike ?? null);
  const likes: ReactionCounts | undefined = current ? current.likes : item.likes;
  const comments = shownComments(Array.isArray(item.comments) ? item.comments : [], commentAnswers);

  const failed = (what: string, detail: unknown) => {
    log.debug(`${what} failed`, detail);
    dispatch(addPopupToList(ToastType.Error));
  };

  const reactToPost = async (request: ReactionRequest) => {
    const result = await sendReaction('post', latest.current.item.id, request);
    if (!result.ok) {
      failed('post reaction', result.failure);
      return;
    }
    const answer = result.value;
    const counts = zeroCounts(answer.likes);
    const { userLike } = answer;
    const { item: now, index: at, addLikeToPost } = latest.current;
    setOwn({ hash: now.hash, likes: counts, userLike });
    addLikeToPost({ index: at, id: now.id, likes: counts, userLike });
  };

  const reactToComment = async (
    commentIndex: number,
    commentId: RecordId | undefined,
    request: ReactionRequest,
  ) => {
    const base = (latest.current.item.comments ?? [])[commentIndex];
    const result = await sendReaction('comment', commentId, request);
    if (!result.ok) {
      failed('comment reaction', result.failure);
      return;
    }
    const answer = result.value;
    const counts = zeroCounts(answer.likes);
    const { userLike, likesNames } = answer;
    const { item: now, index: at, addLikeToComment } = latest.current;
    if (base !== undefined)
      setCommentAnswers((held) => ({
        ...held,
        [commentIndex]: { id: commentId, base, likes: counts, userLike, likesNames },
      }));
    addLikeToComment({ index: at, id: now.id, commentIndex, commentId, likes: counts, userLike, likesNames });
  };

  const goToPostPage = () => latest.current.goToPostPage(latest.current.item);
  const showComments = !item.global || inLeague;
  const commentColor = themeColor(leagueTheme, 'secondary', props.leagueColor);

  return (
    <View
      onLayout={firstCardLayout()}
      style={[
        styles.card,
        { backgroundColor: themeColor(leagueTheme, 'primary', palette.surface) },
        !inLeague && { borderLeftWidth: scale(3), borderLeftColor: accent },
      ]}
      testID="feed-post"
    >
      <PostInfo
        userPicture={props.postUserImage}
        userName={props.postUserName}
        userRank={props.postUserRank}
        isPremium={isPremium}
        profileBadgeUrl={item.user?.profileBadgeUrl}
        color={accent}
        leagueTheme={leagueTheme}
        inLeague={inLeague}
        global={item.global}
        league={item.league}
        leagueName={item.leagueName}
        timeInText={props.timeInText}
        removePost={() => latest.current.removePost(latest.current.item, latest.current.index)}
        goToRankingPublic={() => latest.current.goToRankingPublic(latest.current.item.user ?? {})}
        goToSelectedLeague={(league) => latest.current.goToSelectedLeague?.(league, true)}
      />
      <ContentHolder content={item.content} color={accent} goToPostPage={goToPostPage} />
      <View style={styles.attachment}>
        <AttachmentHolder
          attachment={item.attachment}
          index={index}
          showThumbnail={item.thumbnailState !== false}
          changeThumbnailState={(at, state) => latest.current.openThumbnail(at, state)}
          goToPostPage={goToPostPage}
        />
      </View>
      <LikesHolder
        like1={likes?.[0]}
        like2={likes?.[1]}
        active1={reaction === 0}
        active2={reaction === 1}
        commentCount={item.commentCount}
        leagueTheme={leagueTheme}
        sendLike={(value) => void reactToPost({ method: 'PUT', reaction: value })}
        deleteLike={() => void reactToPost({ method: 'DELETE' })}
        goToPostPage={goToPostPage}
      />
      {showComments ? (
        <>
          <View style={styles.comments} testID="comment-list">
            {comments.map((comment, at) => (
              <Comment
                key={String(comment.key ?? comment.id ?? at)}
                item={comment}
                index={at}
                postID={item.id}
                color={commentColor}
                leagueTheme={leagueTheme}
                likes={comment.likes}
                userLike={comment.userLike}
                clickComment={goToPostPage}
                clickUser={(user) => latest.current.goToRankingPublic(user)}
                removeComment={(...args) => latest.current.removeComment(...args)}
                sendCommentLike={(at2, id, value) =>
                  void reactToComment(at2, id, { method: 'PUT', reaction: value })
                }
                deleteCommentLike={(at2, id) => void reactToComment(at2, id, { method: 'DELETE' })}
              />
            ))}
          </View>
          <CommentPrompt
            userPicture={props.userPicture}
            leagueTheme={leagueTheme}
            goToPostPage={goToPostPage}
          />
        </>
      ) : null}
    </View>
  );
}

const commentTotal = (post: Post): number => (Array.isArray(post.comments) ? post.comments.length : 0);

/**
 * The card redraws only when the item's revision (`hash`), its position, its number of comments or its
 * time text change, or its own state does; colours, theme and callbacks alone do not redraw it.
 */
function sameFeedPost(previous: FeedPostProps, next: FeedPostProps): boolean {
  return (
    previous.item.hash === next.item.hash &&
    previous.index === next.index &&
    commentTotal(previous.item) === commentTotal(next.item) &&
    previous.item.commentCount === next.item.commentCount &&
    previous.timeInText === next.timeInText
  );
}

/** The post card of the home and league feeds. */
export const FeedPost = memo(FeedPostCard, sameFeedPost);

const styles = StyleSheet.create({
  card: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
  attachment: { overflow: 'hidden' },
  comments: { paddingTop: 18 },
});
