import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { palette } from '../../ui/palette';

/**
 * The band at the top of an unseen entry under an open group card: it fades from the list's background
 * into the unseen background.
 */
export function OpenBand({ from }: { from: typeof palette.background | typeof palette.backgroundDim }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[from, palette.surface]}
      style={styles.band}
      testID="notification-band"
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
});
