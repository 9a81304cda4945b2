/*
 * Draws the mark from one boolean and holds no state of its own; both outcomes use the same outer
 * box, so a row keeps its layout when its choice flips.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CheckIcon } from '../../ui/icons/CheckIcon';
import { leaguePalette } from '../leaguePalette';

/** The box at the right of a multiple-choice row: a green tick when chosen, a grey plus otherwise. */
export function SelectionMark({ selected }: { selected: boolean }) {
  if (selected) {
    return (
      <View style={[styles.box, styles.on]} testID="mark-on">
        <CheckIcon size={scale(12)} color={leaguePalette.white} />
      </View>
    );
  }
  // The plus is one bar drawn twice: both are absolutely positioned in the centring box, so they
  // overlap, and the second is turned by 90 degrees.
  return (
    <View style={[styles.box, styles.off]} testID="mark-off">
      <View style={styles.bar} />
      <View style={[styles.bar, styles.upright]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(38),
    height: scale(38),
    borderRadius: 4,
    marginRight: scale(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: {
    backgroundColor: leaguePalette.green,
    shadowColor: leaguePalette.glowShadow,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 6,
    shadowOpacity: 0.35,
  },
  off: { borderWidth: 1, borderColor: leaguePalette.line },
  bar: { position: 'absolute', width: 14, height: 2, backgroundColor: leaguePalette.grey },
  upright: { transform: [{ rotate: '90deg' }] },
});
