/*
 * Draws the sports as cards and keeps no state of its own: flags, locks and actions come in as
 * props. With an empty list just the header is drawn, which covers loading, a failed load and an
 * empty answer alike. A tap on a card's row and a tap on the switch inside it lead to the same
 * `toggle`, and both are disabled by the same lock. The leagues row exists only while its sport is
 * switched on.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { AutoBetSportRow } from '../../api/autoBetsAnswers';
import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { AutoBetIcon } from '../../ui/icons/AutoBetIcon';
import { ArrowRightCircle } from './ArrowRightCircle';
import { AutoBetHeader } from './AutoBetHeader';
import { autoBetPalette } from './autoBetPalette';
import { sportWord } from './autoBetRules';
import { AutoBetSwitch } from './AutoBetSwitch';
import { typeSize } from '../../ui/typography';

export interface AutoBetMainViewProps {
  sports: AutoBetSportRow[];
  /**
   * Asked twice per card, for the row and for the switch. Both must get the same answer, or a tap
   * could pass through one while the other is locked.
   */
  isLocked: (sportId: unknown) => boolean;
  /**
   * Receives the whole row, because the caller works out the new value from its current `enable`.
   */
  toggle: (sport: AutoBetSportRow) => void;
  /**
   * Reachable only from a switched-on sport, since the row that calls it is not drawn otherwise.
   */
  openLeagues: (sport: AutoBetSportRow) => void;
  goBack: () => void;
}

/** The sports with their auto-bet switches; a switched-on sport leads to its leagues. */
export function AutoBetMainView({ sports, isLocked, toggle, openLeagues, goBack }: AutoBetMainViewProps) {
  // A switched-off ring is laid out at 64 and shrunk by 34/64, so its icon is enlarged first to
  // end up the same size as a lit one: 16.46 * 64/34 is about 30.98, and 30.98 * 34/64 is 16.46
  // again. An empty `iconSelected` is passed as null, so the ring gets no icon source. The leagues
  // row shows the label and the sport word joined into one text, which is why it is marked
  // `dontTranslate` and translated by hand.
  return (
    <View style={styles.screen} testID="route-AutoBetMain">
      <AutoBetHeader title="AutoBetScreenTitle" goBack={goBack} />
      {sports.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.intro}>
            <GlowingRing color={5} svg={<AutoBetIcon color={autoBetPalette.white} />} iconSize={35.17} />
            <TranslatedText text="AutoBet" preset="extraBold24" style={styles.title} />
            <TranslatedText text="AutoBetScreenText" style={[fontStyles[600], styles.text]} />
          </View>
          <View style={styles.line} />
          <TranslatedText text="autobetTitle" preset="extraBold18" style={styles.subtitle} />
          {sports.map((sport) => (
            <View key={String(sport.sportId)} style={styles.entry}>
              <TouchableOpacity
                onPress={() => toggle(sport)}
                disabled={isLocked(sport.sportId)}
                style={[styles.sportRow, sport.enable ? styles.openBottom : null]}
                testID={`autobet-sport-${sport.sportId}`}
              >
                {/* The kit's plain frame is drawn 64 across: brought to the 34 of the lit one. */}
                <View style={[styles.ring, sport.enable ? null : styles.plainRing]}>
                  <GlowingRing
                    color={3}
                    noGlow={!sport.enable}
                    icon={sport.iconSelected === '' ? null : sport.iconSelected}
                    iconSize={sport.enable ? 16.46 : 16.46 * (64 / 34)}
                    scale={sport.enable ? styles.ring : styles.plainHolder}
                    glowSize={styles.glow}
                  />
                </View>
                <TranslatedText
                  dontTranslate
                  text={sport.name}
                  style={[fontStyles[700], styles.name, sport.enable ? null : styles.off]}
                />
                <AutoBetSwitch
                  active={sport.enable}
                  locked={isLocked(sport.sportId)}
                  press={() => toggle(sport)}
                  testID={`autobet-sport-switch-${sport.sportId}`}
                />
              </TouchableOpacity>
              {sport.enable ? (
                <TouchableOpacity
                  onPress={() => openLeagues(sport)}
                  style={styles.leaguesRow}
                  testID={`autobet-leagues-${sport.sportId}`}
                >
                  <TranslatedText
                    dontTranslate
                    text={`${translate('AutoBetSelectLeagues')} ${sportWord(sport.sportId, sport.name2)}`}
                    preset="semiBold15"
                    style={styles.leaguesText}
                  />
                  <ArrowRightCircle />
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Worked out once when the module loads, so the cards do not follow a later change of the window's
 * width.
 */
const rowWidth = scale(335);

/**
 * The sport row and the leagues row are separate boxes made to look like one card: `openBottom`
 * squares the lower corners of the first, and the second rounds its own lower corners by the same
 * 6. `plainRing` is a transform, which changes the drawing and not the layout, so the wrapper
 * still takes up `ring`'s 34 and the names line up whether a sport is on or off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: autoBetPalette.background },
  content: { alignItems: 'center', paddingBottom: 40 },
  intro: { alignItems: 'center', paddingTop: 20 },
  title: { color: autoBetPalette.white, marginTop: 4 },
  text: {
    color: autoBetPalette.lightText,
    fontSize: typeSize[20],
    width: 266,
    textAlign: 'center',
    marginTop: 8,
  },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: autoBetPalette.border,
    marginTop: 24,
    marginBottom: 40,
  },
  subtitle: { color: autoBetPalette.white, marginBottom: 40 },
  entry: { width: rowWidth, marginBottom: 10 },
  sportRow: {
    height: 70,
    backgroundColor: autoBetPalette.surface,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  openBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  ring: { width: scale(34), height: scale(34), alignItems: 'center', justifyContent: 'center' },
  plainRing: { transform: [{ scale: 34 / 64 }] },
  plainHolder: { width: scale(64), height: scale(64) },
  glow: { width: scale(75), height: scale(75) },
  name: { flex: 1, color: autoBetPalette.white, fontSize: typeSize[16] },
  off: { color: autoBetPalette.grey },
  leaguesRow: {
    height: 100,
    backgroundColor: autoBetPalette.surface,
    borderTopWidth: 1,
    borderTopColor: autoBetPalette.border,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  leaguesText: { color: autoBetPalette.grey, width: 200 },
});
