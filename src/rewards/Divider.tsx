import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { rewardPalette } from './rewardPalette';

/** A thin line across the width with room above and below. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: rewardPalette.line, marginVertical: scale(30) },
});
