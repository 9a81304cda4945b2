/*
 * Draws a small round "X2" badge in one of two looks, filled and glowing or just outlined, chosen
 * by the single `lit` prop. The round header mounts it when double predictions are available and
 * lights it once at least one is used.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../ui/fontStyles';
import { betsPalette } from './betsPalette';
import { typeSize } from '../ui/typography';
import { PlainText } from '../ui/PlainText';

/** The X2 mark of a round that allows a double prediction; lit while one is placed. */
export function DoubleBetMark({ lit }: { lit: boolean }) {
  // The test id changes with the look, so tests can tell the two states apart without reading
  // styles.
  return (
    <View style={[styles.circle, lit ? styles.lit : styles.unlit]} testID={lit ? 'x2-lit' : 'x2'}>
      <PlainText
        style={[fontStyles.bold, styles.label, { color: lit ? betsPalette.white : betsPalette.grey }]}
      >
        X2
      </PlainText>
    </View>
  );
}

/**
 * Shared by width, height and radius: half the size as radius is what makes the square a circle.
 */
const size = scale(30);

const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scale(10),
  },
  lit: {
    backgroundColor: betsPalette.orange,
    shadowColor: betsPalette.orange,
    shadowOpacity: 0.8,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  unlit: { borderWidth: 1, borderColor: betsPalette.grey },
  label: { fontSize: typeSize[10] },
});
