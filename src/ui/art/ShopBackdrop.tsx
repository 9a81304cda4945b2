import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { palette } from '../palette';
import { ShopBackground } from './ShopBackground';

/**
 * The shop background picture across the full width at the top of a scroll's content (mirrored on the
 * cards information), fading into the screen at its foot.
 */
export function ShopBackdrop({ mirrored }: { mirrored?: boolean }) {
  const { width } = useWindowDimensions();
  const height = scale(300);
  return (
    <View pointerEvents="none" style={[styles.layer, { height }]} testID="shop-backdrop">
      <ShopBackground width={width} height={height} mirrored={mirrored} />
      <LinearGradient
        colors={[palette.backgroundClear, palette.background]}
        locations={[0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
