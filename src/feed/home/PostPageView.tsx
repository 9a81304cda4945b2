/*
 * Draws the post page purely from its props: it keeps no state, and each user action goes out
 * through a callback. The post is the header of the comment list, so it scrolls away with the
 * comments, while the composer stays outside the list. A league theme recolours the surfaces and
 * also removes the coloured left edges, which appear only without one. Comment callbacks pass both
 * index and id, so that the receiver can find the comment again after the list has changed.
 */
import { type Animated, FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import type { RecordId } from '../../api/records';
import type { Post, PostComment, ReactionValue, UserSummary } from '../../api/feedAnswers';
import type { LeagueTheme } from '../../api/leagueAnswers';
import type { ReactionRequest } from '../../api/reactionRules';
import type { BetShareData } from '../../api/shareAnswers';
import { Chevron } from '../../ui/Chevron';
import { CustomHeader } from '../../ui/CustomHeader';
import { TranslatedText } from '../../ui/TranslatedText';
import { AttachmentHolder } from '../AttachmentHolder';
import { Comment } from '../Comment';
import { ContentHolder } from '../ContentHolder';
import { relativeTimeText, setPostDateLanguage } from '../dateLanguage';
import { gold, themeColor } from '../feedColors';
import { LikesHolder } from '../LikesHolder';
import { PostInfo } from '../PostInfo';
import { CommentComposer } from './CommentComposer';
import { pageColourOf, rowColour, type PageUser } from './postPageRules';
import { palette } from '../../ui/palette';

/**
 * The page owns the data and the view only reports back, so a new action needs a callback here and
 * a handler in the page.
 */
export interface PostPageViewProps {
  routeName: 'PostPage' | 'PostPageLeague';
  /** The page's copy of the post and the user; either missing shows the error text. */
  post: Post | null;
  /** The post's attachment read as a shared prediction (null when it is none). */
  share: BetShareData | null;
  /**
   * Supplies the picture beside the comment field; comment authors come from the comments
   * themselves.
   */
  user: PageUser | null;
  /**
   * Null means no league theme: palette colours are used and the left edges are drawn.
   */
  theme: LeagueTheme | null;
  title: string | undefined;
  /**
   * The field is controlled: what is typed shows only after onChangeText has brought it back
   * through this prop.
   */
  text: string;
  sendEnabled: boolean;
  listRefreshing: boolean;
  /** Room under the list and the comment bar for the tab bar drawn over the page's foot. */
  barRoom: number;
  /**
   * An Animated value rather than a number, so the bar can follow the keyboard without rendering
   * the page at each step.
   */
  keyboardOffset: Animated.Value;
  onBack: () => void;
  onPostMenu: () => void;
  /**
   * The index is the row's position when it was drawn, and the id may be undefined.
   */
  onCommentMenu: (index: number, commentId: RecordId | undefined) => void;
  /**
   * Receives an empty object when the post has no user.
   */
  onAuthor: (person: UserSummary) => void;
  onLeague: () => void;
  /**
   * Gets the new state; a post whose thumbnailState was never set counts as showing its thumbnail.
   */
  onThumbnail: (thumbnailState: boolean) => void;
  onPicture: () => void;
  /**
   * A PUT carries the chosen reaction, a DELETE carries none.
   */
  onPostReaction: (request: ReactionRequest) => void;
  onCommentReaction: (index: number, commentId: RecordId | undefined, request: ReactionRequest) => void;
  onRefresh: () => void;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

/** One post with all its comments under the header, the comment bar at its foot. */
export function PostPageView(props: PostPageViewProps) {
  const { routeName, post, share, user, theme, title, text, sendEnabled, listRefreshing, barRoom } = props;
  const { keyboardOffset, onBack, onPostMenu, onCommentMenu, onAuthor, onLeague, onThumbnail } = props;
  const { onPicture, onPostReaction, onCommentReaction, onRefresh, onChangeText, onSend } = props;

  // No hooks are called in this component, so returning early is allowed. Below this check both
  // values are known to be present, inside the callbacks too.
  if (post === null || user === null) {
    return (
      <View style={styles.error} testID={`route-${routeName}`}>
        <TranslatedText dontTranslate text="Error" preset="bold14" style={styles.errorText} />
      </View>
    );
  }

  // Stays above the post block, whose relativeTimeText call comes after it in the same render.
  setPostDateLanguage();
  const pageColour = pageColourOf(post);
  const authorPremium = Boolean(post.user?.premium);
  // Without comments the list is empty, but its header, the post, is still drawn.
  const comments = post.comments ?? [];
  const surface = themeColor(theme, 'primary', palette.surface);
  // This is -1 for an empty list. With a single comment it is 0, so that row gets both the
  // first-row padding and the last-row shadow.
  const lastIndex = comments.length - 1;

  // Built as an element and not as an inline component, which would be a new type on each render
  // and make the list remount the post. The position in `likes` matches the reaction value:
  // userLike 0 lights the first button, 1 the second, and undefined neither. The handlers that
  // would open the post page do nothing, as this is that page.
  const postBlock = (
    <View
      style={[
        styles.postBlock,
        { backgroundColor: surface },
        !theme && { borderLeftWidth: 3.3, borderLeftColor: pageColour },
      ]}
      testID="post-block"
    >
      <PostInfo
        userPicture={post.user?.picture}
        userName={post.user?.name}
        userRank={post.user?.rank}
        isPremium={authorPremium}
        profileBadgeUrl={post.user?.profileBadgeUrl}
        color={pageColour}
        leagueTheme={theme}
        league={post.league}
        leagueName={post.leagueName}
        timeInText={relativeTimeText(post.timestamp)}
        removePost={onPostMenu}
        goToRankingPublic={() => onAuthor(post.user ?? {})}
        goToSelectedLeague={onLeague}
      />
      <ContentHolder content={post.content} color={pageColour} goToPostPage={noAction} />
      <View style={styles.attachment}>
        <AttachmentHolder
          attachment={post.attachment}
          share={share}
          index={0}
          showThumbnail={post.thumbnailState !== false}
          changeThumbnailState={(_, thumbnailState) => onThumbnail(thumbnailState)}
          goToPostPage={onPicture}
        />
      </View>
      <LikesHolder
        like1={post.likes?.[0]}
        like2={post.likes?.[1]}
        active1={post.userLike === 0}
        active2={post.userLike === 1}
        commentCount={post.commentCount}
        leagueTheme={theme}
        sendLike={(value: ReactionValue) => onPostReaction({ method: 'PUT', reaction: value })}
        deleteLike={() => onPostReaction({ method: 'DELETE' })}
        goToPostPage={noAction}
      />
    </View>
  );

  // Without a theme, the left edge is gold in every row when the post's author is premium, whoever
  // wrote the comment; otherwise it takes the row's own colour. The colour handed to Comment is
  // always the row's own. The removal flag Comment reports is ignored, because the page works out
  // that right itself.
  const renderComment: ListRenderItem<PostComment> = ({ item, index }) => (
    <View
      style={[
        { backgroundColor: surface },
        !theme && {
          borderLeftWidth: 3.3,
          borderLeftColor: authorPremium ? gold : rowColour(post, item, theme),
        },
        index === 0 && styles.firstRow,
        index === lastIndex && styles.lastRow,
      ]}
    >
      <Comment
        item={item}
        index={index}
        postID={post.id}
        color={rowColour(post, item, theme)}
        leagueTheme={theme}
        likes={item.likes}
        userLike={item.userLike}
        clickComment={noAction}
        clickUser={onAuthor}
        removeComment={(_canRemove, at, commentId) => onCommentMenu(at, commentId)}
        sendCommentLike={(at, commentId, value) =>
          onCommentReaction(at, commentId, { method: 'PUT', reaction: value })
        }
        deleteCommentLike={(at, commentId) => onCommentReaction(at, commentId, { method: 'DELETE' })}
      />
    </View>
  );

  // The list's foot is 170 plus barRoom, so a barRoom of 118 gives 288 and the last comment can
  // scroll clear of the composer. Row keys fall back from key to id to position, and `??` keeps an
  // id of 0. With taps "handled", a button in a row reacts to the first touch while the keyboard
  // is open. A missing title becomes a space.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColor(theme, 'background', palette.surfaceSunken) }]}
      testID={`route-${routeName}`}
    >
      <CustomHeader
        dontTranslate
        title={title ?? ' '}
        leagueTheme={theme}
        left={{
          action: onBack,
          svgIcon: <Chevron color={palette.text} scale={15} />,
          accessibilityLabel: 'back',
          testID: 'post-page-back',
        }}
      />
      <FlatList
        data={comments}
        renderItem={renderComment}
        keyExtractor={(comment, at) => String(comment.key ?? comment.id ?? at)}
        ListHeaderComponent={postBlock}
        contentContainerStyle={[styles.list, { paddingBottom: listFoot + barRoom }]}
        refreshControl={
          <RefreshControl
            refreshing={listRefreshing}
            onRefresh={onRefresh}
            tintColor={palette.textMuted}
            colors={[palette.accent]}
            progressBackgroundColor={palette.border}
          />
        }
        keyboardShouldPersistTaps="handled"
        testID="post-page-list"
      />
      <CommentComposer
        userPicture={user.picture}
        text={text}
        onChangeText={onChangeText}
        sendEnabled={sendEnabled}
        onSend={onSend}
        leagueTheme={theme}
        keyboardOffset={keyboardOffset}
        bottom={barRoom}
      />
    </View>
  );
}

/**
 * Defined once outside the component, so the same function is passed on each render.
 */
const noAction = () => undefined;

/** Room under the last comment: the list's own 90 units and the comment bar's 80. */
const listFoot = 90 + 80;

/**
 * The post block and the last row carry the same shadow, so the comments close with the edge the
 * post has. The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, backgroundColor: palette.surfaceSunken, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: palette.text },
  list: { paddingTop: 10 },
  postBlock: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
  attachment: { overflow: 'hidden' },
  firstRow: { paddingTop: 18 },
  lastRow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
});
