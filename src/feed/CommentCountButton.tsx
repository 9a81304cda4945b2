/*
 * Shows the number of comments as a button that leads to the post page, and renders nothing when
 * there are none to count.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { LeagueTheme } from '../api/leagueAnswers';
import { CommentIcon } from '../ui/icons/SmallMarks';
import { TranslatedText } from '../ui/TranslatedText';
import { themeColor } from './feedColors';
import { palette } from '../ui/palette';

export interface CommentCountButtonProps {
  commentCount?: number | null;
  leagueTheme?: LeagueTheme | null;
  goToPostPage: () => void;
}

/** The comment icon and count of the reaction bar; nothing without comments. */
export function CommentCountButton({ commentCount, leagueTheme, goToPostPage }: CommentCountButtonProps) {
  // Null, undefined, NaN, 0 and negative counts end here. The negated comparison catches NaN,
  // which commentCount <= 0 would let through.
  if (typeof commentCount !== 'number' || !(commentCount > 0)) return null;
  return (
    <TouchableOpacity
      onPress={goToPostPage}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel="comments"
      testID="comment-count"
      style={styles.button}
    >
      <CommentIcon color={themeColor(leagueTheme, 'accent')} />
      <TranslatedText dontTranslate text={commentCount} preset="extraBold16" style={styles.count} />
    </TouchableOpacity>
  );
}

/**
 * flex 0.5 and a height of 100% take their measure from the parent, so the button needs a parent
 * with a height to fill.
 */
const styles = StyleSheet.create({
  button: { flex: 0.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  count: { marginLeft: 5, color: palette.textLight },
});
