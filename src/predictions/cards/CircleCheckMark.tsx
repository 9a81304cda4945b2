/*
 * Draws a fixed green tick inside a ring, with no props and no state, so it looks the same
 * wherever it is placed.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { betsPalette } from '../betsPalette';

/** A green-ringed circle around a small tick: an accepted prediction, a fully predicted round. */
export function CircleCheckMark() {
  return (
    <View style={styles.ring} testID="circle-check-mark">
      <Svg width={scale(7)} height={scale(7)} viewBox="0 0 7 7" fill="none">
        <Path
          d="M0.8 3.6L2.7 5.4L6.2 1.6"
          stroke={betsPalette.green}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The radius is half the side, scale(10) against scale(20), which makes the ring a circle; all
 * three must change together. The border width stays 2 at every scale.
 */
const styles = StyleSheet.create({
  ring: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 2,
    borderColor: betsPalette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
