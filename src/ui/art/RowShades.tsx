import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { palette } from '../palette';
import { EdgeFade } from './EdgeFade';

/** Dark shades 50 high over the top and bottom edges of an open row, as if it sank into the list. */
export function RowShades() {
  return (
    <>
      <View pointerEvents="none" style={[styles.shade, styles.top]}>
        <EdgeFade width="100%" height="100%" color={palette.black} towards="top" strength={0.7} />
      </View>
      <View pointerEvents="none" style={[styles.shade, styles.bottom]}>
        <EdgeFade width="100%" height="100%" color={palette.black} towards="bottom" strength={0.7} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, height: scale(50) },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
