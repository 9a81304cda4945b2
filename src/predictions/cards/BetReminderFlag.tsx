/*
 * Draws a flag out of plain views and slides it in from the left once per mount. An effect drives
 * a single animated offset, and the outer view follows it through its `translateX`, so no React
 * state changes while it moves.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { fontStyles } from '../../ui/fontStyles';
import { useNativeDriver } from '../../ui/nativeDriver';
import { TranslatedText } from '../../ui/TranslatedText';
import { betsPalette } from '../betsPalette';
import { typeScale, typeSize } from '../../ui/typography';

/**
 * The orange pennant "Complete your tip", standing out 30 above the top-left corner of the element that
 * holds it; it slides in from the left each time it appears.
 */
export function BetReminderFlag() {
  // The ref keeps one animated value for the life of the component; a value made on a later draw
  // is dropped. At -150 the 94-wide flag ends at -56, wholly left of its holder.
  const shift = useRef(new Animated.Value(-150)).current;
  // `shift` never changes identity, so ordinary redraws do not replay the slide. If the effect
  // does run again, the reset to -150 makes it start from the same place.
  useEffect(() => {
    shift.setValue(-150);
    const run = Animated.timing(shift, {
      toValue: -5,
      duration: 600,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    run.start();
    // Stopping on unmount keeps the timing from driving a value whose view is gone.
    return () => run.stop();
  }, [shift]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.flag, { transform: [{ translateX: shift }] }]}
      testID="bet-reminder-flag"
    >
      <View style={styles.block} />
      <View style={styles.point} />
      <TranslatedText text="TypeBetRemider" style={[fontStyles.bold, styles.label]} />
    </Animated.View>
  );
}

/**
 * The square's centre lies at 29 + 21.5 = 50.5 and its half diagonal is about 30.4, so once turned
 * its right corner reaches about 81 and forms the tip. Its upper and lower corners pass the 43
 * height by about 9, which `overflow: 'hidden'` cuts off.
 */
const styles = StyleSheet.create({
  flag: { position: 'absolute', left: 0, top: -30, width: 94, height: 43, overflow: 'hidden' },
  block: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 56,
    height: 43,
    backgroundColor: betsPalette.reminder,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  point: {
    position: 'absolute',
    left: 29,
    top: 0,
    width: 43,
    height: 43,
    backgroundColor: betsPalette.reminder,
    transform: [{ rotate: '45deg' }],
  },
  label: {
    position: 'absolute',
    left: 4,
    top: 7,
    width: 80,
    color: betsPalette.white,
    fontSize: typeSize[12],
    lineHeight: typeScale(14),
    textAlign: 'center',
  },
});
