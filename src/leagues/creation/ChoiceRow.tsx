/*
 * Draws one choice of a league creation card as a tappable row with a picture, a separator and a
 * name. It holds no state: a tap only calls `onPress`, and the row looks chosen once the parent
 * passes an item whose `selected` is true. That flag drives the glow behind the row, the picture,
 * the squared corners, the accessibility state and, in a multiple list, the mark.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueCreationChoice } from '../../api/leagueCreationAnswers';
import { pictureSource } from '../../ui/avatarRules';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { SelectionGlow } from './SelectionGlow';
import { SelectionMark } from './SelectionMark';

export interface ChoiceRowProps {
  item: LeagueCreationChoice;
  onPress: () => void;
  /** A row of a list where several rows may be chosen: 80 high, with a mark at the right. */
  multiple?: boolean;
  testID: string;
}

/**
 * Scaled, divided by 3 and negated for the glow's left edge, so 60 lets the glow start 20 scaled
 * units outside the row, and 57 gives 19.
 */
const glowReach = Platform.OS === 'ios' ? 60 : 57;

/** A row of the event, week, round and events cards. A chosen row shows `icon`, the others `iconSelected`. */
export function ChoiceRow({ item, onPress, multiple, testID }: ChoiceRowProps) {
  // Only a literal `true` counts as chosen; a missing flag or a value such as 1 draws the plain
  // row.
  const selected = item.selected === true;
  const picture = pictureSource(selected ? item.icon : item.iconSelected);
  return (
    <View>
      {selected ? (
        <SelectionGlow
          style={{ left: -scale(glowReach) / 3, right: 0, top: 0, bottom: -scale(multiple ? 56 : 65) / 3 }}
        />
      ) : null}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        style={[
          styles.row,
          multiple ? styles.multiple : styles.single,
          selected ? (multiple ? styles.squareLeft : styles.squareTop) : null,
        ]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={testID}
      >
        <View style={[styles.pictureBox, multiple ? styles.pictureBoxMultiple : null]}>
          {picture ? <Image source={picture} style={styles.picture} /> : null}
          <View style={[styles.separator, multiple ? styles.separatorMultiple : null]} />
        </View>
        <TranslatedText
          dontTranslate
          text={typeof item.name === 'string' ? item.name : ''}
          numberOfLines={2}
          preset="extraBold16"
          style={styles.name}
        />
        {multiple ? <SelectionMark selected={selected} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `pictureBox` has a fixed width, so names line up even in rows without a picture. `name` takes
 * the remaining width, which pushes the mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: leaguePalette.bar,
    borderWidth: 1,
    borderColor: leaguePalette.line,
    borderRadius: 4,
  },
  single: { height: scale(90) },
  multiple: { height: scale(80) },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  pictureBox: { width: scale(81), height: '100%', alignItems: 'center', justifyContent: 'center' },
  pictureBoxMultiple: { width: scale(71) },
  picture: { width: scale(47), height: scale(47), resizeMode: 'contain' },
  separator: {
    position: 'absolute',
    right: 0,
    width: 1,
    height: scale(70),
    backgroundColor: leaguePalette.line,
  },
  separatorMultiple: { height: scale(55) },
  name: { flex: 1, color: leaguePalette.white, marginLeft: scale(20) },
});
