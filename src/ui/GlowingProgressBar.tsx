import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { useNativeDriver } from './nativeDriver';
import { progressFill } from './progressFill';
import { palette } from './palette';

const glow = require('../../assets/images/kit/glowCreation.png');

export interface GlowingProgressBarProps {
  /** The full length. */
  width: number;
  step?: number | null;
  maxSteps?: number | null;
  /** The bar it sits on is in its taller swap mode. */
  switchingActive?: boolean;
}

/**
 * A thin green line with a glow at its head that slides in from the left to show step n of m. It sits
 * on the top edge of the wizard's bottom bar and takes no touches.
 */
export function GlowingProgressBar({ width, step, maxSteps, switchingActive }: GlowingProgressBarProps) {
  const offset = useRef(new Animated.Value(-(width + 10))).current;
  const target = -width + progressFill(step, maxSteps, width);

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: target, duration: 1000, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset, target]);

  return (
    <View
      pointerEvents="none"
      testID="glowing-progress-bar"
      style={[
        styles.place,
        { width, bottom: verticalScale(switchingActive ? 181 : 97), opacity: step ? 1 : 0 },
      ]}
    >
      <Animated.View style={[styles.line, { width, transform: [{ translateX: offset }] }]}>
        <Image source={glow} resizeMode="stretch" style={[styles.glow, { width: width * 1.2 }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, height: 3 },
  line: { height: 3, backgroundColor: palette.accent },
  glow: { position: 'absolute', height: scale(90), bottom: -scale(22), right: -scale(37) },
});
