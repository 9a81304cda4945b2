import { StyleSheet, View } from 'react-native';

import { palette } from '../palette';
import { RadialGlow } from './RadialGlow';

/** The green light round a won tick badge, spreading 10 past each of its edges. */
export function TickBadgeGlow() {
  return (
    <View pointerEvents="none" style={styles.glow} testID="tick-badge-glow">
      <RadialGlow width="100%" height="100%" color={palette.accent} strength={0.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', top: -10, bottom: -10, left: -10, right: -10 },
});
