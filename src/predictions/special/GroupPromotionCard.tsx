/*
 * Draws one group of a promotion section from its record and optional colours, without state of
 * its own. The picks are shown in every state; state 3 adds a divider and a row of those who
 * advanced, and marks the picks with badges. The button, when buttonLabel gives one, passes the
 * card's position to openKeyboard, and the list does the rest.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AdvancedGroup } from '../../api/advancedBetsAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { PickSlot } from './PickSlot';
import { buttonLabel } from './specialRules';
import { specialPalette } from './specialPalette';
import { typeSize } from '../../ui/typography';

export interface GroupCardProps {
  card: AdvancedGroup;
  index: number;
  sectionIndex: number;
  openKeyboard: (sectionIndex: number, index: number, type: 2) => void;
  /**
   * The three colours are optional: primary fills the card, secondary colours the title, and
   * border is used for rings, veils and the line above the button.
   */
  primary?: string;
  secondary?: string;
  border?: string;
}

/** One group of a group promotion section: the picks, the button and, once ended, who advanced. */
function Card({ card, index, sectionIndex, openKeyboard, primary, secondary, border }: GroupCardProps) {
  // State 3 means the group is over. Only then is card.correct read, so it may be absent before
  // that.
  const ended = card.stateId === 3;
  // The label follows the state and the first two picks. No label means no button at all; a
  // disabled one stays visible in grey. Presses are also blocked while card.sending is exactly
  // true.
  const button = buttonLabel('group', card.stateId, card.type1, card.type2);
  // The rings need a colour in any case, so they fall back to grey. The veil gets border itself
  // and stays undefined when the section sets no colour.
  const ring = border ?? specialPalette.grey;
  // The inline background comes last in the style list, so it applies in both layouts. A title
  // that is not a string becomes empty text, and missing pick lists become empty rows. Only the
  // picks carry test ids, built from group and slot: the second slot of group 0 is group-slot-0-1.
  return (
    <View
      style={[styles.card, ended && styles.ended, { backgroundColor: primary ?? specialPalette.card }]}
      testID={`group-card-${index}`}
    >
      <TranslatedText
        dontTranslate
        text={typeof card.title === 'string' ? card.title : ''}
        style={[fontStyles.bold, styles.heading, { color: secondary ?? specialPalette.green }]}
      />
      <View style={[styles.slots, ended && styles.endedPicks]}>
        {(card.types ?? []).map((slot, at) => (
          <PickSlot
            key={slot.key ?? at}
            slot={slot}
            contestants={card.contestants}
            stateId={card.stateId}
            badge={ended}
            ringColor={ring}
            veil={border}
            testID={`group-slot-${index}-${at}`}
          />
        ))}
      </View>
      {ended ? (
        <>
          <View style={styles.divider} />
          <TranslatedText text="leagueTypesGroupWin" preset="extraBold12" style={styles.promoted} />
          <View style={[styles.slots, styles.advanced]}>
            {(card.correct ?? []).map((slot, at) => (
              <PickSlot
                key={slot.key ?? at}
                slot={slot}
                contestants={card.contestants}
                stateId={card.stateId}
                ringColor={ring}
                veil={border}
              />
            ))}
          </View>
        </>
      ) : null}
      {button ? (
        <TouchableOpacity
          style={[styles.button, { borderTopColor: border ?? specialPalette.grey }]}
          disabled={button.disabled || card.sending === true}
          onPress={() => openKeyboard(sectionIndex, index, 2)}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.disabled }}
          testID={`group-button-${index}`}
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
 * Redraws only when a prop changes by reference, so an update to a pick has to come in a new card
 * object.
 */
export const GroupPromotionCard = memo(Card);

/**
 * ended raises the minimum height from 187 to 281 to make room for the second row. The minimum
 * heights of the two slot rows keep their space even when a list is empty.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 144,
    minHeight: 187,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  ended: { minHeight: 281 },
  heading: { fontSize: typeSize[14], textAlign: 'center', marginTop: 14, paddingHorizontal: 10 },
  slots: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 6, paddingTop: 14 },
  endedPicks: { minHeight: 80 },
  advanced: { minHeight: 90 },
  divider: { height: 1, backgroundColor: specialPalette.border, marginVertical: 14 },
  promoted: { color: specialPalette.white, textAlign: 'center' },
  button: { height: 42, borderTopWidth: 1, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buttonText: { color: specialPalette.white, fontSize: typeSize[12] },
});
