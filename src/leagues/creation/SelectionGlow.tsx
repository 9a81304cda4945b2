import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { leaguePalette } from '../leaguePalette';

/** The soft green light under a chosen row or tile; touches pass through it. */
export function SelectionGlow({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[`${leaguePalette.glowShadow}55`, `${leaguePalette.glowShadow}00`]}
      style={[styles.glow, style]}
      testID="selection-glow"
    />
  );
}

const styles = StyleSheet.create({ glow: { position: 'absolute', borderRadius: 8 } });
