/*
 * Draws a playoff series as a fixed-size card whose content follows the round's state. The stored
 * pick is read from the card's type fields: the first two are the sides' figures, the third marks
 * the picked winner and decides which picture stays bright. Helpers turn these into the side that
 * is ahead, the button's label and the printed figures. Pressing the button hands the card's
 * position to the parent, which owns the keyboard; the card keeps no state of its own. An ended
 * card grows taller and swaps the button for a panel with the pick, the score and the points.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { AdvancedGroup } from '../../api/advancedBetsAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { SquareCross, SquareTick } from '../../ui/icons/SmallMarks';
import { TranslatedText } from '../../ui/TranslatedText';
import { aheadSide, buttonLabel, pickedWinner, sideText } from './specialRules';
import { specialPalette } from './specialPalette';
import { typeScale, typeSize } from '../../ui/typography';
import { Picture } from '../../ui/Picture';

export interface PlayoffSeriesCardProps {
  card: AdvancedGroup;
  /**
   * The card's place in its section's list; it goes back to the parent on a press and also forms
   * the test ids.
   */
  index: number;
  sectionIndex: number;
  /**
   * The last argument is fixed at 1 for this kind of card, while the section's own callback
   * accepts 1 or 2.
   */
  openKeyboard: (sectionIndex: number, index: number, type: 1) => void;
}

/**
 * Turns anything that is not a string into '', so a missing name leaves a blank line instead of
 * printing "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Shows one side's picture, faded to 0.2 opacity when that side is not lit. The negative margin
 * pushes 15 of its 59 points past the card's edge, where the card's hidden overflow cuts them off.
 * A missing or empty address gives a plain disc of the same size, so the row keeps its layout.
 */
