import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useNativeDriver } from './nativeDriver';

const steps = [0, 1, 2, 3, 4, 5, 6, 7];
/* Opacity of each dot at the whole steps of the cycle: a gap of dark dots travels along the row. */
const dotOpacity = [
  [1, 0.5, 0, 0, 0, 0.5, 1, 1],
  [1, 1, 0.5, 0, 0, 0, 0.5, 1],
  [1, 1, 1, 0.5, 0, 0, 0, 0.5],
  [0.5, 1, 1, 1, 0.5, 0, 0, 0],
];
const dotScale = [1, 1, 1, 0.5, 0.2, 0.5, 1, 1];

export interface DotsLoaderProps {
  /** The diameter of a dot. */
  size: number;
  gap: number;
  color: string;
  /** Shrink and grow the dots once per cycle as well. */
  allowSizeScale?: boolean;
}

/** The waiting mark of a prediction that is being sent: four dots in a row, 4 × (size + gap) wide. */
export function DotsLoader({ size, gap, color, allowSizeScale }: DotsLoaderProps) {
  const fade = useRef(new Animated.Value(0)).current;
  const grow = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const cycle = (value: Animated.Value) =>
      Animated.loop(
        Animated.timing(value, {
          toValue: 7,
          duration: 800,
          easing: Easing.linear,
          useNativeDriver,
          isInteraction: false,
        }),
      );
    const loops = [cycle(fade), ...(allowSizeScale ? [cycle(grow)] : [])];
    loops.forEach((loop) => loop.start());
    return () => {
      loops.forEach((loop) => loop.stop());
      fade.setValue(0);
      grow.setValue(0);
    };
  }, [fade, grow, allowSizeScale]);

  const dotSize = scale(size);
  const sizeScale = grow.interpolate({ inputRange: steps, outputRange: dotScale });
  return (
    <View
      style={[styles.row, { width: 4 * scale(size + gap), height: dotSize }]}
      testID="dots-loader"
      accessibilityRole="progressbar"
    >
      {dotOpacity.map((outputRange, index) => (
        <Animated.View
          key={index}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: color,
            opacity: fade.interpolate({ inputRange: steps, outputRange }),
            transform: allowSizeScale ? [{ scale: sizeScale }] : [],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
