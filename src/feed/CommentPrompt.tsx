/*
 * Shows a row that looks like an input but takes no text: a press anywhere on it calls
 * goToPostPage. The user's picture stands on the left, and beside it a box with the prompt and the
 * send icon, coloured by the league theme or the palette.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LeagueTheme } from '../api/leagueAnswers';
import { FeedCircle } from '../ui/FeedCircle';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { gold, themeColor } from './feedColors';
import { SendIcon } from '../ui/icons/SendIcon';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

export interface CommentPromptProps {
  /**
   * A missing, empty or blank picture gives null. The trim serves the test only; the address goes
   * on as it came.
   */
  userPicture?: string | null;
  leagueTheme?: LeagueTheme | null;
  goToPostPage: () => void;
}

/** The "add comment" row under a post, in the user's name; it leads to the post page, which sends comments. */
export function CommentPrompt({ userPicture, leagueTheme, goToPostPage }: CommentPromptProps) {
  // Shared by the prompt and the icon so that both follow the theme together.
  const ink = themeColor(leagueTheme, 'accent1', palette.border);
  return (
    <Pressable
      onPress={goToPostPage}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="add comment"
      testID="comment-prompt"
    >
      <View style={styles.picture}>
        <FeedCircle
          size={44}
          strokeWidth={3}
          customImageSize={2.4}
          noFill
          color={gold}
          icon={userPicture?.trim() ? userPicture : null}
          customIcon
        />
      </View>
      <View
        style={[styles.box, { backgroundColor: themeColor(leagueTheme, 'background1', palette.background) }]}
      >
        <TranslatedText text="FeedAddComment" style={[fontStyles[600], styles.prompt, { color: ink }]} />
        <SendIcon color={ink} />
      </View>
    </Pressable>
  );
}

/**
 * The row has the same paddings and picture column as the row in Comment, which lines the prompt
 * up with the comments; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 50, paddingLeft: 18, paddingRight: 20, paddingBottom: 15 },
  picture: { width: 40, marginRight: 19, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: 50,
    borderRadius: 4,
    paddingLeft: 19,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  prompt: { fontSize: typeSize[15], flex: 1 },
});
