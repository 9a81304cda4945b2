/*
 * Renders one comment of a post and hands each tap to its parent. It keeps no state: the reaction
 * counts and the user's own reaction come in as props beside the item, and the reaction and
 * removal callbacks get the index and id back so that the parent knows which comment is meant. A
 * tap on a thumb goes through reactionRequest, which decides between sending a reaction and
 * deleting it. Colours come from the league theme with palette fallbacks, and a premium author
 * gets gold.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RecordId } from '../api/records';
import type { LeagueTheme } from '../api/leagueAnswers';
import type { PostComment, ReactionCounts, ReactionValue, UserSummary } from '../api/feedAnswers';
import { FeedCircle } from '../ui/FeedCircle';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { commentLine } from './commentLine';
import { ContextIcon } from '../ui/icons/ContextIcon';
import { relativeTimeText } from './dateLanguage';
import { gold, themeColor } from './feedColors';
import { LinkedText } from './LinkedText';
import { ReactionButton } from './ReactionButton';
import { reactionRequest } from './reactionTaps';
import { palette } from '../ui/palette';
import { typeScale, typeSize } from '../ui/typography';

export interface CommentProps {
  item: PostComment;
  index: number;
  postID?: RecordId;
  /**
   * Ring colour for authors who are not premium, and the colour of links in the text.
   */
  color: string;
  leagueTheme?: LeagueTheme | null;
  likes?: ReactionCounts | null;
  /**
   * 0 is a like and 1 a dislike. As 0 is falsy, a test for a reaction has to compare with ===, as
   * the thumbs do.
   */
  userLike?: ReactionValue | null;
  clickComment: () => void;
  clickUser: (user: UserSummary) => void;
  /**
   * Called for each tap on the menu, also with canRemove false, so the receiver has to act on the
   * flag. It is true for an item marked isAdmin or isCreator.
   */
  removeComment: (
    canRemove: boolean,
    index: number,
    commentId: RecordId | undefined,
    kind: 'comment',
    postId: RecordId | undefined,
  ) => void;
  sendCommentLike: (index: number, commentId: RecordId | undefined, value: ReactionValue) => void;
  deleteCommentLike: (index: number, commentId: RecordId | undefined, value: ReactionValue) => void;
}

/** One comment: the author's picture, a bubble with the name, text, time and counts, its menu and thumbs. */
export function Comment(props: CommentProps) {
  const { item, index, leagueTheme, userLike } = props;
  // A comment may arrive without its user: the name is then empty, the circle gets no picture and
  // a tap on it passes an empty object.
  const premium = Boolean(item.user?.premium);
  // Only the method of the planned request is read here, to pick the callback; anything but DELETE
  // counts as sending.
  const tap = (value: ReactionValue) =>
    reactionRequest(userLike, value).method === 'DELETE'
      ? props.deleteCommentLike(index, item.id, value)
      : props.sendCommentLike(index, item.id, value);
  // The whole row is pressable, but the innermost touchable takes a touch, so the picture, the
  // menu and the thumbs do not also trigger clickComment. Name and content are nested in one text,
  // which lets the content run on after the name on the same line.
  return (
    <Pressable onPress={props.clickComment} style={styles.row} testID={`comment-${index}`}>
      <TouchableOpacity
        onPress={() => props.clickUser(item.user ?? {})}
        accessibilityRole="imagebutton"
        accessibilityLabel="comment author"
        style={styles.picture}
        testID="comment-author"
      >
        <FeedCircle
          size={44}
          strokeWidth={3}
          customImageSize={2.4}
          noFill
          color={premium ? gold : props.color}
          icon={item.user?.picture || null}
          customIcon
        />
      </TouchableOpacity>
      <View
        style={[
          styles.bubble,
          { backgroundColor: themeColor(leagueTheme, 'background1', palette.commentBubble) },
        ]}
      >
        <TranslatedText dontTranslate style={[fontStyles[600], styles.text]}>
          <TranslatedText
            dontTranslate
            text={`${item.user?.name ?? ''}: `}
            style={{ color: premium ? gold : themeColor(leagueTheme, 'accent1', palette.textDim) }}
          />
          <LinkedText text={item.content ?? ''} linkColor={props.color} />
        </TranslatedText>
        <TranslatedText
          dontTranslate
          text={commentLine(relativeTimeText(item.timestamp), props.likes, item.likesNames)}
          style={[
            fontStyles[500],
            styles.line,
            { color: themeColor(leagueTheme, 'accent', palette.textDim) },
          ]}
          testID="comment-line"
        />
        <TouchableOpacity
          onPress={() =>
            props.removeComment(
              Boolean(item.isAdmin || item.isCreator),
              index,
              item.id,
              'comment',
              props.postID,
            )
          }
          accessibilityRole="button"
          accessibilityLabel="comment menu"
          style={styles.menu}
          testID="comment-menu"
        >
          <ContextIcon size={14} color={themeColor(leagueTheme, 'accent', palette.textDim)} />
        </TouchableOpacity>
        <View style={styles.thumbs}>
          <ReactionButton
            inComment
            active={userLike === 0}
            leagueTheme={leagueTheme}
            onPress={() => tap(0)}
            testID="comment-like"
          />
          <ReactionButton
            inComment
            reverse
            active={userLike === 1}
            leagueTheme={leagueTheme}
            onPress={() => tap(1)}
            testID="comment-dislike"
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The menu and the thumbs lie absolutely in the bubble's corners, so its padding has to make room
 * for them: 40 at the bottom for the thumbs, 35 at the right for the menu. The menu's touch area
 * is 40 wide and so overlaps the text column by 5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 50, paddingLeft: 18, paddingRight: 20, paddingBottom: 15 },
  picture: { width: 40, marginRight: 19, alignItems: 'center' },
  bubble: { flex: 1, borderRadius: 4, paddingLeft: 19, paddingTop: 14, paddingRight: 35, paddingBottom: 40 },
  text: { color: palette.textLight, fontSize: typeSize[14], lineHeight: typeScale(18), letterSpacing: -0.3 },
  line: { fontSize: typeSize[10], lineHeight: typeScale(13), marginTop: 4 },
  menu: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbs: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(71),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
