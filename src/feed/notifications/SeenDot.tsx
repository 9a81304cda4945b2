import { StyleSheet, View } from 'react-native';

/** The dot in an entry's upper right corner: green while unseen. */
export function SeenDot({ seen }: { seen: boolean }) {
  return (
    <View
      style={[styles.dot, { backgroundColor: seen ? '#5A5A5A' : '#1DB954' }]}
      testID={seen ? 'notification-dot-seen' : 'notification-dot-unseen'}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 13, right: 13, width: 9, height: 9, borderRadius: 4.5 },
});
