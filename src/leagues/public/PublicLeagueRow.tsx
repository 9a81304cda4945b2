/*
 * Draws one fixed-height card for a standard league: icon and texts in the upper part, a bar of
 * buttons in the lower part. The component keeps no state. The item supplies the name, player
 * count and icon addresses, the caller supplies the computed `times`, and both taps go back
 * through callbacks. Icon addresses and the player count are checked for type before use, so a
 * missing one leaves a gap in the card instead of a broken image or the word "undefined".
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { PublicLeagueItem } from '../../api/publicLeagueAnswers';
import { translate } from '../../i18n/i18n';
import { Chevron } from '../../ui/Chevron';
import { fontStyles } from '../../ui/fontStyles';
import { StarIcon } from '../../ui/icons/StarIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { PublicLeagueIcon } from '../../ui/icons/PublicLeagueIcon';
import { reversedWords, type RowTimes } from './publicLeaguesRules';
import { publicPalette as colors } from './publicPalette';
import { typeScale, typeSize } from '../../ui/typography';
import { Picture } from '../../ui/Picture';

/**
 * Both callbacks take no arguments: the caller binds them to the item, so the row needs neither
 * the league id nor its position in the list.
 */
export interface PublicLeagueRowProps {
  item: PublicLeagueItem;
  /**
   * Computed by the caller from the same item. A null `nextStage` or `thirdLine` means that piece
   * of text is left out.
   */
  times: RowTimes;
  onAwards: () => void;
  onJoin: () => void;
}

/**
 * Turns an unchecked field into an image source. 'a.png' gives { uri: 'a.png' }, while undefined,
 * a number or '' gives undefined, which the row tests to draw an empty box of the same size and
 * keep the texts aligned.
 */
const picture = (value: unknown) => (typeof value === 'string' && value !== '' ? { uri: value } : undefined);

/** A standard public league: its icon, name, stage, players and the awards and join buttons. */
export function PublicLeagueRow({ item, times, onAwards, onJoin }: PublicLeagueRowProps) {
  // Only a real `true` counts; a missing flag or a value such as 1 draws the plain row.
  const selected = item.selected === true;
  const icon = picture(selected ? item.urlIconSelected : item.urlIcon);
  // The test is on the type and not on truthiness, so 0 players is still shown as 0, while null
  // becomes an empty string.
  const players = typeof item.players === 'number' || typeof item.players === 'string' ? item.players : '';
  // The current and the next stage share one text, held to a single line, with three spaces
  // between them. With the current stage reading 'A' and `nextStage` '2 days' the result is 'A
  // <label> 2 days'; without a next stage it is just 'A'.
  const stage =
    times.nextStage === null
      ? reversedWords(item.current)
      : `${reversedWords(item.current)}   ${translate('PublicLeaguesNextInterval')} ${times.nextStage}`;
  // Root of the row's test ids; the third line and the two buttons append '-third', '-awards' and
  // '-join' to it.
  const testID = `public-row-${item.key}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.upper}>
        {icon ? (
          <Picture source={icon} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.texts}>
          <TranslatedText
            dontTranslate
            text={item.leagueName ?? ''}
            numberOfLines={1}
            style={[fontStyles[800], styles.name, selected && styles.selectedName]}
          />
          <TranslatedText
            dontTranslate
            text={stage}
            numberOfLines={1}
            style={[fontStyles[600], styles.line]}
          />
          <TranslatedText
            dontTranslate
            text={`• ${String(players)} ${translate('PublicLeaguesPlayers')}`}
            style={[fontStyles[600], styles.line]}
          />
          {times.thirdLine !== null ? (
            <TranslatedText
              dontTranslate
              text={times.thirdLine}
              style={[fontStyles[600], styles.line]}
              testID={`${testID}-third`}
            />
          ) : null}
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={[colors.cardClear, colors.card]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        />
        <View style={styles.disc} pointerEvents="none">
          <PublicLeagueIcon size={scale(16)} />
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.buttons}>
          {item.stateReward ? (
            <TouchableOpacity
              style={[styles.button, styles.awards]}
              onPress={onAwards}
              accessibilityRole="button"
              testID={`${testID}-awards`}
            >
              <StarIcon color={colors.orange} size={scale(18)} />
              <TranslatedText dontTranslate text="Nagrody" style={[fontStyles[700], styles.buttonText]} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={styles.button}
            onPress={onJoin}
            accessibilityRole="button"
            testID={`${testID}-join`}
          >
            <TranslatedText
              dontTranslate
              text="Dołącz do ligi"
              style={[fontStyles[700], styles.buttonText]}
            />
            <Chevron color={colors.white} rotation={180} style={styles.chevron} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Before scaling, the card's 180 less the upper 108 leaves 72 for the lower part, where the 50
 * high button bar is centred with 11 above and below. Content that outgrows this is clipped by
 * `overflow`. The fade and the disc are positioned absolutely and take no width from the texts.
 * Both buttons have `flex: 1`, so the join button fills the bar when the awards button is absent.
 */
const styles = StyleSheet.create({
  card: {
    height: scale(180),
    backgroundColor: colors.card,
    borderRadius: 4,
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    overflow: 'hidden',
  },
  upper: { height: scale(108), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  icon: { width: scale(44), height: scale(44) },
  texts: { flex: 1, marginLeft: scale(14) },
  name: { color: colors.white, fontSize: typeSize[16], marginBottom: scale(4) },
  selectedName: { color: colors.green },
  line: { color: colors.grey, fontSize: typeSize[12], lineHeight: typeScale(17) },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: scale(100) },
  disc: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { flex: 1, paddingHorizontal: scale(12), justifyContent: 'center' },
  buttons: {
    height: scale(50),
    flexDirection: 'row',
    backgroundColor: colors.buttons,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(8) },
  awards: { borderRightWidth: 1, borderColor: colors.line },
  buttonText: { color: colors.white, fontSize: typeSize[14] },
  chevron: { marginLeft: scale(6) },
});
