/*
 * Draws the finalists card from one advanced group record and keeps no state of its own. While the
 * group is open it shows the picks and, if buttonLabel gives one, a button that asks the list to
 * open the keyboard for this item. In state 3 it adds a second row with the correct contestants
 * and a block with the number of hits and the points. Both rows come from one helper, which
 * differs only in its list and its badge flag.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AdvancedGroup } from '../../api/advancedBetsAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { SquareTick } from '../../ui/icons/SmallMarks';
import { TranslatedText } from '../../ui/TranslatedText';
import { PickSlot } from './PickSlot';
import { buttonLabel } from './specialRules';
import { specialPalette } from './specialPalette';
import { typeSize } from '../../ui/typography';

export interface FinalistsCardProps {
  card: AdvancedGroup;
  index: number;
  sectionIndex: number;
  /**
   * The type is fixed to 2, so the card can ask for no other kind of keyboard.
   */
  openKeyboard: (sectionIndex: number, index: number, type: 2) => void;
  /**
   * points and corrects are unknown because they are shown only after passing through figure.
   */
  points: unknown;
  corrects: unknown;
}

/**
 * Turns anything but a finite number into 0, so null, NaN and even the string '5' are shown as 0
 * and never as broken text.
 */
const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The wide card of the contestants that reach the final. */
function Card({ card, index, sectionIndex, openKeyboard, points, corrects }: FinalistsCardProps) {
  // State 3 switches the whole layout: the heading over the picks, the badges, the lower block and
  // the greater height all depend on it.
  const ended = card.stateId === 3;
  // Depends on the state and the first two picks. An empty result removes the button, while its
  // disabled flag keeps the button visible, greyed and without a press. A card whose sending is
  // true also takes no press, which stops a second opening during a send.
  const button = buttonLabel('group', card.stateId, card.type1, card.type2);
  // 5 is drawn as "+ 5" beside a green tick. 0 is drawn as a plain "0" without the tick.
  const won = figure(points);
  // A missing list gives an empty row, and a slot without a key falls back to its position. Test
  // ids go to the picks only: before the end badge is false but ended is too, and after the end
  // the picks have badge true. The correct row then has neither, so no id appears twice.
  const slots = (list: AdvancedGroup['types'], badge: boolean) => (
    <View style={styles.slots}>
      {(list ?? []).map((slot, at) => (
        <PickSlot
          key={slot.key ?? at}
          slot={slot}
          contestants={card.contestants}
          stateId={card.stateId}
          badge={badge}
          wide
          ringColor={specialPalette.grey}
          testID={badge || !ended ? `finalist-slot-${at}` : undefined}
        />
      ))}
    </View>
  );
  // In the style lists a later entry wins, so ended raises the minimum height from 187 to 275 and
  // a disabled button turns its white text grey.
  return (
    <View style={[styles.card, ended && styles.ended]} testID={`finalists-card-${index}`}>
      <TranslatedText dontTranslate text="Awansujący Do Finału" preset="extraBold14" style={styles.heading} />
      {ended ? (
        <TranslatedText text="leagueTypesKeyboardGroupSelectedByYou" style={[fontStyles.bold, styles.grey]} />
      ) : null}
      {slots(card.types, ended)}
      {ended ? (
        <View style={styles.lower}>
          <TranslatedText text="leagueTypesKeyboardGroupWon" style={[fontStyles.bold, styles.grey]} />
          {slots(card.correct, false)}
          <View style={styles.pointsBlock}>
            <View style={styles.half}>
              <TranslatedText
                text="LeagueTypesSpecialCorretSum"
                style={[fontStyles.bold, styles.pointsHeading]}
              />
              <TranslatedText
                dontTranslate
                text={String(figure(corrects))}
                style={[fontStyles[700], styles.value]}
              />
            </View>
            <View style={styles.half}>
              <TranslatedText text="LeagueTypesYourScore" style={[fontStyles.bold, styles.pointsHeading]} />
              <View style={styles.row}>
                {won > 0 ? (
                  <View style={[styles.badge, { backgroundColor: specialPalette.green }]}>
                    <SquareTick color={specialPalette.white} outlineColor="transparent" />
                  </View>
                ) : null}
                <TranslatedText
                  dontTranslate
                  text={won > 0 ? `+ ${won}` : String(won)}
                  style={[fontStyles[700], styles.value]}
                />
              </View>
            </View>
          </View>
        </View>
      ) : null}
      {button ? (
        <TouchableOpacity
          style={styles.button}
          disabled={button.disabled || card.sending === true}
          onPress={() => openKeyboard(sectionIndex, index, 2)}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.disabled }}
          testID={`finalists-button-${index}`}
        >
          <TranslatedText
            text={button.key}
            style={[fontStyles.bold, styles.buttonText, button.disabled && { color: specialPalette.grey }]}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by reference. A changed card must therefore arrive as a new object, since
 * one mutated in place would not be redrawn, and openKeyboard should keep its identity for the
 * comparison to save any work.
 */
export const FinalistsCard = memo(Card);

/**
 * The heights are minimums because the slots wrap, so a longer list of finalists makes the card
 * grow. overflow hidden cuts the children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 355,
    minHeight: 187,
    backgroundColor: specialPalette.card,
    borderRadius: 6,
    overflow: 'hidden',
  },
  ended: { minHeight: 275 },
  heading: { color: specialPalette.white, textAlign: 'center', marginTop: 14 },
  grey: { color: specialPalette.grey, fontSize: typeSize[12], textAlign: 'center', marginTop: 8 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 12 },
  lower: {
    backgroundColor: specialPalette.ground,
    borderWidth: 1,
    borderColor: specialPalette.border,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  pointsBlock: { height: 66, flexDirection: 'row', borderTopWidth: 1, borderTopColor: specialPalette.border },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pointsHeading: { color: specialPalette.greyText, fontSize: typeSize[12] },
  value: { color: specialPalette.white, fontSize: typeSize[16] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: 4 },
  button: {
    height: 52,
    borderTopWidth: 1,
    borderTopColor: specialPalette.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { color: specialPalette.white, fontSize: typeSize[14] },
});
