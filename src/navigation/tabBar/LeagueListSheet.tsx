/*
 * Lays out the league sheet in one of three forms. A league count of 0 gives the panel with the
 * two ways to a first league; otherwise an empty list shows an activity indicator and a filled one
 * a scrolling list. The list is split into running and ended leagues, and both go through rowProps
 * to become LeagueButton rows. The component keeps no state: opening, archiving and the vertical
 * offset come in as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../../i18n/translations';
import { translate } from '../../i18n/i18n';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { LeagueButton } from './LeagueButton';
import { isEnded, type LeagueListItem } from '../../api/leagueListAnswers';
import type { RecordId } from '../../api/records';
import { sheetStyles } from '../../ui/sheetStyles';
import { palette } from '../../ui/palette';

export interface LeagueListSheetProps {
  leagueList: readonly LeagueListItem[];
  /**
   * Only 0 selects the no-league panel. With null the sheet goes by leagueList, so an empty list
   * shows the activity indicator.
   */
  leagueCount: number | null;
  /** The signed-in account id. */
  user_id: string;
  /**
   * When false, the ended leagues are left out together with their heading.
   */
  archivedLeaguesAvailability: boolean;
  /** The bar's shared vertical offset. */
  offset: Animated.Value;
  /**
   * Lifts the no-league panel as a whole; the list form stays at the bottom edge and adds this to
   * its scroll padding instead, so the last row can be scrolled clear.
   */
  bottomInset: number;
  goToPublicLeagueScreen: () => void;
  goToLeagueCreateScreen: () => void;
  /** Opens a row's league (the sheet closes on the way). */
  openLeague: (item: LeagueListItem) => Promise<void>;
  /** Archives an ended league; false when it was not archived and the row comes back. */
  removeLeague: (id: RecordId | undefined) => Promise<boolean>;
}

/** The panel's height for `count` leagues: it grows with the first two and then shows 3.35 rows. */
function sheetHeight(count: number): number {
  // The results, before scaling: 150 for an empty list, 160 for one league, 270 for two, and 3.35
  // * 140 + 50 = 519 from three on. The part row at the end hints that the list scrolls.
  if (count === 0) return scale(150);
  if (count <= 2) return scale(count * 110 + 50);
  return scale(3.35 * 140 + 50);
}

/**
 * The name is translated before it is put in capitals, so the text component is told not to
 * translate the result again.
 */
function SectionHeading({ name, ended }: { name: TranslationKey; ended?: boolean }) {
  return (
    <View style={[styles.heading, ended && styles.endedHeading]}>
      <TranslatedText
        dontTranslate
        text={translate(name).toUpperCase()}
        preset="bold12"
        style={styles.headingText}
      />
    </View>
  );
}

