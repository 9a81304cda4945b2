/*
 * Draws a fixed 9 by 9 arrow centred in a bordered ring whose size comes from the padding around
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { autoBetPalette } from './autoBetPalette';

/** A small white arrow pointing right inside a round outline. */
export function ArrowRightCircle() {
  return (
    <View style={styles.ring} testID="arrow-right-circle">
      <Svg width={9} height={9} viewBox="0 0 9 9" fill="none">
        <Path
          d="M1 4.5H8M5 1.5L8 4.5L5 7.5"
          stroke={autoBetPalette.white}
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The radius is far larger than half the ring's size, so the ring stays round at whatever padding
 * scale returns for the device.
 */
const styles = StyleSheet.create({
  ring: {
    padding: scale(15),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: autoBetPalette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
