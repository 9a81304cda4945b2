/*
 * Draws the card's modes as a wrapping grid of tiles, each with a ring and a name. The card holds
 * no selection itself: a tap sends the tile's index to `selectMode`, and the highlight moves when
 * a new `item` arrives with another mode marked `selected`. A selected tile differs in its glow,
 * its square bottom corners and a larger, lit ring.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { CreationCardHeader } from './CreationCardHeader';
import { type CreationCardProps, keepWhileHidden } from './creationCard';
import { SelectionGlow } from './SelectionGlow';

export interface ModeSelectionCardProps extends CreationCardProps {
  /**
   * Receives the position in `item.modes`, not the mode's id. Sorting or filtering the modes
   * before drawing them would make a tap pick the wrong one unless the index were mapped back.
   */
  selectMode: (index: number) => void;
}

/** One mode, from tiles in two columns. */
function ModeCard({ width, item, selectMode }: ModeSelectionCardProps) {
  // An item without modes draws the header above an empty grid.
  const modes = item.modes ?? [];
  return (
    <View style={[styles.card, { width }]} testID="creation-card-3">
      <CreationCardHeader item={item} withBottomLine />
      <ScrollView contentContainerStyle={styles.grid}>
        {modes.map((mode, index) => {
          // The strict test turns a missing or non-boolean mark into false, so
          // `accessibilityState` gets a real boolean.
          const selected = mode.selected === true;
          return (
            <View key={String(mode.id ?? index)} style={styles.tile}>
              {selected ? <SelectionGlow style={styles.glow} /> : null}
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={() => selectMode(index)}
                style={[styles.box, selected ? styles.squareBottom : null]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`choice-${String(mode.id)}`}
              >
                {selected ? (
                  <View style={styles.litPlace}>
                    <GlowingRing color={3} icon={mode.iconSelected} iconSize={40} scale={styles.lit} />
                  </View>
                ) : (
                  <View style={styles.plainPlace}>
                    <GlowingRing noGlow icon={mode.iconSelected} iconSize={30} scale={styles.plain} />
                  </View>
                )}
                <TranslatedText
                  dontTranslate
                  text={typeof mode.name === 'string' ? mode.name : ''}
                  numberOfLines={1}
                  preset="extraBold16"
                  style={styles.name}
                />
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A true result from the comparison skips the redraw, so a change to `item` or `selectMode` shows
 * only after a comparison that returns false.
 */
export const ModeSelectionCard = memo(ModeCard, keepWhileHidden);

/**
 * The lit ring's style is 100 high but shrunk to 0.72 about its centre, which leaves (100 - 72) /
 * 2 = 14 empty above it. `litPlace` takes that 14 off again, so the visible edge lands 8 below the
 * top of the box. Changing the shrink factor means changing the 14 too.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: scale(15),
    paddingBottom: scale(30),
    paddingHorizontal: scale(20),
    rowGap: scale(20),
  },
  tile: { width: scale(158), height: scale(158), marginRight: scale(19) },
  glow: { left: -scale(15), right: -scale(15), top: scale(24), bottom: -scale(24) },
  box: {
    width: scale(157),
    height: scale(157),
    backgroundColor: leaguePalette.bar,
    borderWidth: 1,
    borderColor: leaguePalette.line,
    borderRadius: 4,
    alignItems: 'center',
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  litPlace: { position: 'absolute', top: scale(8) - scale(14) },
  lit: { width: scale(100), height: scale(100), transform: [{ scale: 0.72 }] },
  plainPlace: { position: 'absolute', top: scale(25.5) },
  plain: { width: scale(65), height: scale(65) },
  name: {
    position: 'absolute',
    top: scale(110),
    color: leaguePalette.white,
    textAlign: 'center',
  },
});
