/*
 * Builds the pennant from a rectangle and a turned square and moves both with one animated offset,
 * which starts on mount and is stopped on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { fontStyles } from '../../ui/fontStyles';
import { useNativeDriver } from '../../ui/nativeDriver';
import { TranslatedText } from '../../ui/TranslatedText';
import { keyboardPalette } from './keyboardPalette';

/** The orange pennant "Complete your tip", slid in from the left each time it appears. */
export function BetReminderFlag() {
  // Held in a ref so that rerenders keep the running value. At -150 the 94 wide flag lies
  // completely left of its row.
  const shift = useRef(new Animated.Value(-150)).current;
  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: -5,
      duration: 600,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    slide.start();
    // Ends the slide if the flag is removed within its 600 ms.
    return () => slide.stop();
  }, [shift]);
  return (
    <Animated.View style={[styles.flag, { transform: [{ translateX: shift }] }]} testID="bet-reminder-flag">
      <View style={styles.block} />
      <View style={styles.point} />
      <TranslatedText text="TypeBetRemider" style={[fontStyles[700], styles.label]} />
    </Animated.View>
  );
}

/**
 * The 43 square turned by 45 degrees is about 61 across, and `scaleX` 0.7 narrows that to about
 * 43. Its centre sits near the block's right edge at 56, so the right half forms the tip.
 */
const styles = StyleSheet.create({
  flag: { position: 'absolute', left: 0, top: -30, width: 94, height: 43 },
  block: {
    position: 'absolute',
    left: 0,
    width: 56,
    height: 43,
    backgroundColor: keyboardPalette.reminder,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  point: {
    position: 'absolute',
    left: 35,
    top: 0,
    width: 43,
    height: 43,
    backgroundColor: keyboardPalette.reminder,
    transform: [{ scaleX: 0.7 }, { rotate: '45deg' }],
  },
  label: {
    position: 'absolute',
    left: 5,
    top: 7,
    width: 80,
    color: keyboardPalette.white,
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
  },
});
