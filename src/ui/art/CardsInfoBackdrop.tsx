/*
 * Pins the background to the bottom of its parent and lets touches pass through to the content.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CardsInfoBackground } from './CardsInfoBackground';

/** The cards information background at the foot of its scroll's content. */
export function CardsInfoBackdrop() {
  // The width follows the window and updates when it changes, while the height stays at a scaled
  // 400.
  const { width } = useWindowDimensions();
  const height = scale(400);
  return (
    <View pointerEvents="none" style={[styles.layer, { height }]} testID="cards-info-backdrop">
      <CardsInfoBackground width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
