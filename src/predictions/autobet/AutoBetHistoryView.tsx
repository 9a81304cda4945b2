/*
 * Lists the user's leagues as rows with a picture, a name and a count of auto-bets. Whether that
 * count is above zero decides both how a row looks and whether it can be pressed. A press hands
 * the whole league object to openLeague, so navigation stays with the parent. With no leagues,
 * only the header is drawn, without the introductory texts.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AutoBetHistoryLeague } from '../../api/autoBetsAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { ArrowRightCircle } from './ArrowRightCircle';
import { AutoBetHeader } from './AutoBetHeader';
import { autoBetPalette } from './autoBetPalette';
import { leaguePicture } from './autoBetRules';
import { typeSize } from '../../ui/typography';

export interface AutoBetHistoryViewProps {
  leagues: AutoBetHistoryLeague[];
  openLeague: (league: AutoBetHistoryLeague) => void;
  goBack: () => void;
}

/**
 * Picks the selected icon for a league with auto-bets and the plain one otherwise. If the picked
 * address is empty, the picture is looked up from the sport and league icon instead; the other
 * address isn't tried. A league with 2 auto-bets and no selected icon therefore goes straight to
 * leaguePicture, even if its plain icon is set.
 */
function historyPicture(league: AutoBetHistoryLeague) {
  const address = league.autobets > 0 ? league.urlIconSelected : league.urlIcon;
  if (address !== '') return { uri: address };
  return leaguePicture(league.sportId, league.leagueIcon, false);
}

/** The user's leagues with the number of auto-bets used in each; a league with some opens its matches. */
export function AutoBetHistoryView({ leagues, openLeague, goBack }: AutoBetHistoryViewProps) {
  return (
    <View style={styles.screen} testID="route-AutoBetHistory">
      <AutoBetHeader title="AutoBetHistoryHeaderTitle" goBack={goBack} />
      {leagues.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <TranslatedText text="AutoBetHistoryTitle" preset="extraBold24" style={styles.title} />
          <TranslatedText text="AutoBetHistoryText" preset="extraBold18" style={styles.text} />
          <TranslatedText text="AutoBetHistoryInfo" preset="semiBold15" style={styles.info} />
          {leagues.map((league) => {
            // This one flag keeps the row consistent: with 0 auto-bets the row can't be pressed,
            // its picture is faint, its name is grey and the arrow is left out. With 1 or more all
            // four are reversed. The count itself is drawn in white in both cases.
            const used = league.autobets > 0;
            // May yield nothing. The surrounding view has the same fixed size as the image, so
            // names still line up when a row has no picture.
            const picture = historyPicture(league);
            return (
              <TouchableOpacity
                key={String(league.leagueId)}
                disabled={!used}
                onPress={() => openLeague(league)}
                style={styles.row}
                testID={`autobet-history-${league.leagueId}`}
              >
                <View style={styles.picture}>
                  {picture ? (
                    <Image
                      source={picture}
                      resizeMode="contain"
                      style={[styles.picture, used ? null : styles.faint]}
                    />
                  ) : null}
                </View>
                <TranslatedText
                  dontTranslate
                  text={league.leagueName}
                  numberOfLines={2}
                  style={[fontStyles[700], styles.name, used ? null : styles.off]}
                />
                <TranslatedText
                  dontTranslate
                  text={String(league.autobets)}
                  preset="extraBold16"
                  style={styles.count}
                />
                {used ? <ArrowRightCircle /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The picture style serves both the frame and the image inside it, so changing its size changes
 * both. The name takes the remaining width, which pushes the count and the arrow to the right
 * edge; rows have a fixed height of 70, and the name is limited to two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: autoBetPalette.background },
  content: { paddingTop: 24, paddingBottom: 40 },
  title: { color: autoBetPalette.green, textAlign: 'center' },
  text: {
    color: autoBetPalette.white,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 8,
  },
  info: {
    color: autoBetPalette.grey,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 8,
    marginBottom: 24,
  },
  row: {
    height: 70,
    marginHorizontal: 20,
    marginBottom: 5,
    borderRadius: 6,
    backgroundColor: autoBetPalette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  picture: { width: 31, height: 31 },
  faint: { opacity: 0.2 },
  name: { flex: 1, color: autoBetPalette.white, fontSize: typeSize[16] },
  off: { color: autoBetPalette.grey },
  count: { color: autoBetPalette.white },
});
