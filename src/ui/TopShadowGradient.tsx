import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from './palette';

/** A soft shadow across the top of its parent, laid under a header; touches pass through it. */
export function TopShadowGradient() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[palette.topShadow, 'transparent']}
      style={styles.band}
      testID="top-shadow-gradient"
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(15) },
});
