/*
 * Pins a go-back button to the bottom of its container, over a gradient that darkens downwards.
 * The caller supplies the safe-area insets and the action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { TranslatedButton } from '../ui/TranslatedButton';
import { rewardPalette } from './rewardPalette';

/** The back button over a bottom gradient of the information screens. */
export function FloatingButton({ insets, action }: { insets: EdgeInsets; action: () => void }) {
  // The bottom inset is added to both height and padding, so the button keeps its distance from
  // the safe area. With `box-none` the gradient itself takes no touches and content beneath it
  // stays reachable.
  return (
    <LinearGradient
      colors={[rewardPalette.clearBlack, rewardPalette.black]}
      style={[
        styles.floating,
        { height: scale(139) + insets.bottom, paddingBottom: scale(10) + insets.bottom },
      ]}
      pointerEvents="box-none"
    >
      <TranslatedButton name="leagueCreationGoBack" active unlit click={action} testID="floating-go-back" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(35),
    paddingTop: scale(20),
    justifyContent: 'flex-end',
  },
});
