import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../ui/palette';

export interface TabBarButtonProps {
  icon: ReactNode;
  /** The dark circle behind the icon. */
  lit: boolean;
  onPress: () => void;
  /** Draws the small dot beside the icon (the notifications button). */
  withDot?: boolean;
  dotColor?: string;
  testID: string;
}

function TabBarButtonView({ icon, lit, onPress, withDot, dotColor, testID }: TabBarButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      testID={testID}
    >
      {lit ? <View style={styles.lit} testID={`${testID}-lit`} /> : null}
      {/* A view of its own keeps the drawing above the circle on every platform. */}
      <View>{icon}</View>
      {withDot ? <View style={[styles.dot, { backgroundColor: dotColor }]} testID={`${testID}-dot`} /> : null}
    </TouchableOpacity>
  );
}

/** One control of the bar; redraws only when its lit state or its dot changes. */
export const TabBarButton = memo(
  TabBarButtonView,
  (before, after) =>
    before.lit === after.lit &&
    before.withDot === after.withDot &&
    before.dotColor === after.dotColor &&
    before.onPress === after.onPress,
);

const litSize = scale(50);

const styles = StyleSheet.create({
  button: { width: scale(56), height: scale(56), alignItems: 'center', justifyContent: 'center' },
  lit: {
    position: 'absolute',
    width: litSize,
    height: litSize,
    borderRadius: litSize / 2,
    backgroundColor: palette.bar,
  },
  dot: {
    position: 'absolute',
    top: scale(14),
    right: scale(14),
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
  },
});
