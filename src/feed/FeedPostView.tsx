/*
 * Draws one post card from values the host has already worked out, and keeps no state of its own.
 * The reaction, counts and comments arrive ready to show, so a tap changes nothing on the card by
 * itself: it goes up as a `PUT` or `DELETE` request, and the card looks different once the host
 * passes new props. The same `goToPostPage` callback serves the content, the attachment, the
 * reaction bar, the comments and the comment prompt.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RecordId } from '../api/records';
import type { LeagueTheme } from '../api/leagueAnswers';
import type { Post, PostComment, ReactionCounts, ReactionValue, UserSummary } from '../api/feedAnswers';
import type { ReactionRequest } from '../api/reactionRules';
import type { BetShareData } from '../api/shareAnswers';
import { firstCardLayout } from '../config/perfMarks';
import { AttachmentHolder } from './AttachmentHolder';
import { Comment } from './Comment';
import { CommentPrompt } from './CommentPrompt';
import { ContentHolder } from './ContentHolder';
import { setPostDateLanguage } from './dateLanguage';
import { themeColor } from './feedColors';
import { LikesHolder } from './LikesHolder';
import { PostInfo } from './PostInfo';
import { palette } from '../ui/palette';

export interface FeedPostViewProps {
  item: Post;
  /**
   * Goes to `AttachmentHolder` together with the thumbnail switch. `removePost` takes no position,
   * because the host adds its latest one when the menu is used.
   */
  index: number;
  leagueTheme?: LeagueTheme | null;
  inLeague?: boolean;
  isPremium: boolean;
  /** The card's edge and name colour (premium gold, the league's or the card's own). */
  accent: string;
  /**
   * Used for the comments only, passed to `themeColor` beside the theme's `secondary` entry; the
   * card's own edge takes `accent`.
   */
  leagueColor: string;
  timeInText: string | null;
  userPicture?: string | null;
  postUserName?: string | null;
  postUserImage?: string | null;
  postUserRank?: number | null;
  /** The reaction and counts as shown: the card's own answer while it is newer than the item. */
  reaction: ReactionValue | null;
  /**
   * Position 0 holds the likes and position 1 the dislikes, the same numbers a reaction value
   * uses. When undefined, both buttons get an undefined count.
   */
  likes: ReactionCounts | undefined;
  /** The comments as shown, with comment reaction answers laid over them. */
  comments: PostComment[];
  /** The attachment's shared prediction, read by the host (null when there is none). */
  share: BetShareData | null;
  /**
   * Returns nothing to wait for; the outcome comes back later as new `reaction` and `likes` props,
   * or not at all when the request fails.
   */
  onPostReaction: (request: ReactionRequest) => void;
  /**
   * `commentIndex` is the place in `comments`, and the host stores its answer under that place, so
   * the list must be drawn in the order it was given, without filtering or sorting.
   */
  onCommentReaction: (
    commentIndex: number,
    commentId: RecordId | undefined,
    request: ReactionRequest,
  ) => void;
  goToPostPage: () => void;
  removePost: () => void;
  /** The post author's ranking page. */
  goToAuthor: () => void;
  /** A comment author's ranking page. */
  goToRankingPublic: (user: UserSummary) => void;
  /**
   * `PostInfo` calls this with a second argument, `true`, which is dropped here; the host adds its
   * own `true` when it passes the league on.
   */
  goToSelectedLeague: (league: RecordId) => void;
  removeComment: (
    canRemove: boolean,
    commentIndex: number,
    commentId: RecordId | undefined,
    kind: 'comment',
    postId: RecordId | undefined,
  ) => void;
  openThumbnail: (index: number, state: boolean) => void;
}

/** The post card: the author line, the content and attachment, the thumbs and, where shown, the comments. */
export function FeedPostView(props: FeedPostViewProps) {
  const { item, index, leagueTheme, inLeague, accent, reaction, likes, comments } = props;
  const { onPostReaction, onCommentReaction, goToPostPage } = props;

  // Runs on every render and before React renders the child components, so whatever it sets is in
  // place by the time they draw.
  setPostDateLanguage();

  // A global post outside the league feed shows neither comments nor prompt. With `inLeague` set
  // the same post shows both, and a post that is not global shows them in either feed.
  const showComments = !item.global || inLeague;
  const commentColor = themeColor(leagueTheme, 'secondary', props.leagueColor);

  // A `reaction` of 0 lights the first thumb, 1 the second, and null neither, so the comparison
  // must be strict. Only an explicit `false` in `thumbnailState` hides the thumbnail; a missing
  // value counts as shown. Comment keys fall back from `key` to `id` to the position, and with
  // position keys a removed comment would hand its component state to the one after it.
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
        isPremium={props.isPremium}
        profileBadgeUrl={item.user?.profileBadgeUrl}
        color={accent}
        leagueTheme={leagueTheme}
        inLeague={inLeague}
        global={item.global}
        league={item.league}
        leagueName={item.leagueName}
        timeInText={props.timeInText}
        removePost={props.removePost}
        goToRankingPublic={props.goToAuthor}
        goToSelectedLeague={props.goToSelectedLeague}
      />
      <ContentHolder content={item.content} color={accent} goToPostPage={goToPostPage} />
      <View style={styles.attachment}>
        <AttachmentHolder
          attachment={item.attachment}
          share={props.share}
          index={index}
          showThumbnail={item.thumbnailState !== false}
          changeThumbnailState={props.openThumbnail}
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
        sendLike={(value) => onPostReaction({ method: 'PUT', reaction: value })}
        deleteLike={() => onPostReaction({ method: 'DELETE' })}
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
                clickUser={props.goToRankingPublic}
                removeComment={props.removeComment}
                sendCommentLike={(at2, id, value) =>
                  onCommentReaction(at2, id, { method: 'PUT', reaction: value })
                }
                deleteCommentLike={(at2, id) => onCommentReaction(at2, id, { method: 'DELETE' })}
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

/**
 * The shadow offset, opacity and radius act on iOS, while Android takes its shadow from
 * `elevation`. The attachment clips whatever reaches past its box.
 */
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
