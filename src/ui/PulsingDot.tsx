import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useNativeDriver } from './nativeDriver';
import { palette } from './palette';

/** The live mark of a match: a dot that fades in and out every 1300 ms, without a pause. */
export function PulsingDot({ color }: { color: string }) {
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      // An endless loop must not hold back work that waits for interactions (a list drawing more rows).
      Animated.timing(value, {
        toValue: 2,
        duration: 1300,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [value]);

  const opacity = value.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  return (
    <View style={styles.holder}>
      <Animated.View style={[styles.dot, { backgroundColor: color, opacity }]} testID="pulsing-dot" />
    </View>
  );
}

const side = scale(7);

const styles = StyleSheet.create({
  holder: { height: scale(30), marginRight: scale(5), justifyContent: 'center' },
  dot: {
    width: side,
    height: side,
    borderRadius: side / 2,
    shadowColor: palette.danger,
    shadowOpacity: 1,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: 1 },
  },
});
