/*
 * Lays out a post's reaction buttons and turns each tap into a send or a delete. The active flags
 * give the shown reaction, `reactionRequest` compares it with the tapped value, and the method it
 * returns picks the callback. The bar holds no state, so it changes only when the parent passes
 * new flags or counts.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { LeagueTheme } from '../api/leagueAnswers';
import type { ReactionValue } from '../api/feedAnswers';
import { CommentCountButton } from './CommentCountButton';
import { themeColor } from './feedColors';
import { ReactionButton } from './ReactionButton';
import { reactionRequest } from './reactionTaps';
import { palette } from '../ui/palette';

export interface LikesHolderProps {
  /** The like and dislike counts; a missing count shows no number. */
  like1?: number | null;
  like2?: number | null;
  /** The user's reaction is a like, a dislike. */
  active1: boolean;
  active2: boolean;
  commentCount?: number | null;
  leagueTheme?: LeagueTheme | null;
  sendLike: (value: ReactionValue) => void;
  /**
   * Receives the thumb that was tapped; `FeedPostView` ignores the value, as its `DELETE` request
   * carries no reaction.
   */
  deleteLike: (value: ReactionValue) => void;
  goToPostPage: () => void;
}

/** The reaction bar of a post: like, dislike and, with comments, the comment count. */
export function LikesHolder(props: LikesHolderProps) {
  const { active1, active2, leagueTheme } = props;
  const line = themeColor(leagueTheme, 'border', palette.border);
  // A count of 0, null or undefined hides the button and its divider together, so no stray line is
  // left at the end.
  const hasComments = typeof props.commentCount === 'number' && props.commentCount > 0;
  // A like is 0, which is falsy, so "no reaction" has to be null and must be tested as such. If
  // both flags were set, the like would win.
  const shown: ReactionValue | null = active1 ? 0 : active2 ? 1 : null;
  // Only the method of the request is used here; the request that is really sent is built by the
  // parent's callbacks.
  const tap = (value: ReactionValue) =>
    reactionRequest(shown, value).method === 'DELETE' ? props.deleteLike(value) : props.sendLike(value);
  return (
    <View style={[styles.bar, { borderColor: line }]} testID="likes-holder">
      <ReactionButton
        active={active1}
        count={props.like1}
        leagueTheme={leagueTheme}
        onPress={() => tap(0)}
        testID="post-like"
      />
      <View style={[styles.divider, { backgroundColor: line }]} />
      <ReactionButton
        active={active2}
        count={props.like2}
        reverse
        leagueTheme={leagueTheme}
        onPress={() => tap(1)}
        testID="post-dislike"
      />
      {hasComments ? (
        <>
          <View style={[styles.divider, { backgroundColor: line }]} testID="comment-divider" />
          <CommentCountButton
            commentCount={props.commentCount}
            leagueTheme={leagueTheme}
            goToPostPage={props.goToPostPage}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The factor 0.5 applies half of the screen scaling: where full scaling would make 1 into 1.2,
 * this gives 1.1.
 */
const lineWidth = moderateScale(1, 0.5);

const styles = StyleSheet.create({
  bar: {
    height: moderateScale(50, 0.5),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: lineWidth,
    borderBottomWidth: lineWidth,
  },
  divider: { width: lineWidth, height: '60%' },
});
