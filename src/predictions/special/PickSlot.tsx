/*
 * Draws one pick in a round as a small column: a round picture, an optional right or wrong badge,
 * and a line for the name. Two helpers do the deciding: one finds the contestant a slot points at,
 * the other turns that contestant and the round's state into the text below. The rest is
 * conditional styling on three things: whether a contestant was found, how far the round has got,
 * and whether the wide layout was asked for.
 */
import { StyleSheet, View } from 'react-native';

import type { AdvancedContestant, AdvancedTypeSlot } from '../../api/advancedBetsAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { SquareCross, SquareTick } from '../../ui/icons/SmallMarks';
import { TranslatedText } from '../../ui/TranslatedText';
import { slotContestant, slotName } from './specialRules';
import { specialPalette } from './specialPalette';
import { typeSize } from '../../ui/typography';
import { Picture } from '../../ui/Picture';

export interface PickSlotProps {
  slot: AdvancedTypeSlot;
  contestants: AdvancedContestant[] | undefined;
  /**
   * Compared strictly with the numbers 2 and 3, so a string such as '3' gets the look of an
   * earlier state.
   */
  stateId: unknown;
  /** The ended card's mark of a pick; none on the list of those who advanced. */
  badge?: boolean;
  /**
   * Widens the slot from 65 to 100, enlarges the name and lets a contestant's name run to three
   * lines instead of one.
   */
  wide?: boolean;
  ringColor: string;
  /** Veils an empty slot (group card of a themed league). */
  veil?: string;
  testID?: string;
}

/** One round pick slot: the contestant's picture and name, or the empty slot. */
export function PickSlot({
  slot,
  contestants,
  stateId,
  badge,
  wide,
  ringColor,
  veil,
  testID,
}: PickSlotProps) {
  // A missing contestant is tested as null further down, so this lookup has to give null, not
  // undefined, for an empty slot.
  const contestant = slotContestant(slot, contestants);
  const picture =
    typeof contestant?.contestantImage === 'string' && contestant.contestantImage !== ''
      ? contestant.contestantImage
      : null;
  // In these two states an empty slot gets the ring and the dark fill; before them it has the
  // plain empty fill and no ring.
  const late = stateId === 2 || stateId === 3;
  const ring = contestant !== null || late;
  const name = slotName(contestant, stateId);
  return (
    <View style={[styles.slot, wide ? styles.wide : styles.narrow]} testID={testID}>
      <View style={[styles.circle, ring && { borderWidth: 1, borderColor: ringColor }]}>
        {picture ? (
          <Picture source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.empty, late && !contestant && styles.dark]} />
        )}
        {!contestant && veil ? (
          <View style={[styles.picture, styles.veil, { backgroundColor: `${veil}7f` }]} />
        ) : null}
      </View>
      {badge ? (
        <View
          style={[styles.badge, wide ? styles.badgeWide : styles.badgeNarrow]}
          testID={slot.correct === 1 ? 'pick-right' : 'pick-wrong'}
        >
          {slot.correct === 1 ? (
            <View style={[styles.badgeBox, { backgroundColor: specialPalette.green }]}>
              <SquareTick color={specialPalette.white} outlineColor="transparent" />
            </View>
          ) : (
            <View style={[styles.badgeBox, { backgroundColor: specialPalette.border }]}>
              <SquareCross color={specialPalette.white} squareColor="transparent" />
            </View>
          )}
        </View>
      ) : null}
      {name ? (
        name.translate ? (
          <TranslatedText
            text="Wybierz"
            numberOfLines={1}
            style={[fontStyles[700], styles.name, wide && styles.nameWide]}
          />
        ) : (
          <TranslatedText
            dontTranslate
            text={name.text}
            numberOfLines={wide ? 3 : 1}
            style={[
              fontStyles[700],
              styles.name,
              wide && styles.nameWide,
              wide && !contestant && { color: specialPalette.grey },
            ]}
          />
        )
      ) : null}
    </View>
  );
}

/**
 * The badge is placed from the slot's right edge, so its offset depends on the slot's width.
 * Narrow: (65 - 39) / 2 leaves 13 beside the circle, and right: 5 puts the badge 8 past the
 * circle's edge. Wide: the gap is 30.5, and right: 25 puts it 5.5 past. Change a width and its
 * badge offset together.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  narrow: { width: 65 },
  wide: { width: 100, minHeight: 94 },
  circle: { width: 39, height: 39, borderRadius: 19.5, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 37.5, height: 37.5, borderRadius: 18.75 },
  empty: { backgroundColor: specialPalette.emptySlot },
  dark: { backgroundColor: specialPalette.ground },
  veil: { position: 'absolute' },
  badge: { position: 'absolute', top: 15 },
  badgeNarrow: { right: 5 },
  badgeWide: { right: 25 },
  badgeBox: { borderRadius: 4 },
  name: { color: specialPalette.white, fontSize: typeSize[12], textAlign: 'center', marginTop: 6 },
  nameWide: { fontSize: typeSize[14] },
});
