/*
 * Draws a count in a small circle laid over its parent, without taking room in the parent's
 * layout.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../ui/TranslatedText';
import { palette } from '../../ui/palette';

/** The green bubble over an unseen entry's circle with its `notificationCount`. */
export function CountBubble({ count }: { count: number }) {
  return (
    <View style={styles.bubble} testID="notification-count">
      <TranslatedText dontTranslate text={count} preset="extraBold12" style={styles.count} />
    </View>
  );
}

/**
 * The radius is half of 29, which makes the box a circle; change them together. The negative `top`
 * lifts it 8 above the parent's edge.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -8,
    right: 17,
    width: 29,
    height: 29,
    borderRadius: 14.5,
    borderWidth: 2,
    borderColor: palette.surface,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: palette.text },
});
