import { StyleSheet, View } from 'react-native';
import { palette } from '../../ui/palette';

/** The dot in an entry's upper right corner: green while unseen. */
export function SeenDot({ seen }: { seen: boolean }) {
  return (
    <View
      style={[styles.dot, { backgroundColor: seen ? palette.textSecondary : palette.accent }]}
      testID={seen ? 'notification-dot-seen' : 'notification-dot-unseen'}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 13, right: 13, width: 9, height: 9, borderRadius: 4.5 },
});