function SeriesPicture({ uri, lit, side }: { uri: unknown; lit: boolean; side: 0 | 1 }) {
  return (
    <View
      style={[
        styles.picture,
        side === 0 ? styles.pictureLeft : styles.pictureRight,
        { opacity: lit ? 1 : 0.2 },
      ]}
    >
      {typeof uri === 'string' && uri !== '' ? (
        <Picture source={{ uri }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
    </View>
  );
}

/** One best-of-seven series: the contestants, the pick, the round's state and, once ended, the points. */
function Card({ card, index, sectionIndex, openKeyboard }: PlayoffSeriesCardProps) {
  // The figures may be numbers or numeric strings ('4' and '0' as well as 1 and 4), so they go
  // through the helpers and are not compared here.
  const { stateId, type1, type2, type3 } = card;
  const ended = stateId === 3;
  // Tests for null and undefined instead of truthiness, because 0 is a real answer: a pick of 4-0
  // must count as complete.
  const bothSet = type1 !== null && type1 !== undefined && type2 !== null && type2 !== undefined;
  // Matched against 0 and 1 when the names are drawn. A 1-4 pick gives 1, so the second name turns
  // white and the first grey; a result that is neither leaves both grey.
  const ahead = aheadSide(type1, type2);
  // A falsy result means no button at all, as for a round that is not open yet. Otherwise it
  // carries the translation key and whether the button is disabled.
  const button = buttonLabel('playoff', stateId, type1, type2);
  // Anything but a number counts as 0, and an ended card with 0 points shows the cross.
  const points = typeof card.points === 'number' ? card.points : 0;
  // The middle part has three outcomes. In states 1 and 2 it prints the pick if both figures are
  // set and the hint if not; an ended card prints the figures even when some are missing; any
  // other state prints neither. So a card in state 1 holding only a winner still shows the hint.
  // The button is also locked while the card's sending flag is true, which stops a second press
  // from opening the keyboard during a save.
  return (
    <View style={[styles.card, ended && styles.ended]} testID={`playoff-card-${index}`}>
      <View style={styles.contestants}>
        <SeriesPicture uri={card.contestant1Image} lit={pickedWinner(type3, 0)} side={0} />
        <TranslatedText
          dontTranslate
          text={`${text(card.contestant1NameShort)}\nvs.\n${text(card.contestant2NameShort)}`}
          style={[fontStyles.bold, styles.short]}
        />
        <SeriesPicture uri={card.contestant2Image} lit={pickedWinner(type3, 1)} side={1} />
      </View>
      <View style={styles.middle}>
        {stateId === 1 || stateId === 2 || ended ? (
          bothSet || ended ? (
            <TranslatedText
              dontTranslate
              text={`${sideText(type1)}-${sideText(type2)}`}
              style={[fontStyles[700], styles.result]}
              testID="playoff-pick"
            />
          ) : (
            <TranslatedText
              text="LeagueTypesPlayoffNoBetInfo"
              preset="semiBold12"
              style={styles.hint}
              testID="playoff-hint"
            />
          )
        ) : null}
        {(['contestant1Name', 'contestant2Name'] as const).map((field, side) => (
          <TranslatedText
            key={field}
            dontTranslate
            text={text(card[field])}
            numberOfLines={1}
            style={[
              fontStyles.bold,
              styles.name,
              { color: ahead === side ? specialPalette.white : specialPalette.grey },
            ]}
            testID={ahead === side ? 'playoff-name-ahead' : undefined}
          />
        ))}
      </View>
      {button ? (
        <TouchableOpacity
          style={styles.button}
          disabled={button.disabled || card.sending === true}
          onPress={() => openKeyboard(sectionIndex, index, 1)}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.disabled }}
          testID={`playoff-button-${index}`}
        >
          <TranslatedText
            text={button.key}
            style={[fontStyles.bold, styles.buttonText, button.disabled && { color: specialPalette.grey }]}
          />
        </TouchableOpacity>
      ) : null}
      {!button && !ended ? <View style={styles.buttonSpace} /> : null}
      {ended ? (
        <View style={styles.points} testID="playoff-points">
          <View style={styles.pointsRow}>
            <View style={styles.half}>
              <TranslatedText text="LeagueTypesYourType" style={[fontStyles.bold, styles.heading]} />
              <TranslatedText
                dontTranslate
                text={`${sideText(type1)}-${sideText(type2)}`}
                style={[fontStyles[700], styles.value]}
              />
            </View>
            <View style={styles.half}>
              <TranslatedText text="LeagueTypesScore" style={[fontStyles.bold, styles.heading]} />
              <TranslatedText
                dontTranslate
                text={`${sideText(card.score1)}-${sideText(card.score2)}`}
                style={[fontStyles[700], styles.value]}
              />
            </View>
          </View>
          <View style={styles.pointsLine}>
            {points > 0 ? (
              <>
                <View style={[styles.badge, styles.badgeWon]} testID="playoff-tick">
                  <SquareTick color={specialPalette.white} outlineColor="transparent" />
                </View>
                <TranslatedText
                  dontTranslate
                  text={`+${points}`}
                  style={[fontStyles[700], styles.value]}
                  testID="playoff-won"
                />
              </>
            ) : (
              <View style={[styles.badge, { backgroundColor: specialPalette.border }]} testID="playoff-lost">
                <SquareCross color={specialPalette.white} squareColor="transparent" />
              </View>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memo compares props by identity, so a changed pick must arrive as a new card object; one altered
 * in place would not redraw. The section passes a stable openKeyboard for the same reason, since a
 * new function on each render would defeat the memo.
 */
export const PlayoffSeriesCard = memo(Card);

/**
 * The fixed heights belong together. An open card is 240: less 70 for the contestants row with its
 * margin and 42 for the button, 128 remains for the middle. An ended card is 302: less the same 70
 * and the 104 of the points panel, again 128. The spacer of 42 stands in when there is no button,
 * so names sit at the same height on every card in the carousel.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(158),
    height: 240,
    backgroundColor: specialPalette.card,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: specialPalette.ground,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 4,
  },
  ended: { height: 302 },
  contestants: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  picture: { width: 59, height: 59 },
  pictureLeft: { marginLeft: -15 },
  pictureRight: { marginRight: -15 },
  noPicture: { borderRadius: 29.5, backgroundColor: specialPalette.border },
  short: {
    color: specialPalette.white,
    fontSize: typeSize[16],
    textAlign: 'center',
    lineHeight: typeScale(18),
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  result: { color: specialPalette.white, fontSize: typeSize[36] },
  hint: { color: specialPalette.grey, textAlign: 'center', marginBottom: 6 },
  name: { fontSize: typeSize[12], textAlign: 'center' },
  button: {
    height: 42,
    borderTopWidth: 1,
    borderTopColor: specialPalette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSpace: { height: 42 },
  buttonText: { color: specialPalette.white, fontSize: typeSize[12] },
  points: {
    height: 104,
    backgroundColor: specialPalette.ground,
    borderWidth: 1,
    borderColor: specialPalette.border,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  pointsRow: { flexDirection: 'row', flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { color: specialPalette.greyText, fontSize: typeSize[12] },
  value: { color: specialPalette.white, fontSize: typeSize[16], marginLeft: 6 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  badge: { borderRadius: 4 },
  badgeWon: {
    backgroundColor: specialPalette.green,
    shadowColor: specialPalette.green,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
});
