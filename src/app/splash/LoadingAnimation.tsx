/*
 * Draws the splash's spinner: one animated value loops from 0 to 1 and turns the view around a
 * still drawing.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { palette } from '../../ui/palette';

/** A turning green arc over a dim ring. */
export function LoadingAnimation({ size }: { size: number }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even across repeats, one turn in 1.2 seconds.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the restart shows no jump. The arc's circle is about 214
  // units round (2π × 34), which the 60 + 154 dash pattern fills once, leaving a single arc.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="splash-loading">
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Circle cx="60" cy="60" r="34" stroke={palette.border} strokeWidth="6" fill="none" />
        <Circle
          cx="60"
          cy="60"
          r="34"
          stroke={palette.accent}
          strokeWidth="6"
          strokeLinecap="round"
          strokeDasharray="60 154"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
