import { type ErrorInfo, memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { addPopupToList, ToastType } from '../store/BetConfirmPopup';
import { createLogger } from '../config/logger';
import type { CommentReaction, PostReaction } from '../store/feedEdits';
import { useAppDispatch } from '../store/hooks';
import type { RecordId } from '../api/records';
import type { LeagueTheme } from '../api/leagueAnswers';
import type { Post, PostComment, ReactionCounts, ReactionValue, UserSummary } from '../api/feedAnswers';
import { sendReaction } from '../api/reactionRequests';
import { zeroCounts, type ReactionRequest } from '../api/reactionRules';
import { readBetShareData } from '../api/shareAnswers';
import { postAccent } from './feedColors';
import { FeedPostView } from './FeedPostView';
import { crashReporting } from '../platform/crashReporting';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { palette } from '../ui/palette';
import { TranslatedText } from '../ui/TranslatedText';
import { typeSize } from '../ui/typography';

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

  const latestNow = () => latest.current;
  return (
    <FeedPostView
      item={item}
      index={index}
      leagueTheme={leagueTheme}
      inLeague={inLeague}
      isPremium={isPremium}
      accent={accent}
      leagueColor={props.leagueColor}
      timeInText={props.timeInText}
      userPicture={props.userPicture}
      postUserName={props.postUserName}
      postUserImage={props.postUserImage}
      postUserRank={props.postUserRank}
      reaction={reaction}
      likes={likes}
      comments={comments}
      share={readBetShareData(item.attachment)}
      onPostReaction={(request) => void reactToPost(request)}
      onCommentReaction={(at, id, request) => void reactToComment(at, id, request)}
      goToPostPage={() => latestNow().goToPostPage(latestNow().item)}
      removePost={() => latestNow().removePost(latestNow().item, latestNow().index)}
      goToAuthor={() => latestNow().goToRankingPublic(latestNow().item.user ?? {})}
      goToRankingPublic={(user) => latestNow().goToRankingPublic(user)}
      goToSelectedLeague={(league) => latestNow().goToSelectedLeague?.(league, true)}
      removeComment={(...args) => latestNow().removeComment(...args)}
      openThumbnail={(at, state) => latestNow().openThumbnail(at, state)}
    />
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

const reportCardError = (error: unknown, info: ErrorInfo) => {
  log.error('post card failed to render', error instanceof Error ? error.message : String(error));
  crashReporting.captureException(error, {
    boundary: 'feedCard',
    componentStack: info.componentStack?.slice(0, 1000) ?? null,
  });
};

/** A card that failed to draw keeps its place in the list with a short note; the other cards stay. */
function FailedCard() {
  return (
    <View style={styles.failed} testID="feed-card-error" accessibilityRole="alert">
      <TranslatedText text="codeErrorMsg4" style={styles.failedText} />
    </View>
  );
}

function GuardedFeedPost(props: FeedPostProps) {
  // A new revision of the entry is drawn afresh.
  return (
    <ErrorBoundary resetKey={props.item.hash} onError={reportCardError} fallback={() => <FailedCard />}>
      <FeedPostCard {...props} />
    </ErrorBoundary>
  );
}

/** The post card of the home and league feeds: sends its reactions and draws `FeedPostView`. */
export const FeedPost = memo(GuardedFeedPost, sameFeedPost);

const styles = StyleSheet.create({
  failed: { paddingVertical: scale(16), paddingHorizontal: scale(20), alignItems: 'center' },
  failedText: { color: palette.text, fontSize: typeSize[14] },
});