/** The league sheet of the tab bar: the user's leagues, or the way to a first league. */
export function LeagueListSheet(props: LeagueListSheetProps) {
  const { leagueList, leagueCount, offset, bottomInset, openLeague, removeLeague } = props;

  // Comes before the list work, as none of it is needed here. The component calls no hooks, so
  // returning early is allowed.
  if (leagueCount === 0) {
    return (
      <Animated.View
        style={[
          sheetStyles.frame,
          styles.noLeaguePanel,
          { bottom: bottomInset, transform: [{ translateY: offset }] },
        ]}
        testID="league-sheet-empty"
      >
        <View style={sheetStyles.handleStrip}>
          <View style={sheetStyles.handle} />
        </View>
        <TranslatedText text="homeScreenNoLeagueInfo" preset="extraBold18" style={styles.noLeagueText} />
        <TranslatedButton
          name="tabBarPublicJoin"
          bgColor={palette.accent}
          customWidth="90%"
          mTop={20}
          click={props.goToPublicLeagueScreen}
          testID="league-sheet-public"
        />
        <TranslatedText
          dontTranslate
          text={translate('TabBarBut').trim().toLowerCase()}
          preset="bold16"
          style={styles.or}
        />
        <TranslatedButton
          name="TabBarCreateYourLeague"
          bgColor={palette.border}
          customWidth="90%"
          noShadow
          click={props.goToLeagueCreateScreen}
          testID="league-sheet-create"
        />
      </Animated.View>
    );
  }

  // Filtering keeps the order of leagueList within each of the two sections.
  const active = leagueList.filter((league) => !isEnded(league));
  const ended = props.archivedLeaguesAvailability ? leagueList.filter(isEnded) : [];
  // index and count belong to the row's own section, so last is set once in each: with two running
  // leagues it is the one at index 1. A picture address takes precedence over the numbered icon,
  // and customIcon tells the row which of the two it got.
  const rowProps = (league: LeagueListItem, index: number, count: number) => ({
    id: league.leagueId,
    name: league.leagueName,
    icon: league.urlIcon ?? league.leagueIcon,
    customIcon: league.urlIcon !== null,
    public: league.stateGlobal,
    sport: league.sportId,
    color: league.leagueColor,
    customColor: league.customColor,
    ended: isEnded(league),
    indicators: league.indicators,
    last: index === count - 1,
    // The press handler has no use for the promise, so void drops it on purpose.
    sm: () => void openLeague(league),
  });

  // The row keys join a section letter, the id and the index, so a repeated id still gets its own
  // key. The id matters as well: when an archived row drops out, the league that takes its
  // position mounts afresh and does not inherit the collapsed height.
  return (
    <Animated.View
      style={[
        sheetStyles.frame,
        { bottom: 0, height: sheetHeight(leagueList.length), transform: [{ translateY: offset }] },
      ]}
      testID="league-sheet"
    >
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', palette.sheetShadow]}
        style={styles.shadowBand}
      />
      {leagueList.length === 0 ? (
        <View style={styles.loading} testID="league-sheet-loading">
          <ActivityIndicator size="large" color={palette.text} />
        </View>
      ) : (
        <View style={styles.listHolder}>
          <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: bottomInset + scale(40) }}>
            <SectionHeading name="RankingPublicActiveLeagues" />
            {active.map((league, index) => (
              <LeagueButton
                key={`a-${String(league.leagueId)}-${index}`}
                {...rowProps(league, index, active.length)}
              />
            ))}
            {props.archivedLeaguesAvailability ? (
              <>
                <SectionHeading name="LeagueListEndedLeagues" ended />
                {ended.map((league, index) => (
                  <LeagueButton
                    key={`e-${String(league.leagueId)}-${index}`}
                    {...rowProps(league, index, ended.length)}
                    archived
                    removeLeague={removeLeague}
                  />
                ))}
              </>
            ) : null}
          </ScrollView>
          <LinearGradient
            pointerEvents="none"
            colors={[palette.surface, palette.surfaceClear]}
            style={styles.topFade}
          />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * shadowBand sits just above the panel's top edge, 20 units up and 20 high. The rounded corners
 * are clipped by listHolder, which the band is not inside, so the clipping does not cut the shadow
 * off.
 */
const styles = StyleSheet.create({
  shadowBand: { position: 'absolute', top: -scale(20), left: 0, right: 0, height: scale(20) },
  loading: {
    height: scale(80),
    marginTop: scale(16),
    borderTopWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listHolder: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(30) },
  heading: {
    paddingTop: scale(22),
    paddingBottom: scale(8),
    paddingHorizontal: scale(20),
    borderBottomWidth: 1,
    borderColor: palette.surfaceRaised,
  },
  endedHeading: { backgroundColor: palette.sheet },
  headingText: { color: palette.textSecondary },
  noLeaguePanel: { alignItems: 'center', paddingBottom: scale(78) - 49 + scale(20) },
  noLeagueText: {
    color: palette.text,
    textAlign: 'center',
    paddingHorizontal: scale(30),
    marginTop: scale(10),
  },
  or: { color: palette.textSecondary, marginVertical: scale(12) },
});
