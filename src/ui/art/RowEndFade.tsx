import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { EdgeFade } from './EdgeFade';

/** A fade of 90 over the right end of a row, into the row's own ground. */
export function RowEndFade({ color }: { color: string }) {
  return (
    <View pointerEvents="none" style={styles.band}>
      <EdgeFade width="100%" height="100%" color={color} towards="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, right: 0, width: scale(90) },
});
