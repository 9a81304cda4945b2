import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { profilePalette } from './profilePalette';

export interface RoundIconButtonProps {
  icon: ReactNode;
  click?: () => void;
  /** Merged over the placement (20 from the top, at the right of the parent), colour and margins. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A green dot at the top right. */
  indicator?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round dark button with a centred icon, placed at the top right of its parent. */
export function RoundIconButton({
  icon,
  click,
  style,
  disabled,
  indicator,
  testID,
  accessibilityLabel,
}: RoundIconButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={disabled ? undefined : click}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
    >
      {icon}
      {indicator ? <View style={styles.dot} testID={testID ? `${testID}-dot` : 'round-button-dot'} /> : null}
    </TouchableOpacity>
  );
}

const side = scale(50);
const dot = scale(7);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: scale(20),
    right: 0,
    zIndex: 2,
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: profilePalette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: scale(6),
    right: scale(2),
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: profilePalette.green,
  },
});
