/*
 * Lays a title bar without a background over the sport strip, with a back button at its left edge
 * whose effect is left to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Chevron } from '../../ui/Chevron';
import { TranslatedText } from '../../ui/TranslatedText';
import { publicPalette as colors } from './publicPalette';

/** The bar over the public leagues: the way back home and the title. */
export function PublicLeaguesTopBar({ top, onBack }: { top: number; onBack: () => void }) {
  // `box-none` lets touches on the bar itself reach the strip beneath, while the button still
  // takes its own.
  return (
    <View style={[styles.bar, { top }]} pointerEvents="box-none">
      <TranslatedText text="LeagueCreationSelectSport" preset="extraBold16" style={styles.title} />
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="public-leagues-back"
      >
        <Chevron color={colors.white} scale={scale(12)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The `zIndex` of 3 puts the bar above the strip and status band of `PublicLeaguesView`, which use
 * 2.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scale(50),
    justifyContent: 'center',
    zIndex: 3,
  },
  title: { color: colors.white, textAlign: 'center' },
  back: {
    position: 'absolute',
    left: scale(8),
    width: scale(44),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
