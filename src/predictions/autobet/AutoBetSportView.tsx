/*
 * Draws the leagues of one sport as a list of rows with a picture, a name and a switch. It holds
 * no state: a tap on the row or on its switch calls `toggle` with the league, and the changed flag
 * returns through `leagues`. A league that is off keeps its place and is drawn with a faint
 * picture and a grey name.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { AutoBetLeague } from '../../api/autoBetsAnswers';
import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { AutoBetHeader } from './AutoBetHeader';
import { autoBetPalette } from './autoBetPalette';
import { leaguePicture } from './autoBetRules';
import { AutoBetSwitch } from './AutoBetSwitch';
import { typeSize } from '../../ui/typography';

export interface AutoBetSportViewProps {
  /**
   * Used only to choose the pictures; the taps pass the league alone.
   */
  sportId: unknown;
  title: string;
  leagues: AutoBetLeague[];
  isLocked: (leagueId: unknown) => boolean;
  toggle: (league: AutoBetLeague) => void;
  goBack: () => void;
}

/**
 * Kept outside the component so the list gets the same function on each render. Ids must be unique
 * within a sport, since they serve as the row keys.
 */
const keyOf = (league: AutoBetLeague) => String(league.id);

/** The leagues of one sport, each with its auto-bet switch. */
export function AutoBetSportView({
  sportId,
  title,
  leagues,
  isLocked,
  toggle,
  goBack,
}: AutoBetSportViewProps) {
  // The title is put together from the sport's name and a translated text, so the header is told
  // not to translate it again. `extraData` tells the list that its rows depend on the locks as
  // well as on `data`.
  return (
    <View style={styles.screen} testID="route-AutoBetSport">
      <AutoBetHeader dontTranslate title={`${title}: ${translate('AutoBetScreenTitle')}`} goBack={goBack} />
      <FlatList
        data={leagues}
        keyExtractor={keyOf}
        extraData={isLocked}
        contentContainerStyle={styles.list}
        renderItem={({ item: league }) => {
          // A global or custom icon is used as an address, anything else as an index wrapped round
          // the sport's set: in a set of 5, icon 7 gives picture 2 and icon -1 gives 4. Without a
          // picture the 30 by 30 box stays empty, so the names remain aligned.
          const picture = leaguePicture(sportId, league.icon, league.global || league.customIcon);
          return (
            <TouchableOpacity
              onPress={() => toggle(league)}
              disabled={isLocked(league.id)}
              style={styles.row}
              testID={`autobet-league-${league.id}`}
            >
              <View style={styles.picture}>
                {picture ? (
                  <Image
                    source={picture}
                    resizeMode="contain"
                    style={[styles.picture, league.enable ? null : styles.faint]}
                  />
                ) : null}
              </View>
              <TranslatedText
                dontTranslate
                text={league.name}
                numberOfLines={2}
                style={[fontStyles[700], styles.name, league.enable ? null : styles.off]}
              />
              <AutoBetSwitch
                active={league.enable}
                locked={isLocked(league.id)}
                press={() => toggle(league)}
                testID={`autobet-league-switch-${league.id}`}
              />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The picture style serves both the box and the image, so the image fills the box and `contain`
 * keeps its proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: autoBetPalette.background },
  list: { paddingTop: scale(16), paddingBottom: 40 },
  row: {
    height: 70,
    marginHorizontal: 20,
    marginBottom: 5,
    borderRadius: 6,
    backgroundColor: autoBetPalette.leagueRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  picture: { width: 30, height: 30 },
  faint: { opacity: 0.3 },
  name: { flex: 1, color: autoBetPalette.white, fontSize: typeSize[16] },
  off: { color: autoBetPalette.grey },
});
