import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { palette } from '../palette';
import { RewardBackground } from './RewardBackground';

/** The fades over the reward picture: on the card screen, and inside the sell dialog's box. */
const fades = {
  screen: {
    colors: [palette.backgroundClear, palette.background] as const,
    locations: [0.21, 0.87] as const,
  },
  dialog: {
    colors: ['rgba(15, 16, 19, 0.55)', palette.background] as const,
    locations: [0.08, 0.43] as const,
  },
};

/** The reward background picture (337 high) behind the top of its holder, fading into the screen. */
export function RewardBackdrop({ fade, width }: { fade: keyof typeof fades; width?: number }) {
  const window = useWindowDimensions();
  const height = scale(337);
  return (
    <View pointerEvents="none" style={[styles.layer, { height }]} testID={`reward-backdrop-${fade}`}>
      <RewardBackground width={width ?? window.width} height={height} />
      <LinearGradient {...fades[fade]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
