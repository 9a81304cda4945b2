import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../ui/TranslatedText';
import { LinkedText } from './LinkedText';
import { palette } from '../ui/palette';

export interface ContentHolderProps {
  content?: string | null;
  /** The colour of the links in the text. */
  color: string;
  goToPostPage: () => void;
}

/** The text of a post; its links open in the browser, a tap elsewhere opens the post page. */
export function ContentHolder({ content, color, goToPostPage }: ContentHolderProps) {
  if (typeof content !== 'string' || content === '') return <View style={styles.gap} />;
  return (
    <Pressable onPress={goToPostPage} style={styles.holder} testID="post-content">
      <TranslatedText dontTranslate preset="semiBold16" style={styles.text}>
        <LinkedText text={content} linkColor={color} />
      </TranslatedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { height: 25 },
  holder: { paddingTop: 20, paddingHorizontal: 17, paddingBottom: 25 },
  text: { color: palette.text },
});
