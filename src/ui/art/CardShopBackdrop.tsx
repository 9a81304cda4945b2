import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { palette } from '../palette';
import { CardShopBackground } from './CardShopBackground';

/** The card shop picture filling its (sliding) holder, under a fade into the screen from 57 % to 90 %. */
export function CardShopBackdrop() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="card-shop-backdrop">
      <CardShopBackground width="100%" height="100%" />
      <LinearGradient
        colors={[palette.backgroundClear, palette.background]}
        locations={[0.57, 0.9]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
