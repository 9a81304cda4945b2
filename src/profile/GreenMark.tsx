import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { WhiteTick } from '../ui/icons/SmallMarks';
import { profilePalette } from './profilePalette';

export interface GreenMarkProps {
  style?: StyleProp<ViewStyle>;
  /** Replaces the green. */
  bgColor?: string;
  /** Replaces the white tick. */
  icon?: ReactNode;
  testID?: string;
}

/** A green disc with a white tick, at the bottom right of its parent. */
export function GreenMark({ style, bgColor, icon, testID }: GreenMarkProps) {
  return (
    <View style={[styles.mark, bgColor ? { backgroundColor: bgColor } : null, style]} testID={testID}>
      {icon ?? <WhiteTick />}
    </View>
  );
}

const side = scale(29);

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    bottom: scale(10),
    right: scale(10),
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: profilePalette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
