/*
 * Lays out a player's history as one scrolling page: upcoming matches, matches in play, finished
 * matches and then a foldable row for each league. The match lists come ready in `data` and are
 * turned into cards by one helper, while each league row loads its own matches through its
 * container. The view's own state is which rows are open, and that is changed only through an
 * `OpenRows` object. A tap goes to that object, which calls back with a key and the new state, and
 * the render then passes `opened` down to the row.
 */
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueListItem } from '../../api/leagueListAnswers';
import type { HistoryBet, MatchHistoryData } from '../../api/playerProfileAnswers';
import type { TranslationKey } from '../../i18n/translations';
import { fontStyles } from '../../ui/fontStyles';
import { PreviousResultsIcon, StopwatchIcon, WhistleIcon } from '../../ui/icons/HistoryIcons';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { headerSpace } from '../ProfileInfoView';
import { historyPalette as colors } from './historyPalette';
import { OpenRows, scoreText } from './historyRules';
import { LeagueHistoryRowContainer } from './LeagueHistoryRowContainer';
import { MatchHistoryCard } from './MatchHistoryCard';
import { typeSize } from '../../ui/typography';

/**
 * The container fills these for both uses, the own history and a public profile. In a public
 * profile it leaves `openLeague` out, and the rows then get no open handler.
 */
export interface MatchHistoryViewProps {
  /** Embedded in a public profile. */
  profile: boolean;
  /** The history of the player whose page this is; null until it has loaded. */
  data: MatchHistoryData | null;
  /** The leagues of the results section, read from the history. */
  leagues: LeagueListItem[];
  /** The player's uuid, for the leagues' own pages of results. */
  uuid: string;
  /** The own profile's "open the league" button. */
  openLeague?: (leagueId: unknown) => void;
  /** The own profile's header follows this list's offset. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Title row of a section. Titles are translation keys, not finished text, so a new section needs
 * its key in the translations first.
 */
function FlatListHeader({
  icon,
  title,
  subtitle,
}: {
  icon: ReactElement;
  title: TranslationKey;
  /**
   * Left out for the live matches, which have a title alone.
   */
  subtitle?: TranslationKey;
}) {
  return (
    <View style={styles.sectionHeader}>
      {icon}
      <View style={styles.sectionLine} />
      <View>
        <TranslatedText text={title} style={styles.sectionTitle} />
        {subtitle ? <TranslatedText text={subtitle} style={styles.sectionSubtitle} /> : null}
      </View>
    </View>
  );
}

/**
 * Maps a list of matches to cards and translates `form` into the card's two flags: upcoming gives
 * `live` true with `showScore` false, live gives true with undefined, and ended gives false with
 * undefined. The test id joins prefix and position, so the first finished match is
 * `history-ended-0`. The position also serves as React key where a match has none.
 */
function cards(bets: HistoryBet[], form: 'upcoming' | 'live' | 'ended', prefix: string) {
  return bets.map((bet, at) => (
    <MatchHistoryCard
      key={String(bet.key ?? at)}
      testID={`${prefix}-${at}`}
      team1={bet.contestant1Name}
      team2={bet.contestant2Name}
      team1Logo={bet.contestant1Image}
      team2Logo={bet.contestant2Image}
      score={scoreText(bet)}
      timestamp={bet.timestamp}
      live={form !== 'ended'}
      showScore={form === 'upcoming' ? false : undefined}
      data={bet.bets}
    />
  ));
}

/** A player's predicted matches by state and the recent results per league. */
export function MatchHistoryView({
  profile,
  data,
  leagues,
  uuid,
  openLeague,
  onScroll,
}: MatchHistoryViewProps) {
  // Keyed by league id as text. A league not tapped yet has no entry, so readers compare with true
  // and treat a missing one as closed.
  const [opened, setOpened] = useState<Record<string, boolean>>({});
  // Created once per mount, so it keeps its own state across renders. Its callback outlives the
  // render that made it; the functional update therefore merges into the latest record, where a
  // captured `opened` would bring back old values.
  const rows = useMemo(() => new OpenRows((key, open) => setOpened((was) => ({ ...was, [key]: open }))), []);

  // Has no work on mount, just the cleanup. As `rows` never changes, `dispose` runs at unmount,
  // after which the callback should no longer set state here.
  useEffect(() => () => rows.dispose(), [rows]);

  // While `data` is null all three lists are empty. The first two sections are then left out, and
  // the finished section shows its spinner, which depends solely on `ended` being empty.
  const notStarted = data?.betsNotStarted ?? [];
  const inProgress = data?.betsInProgress ?? [];
  const ended = data?.betsEnded ?? [];

  // The own page and the embedded one differ in padding: the own one starts lower, leaving
  // `headerSpace` free for the header that follows its scroll offset.
  return (
    <Animated.ScrollView
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={profile ? styles.embedded : styles.own}
      testID="match-history"
      nestedScrollEnabled
    >
      {notStarted.length > 0 ? (
        <>
          <FlatListHeader
            icon={<StopwatchIcon color={colors.green} />}
            title="scoutPlacedBetsTitle"
            subtitle="scoutPlacedBetsSubtitle"
          />
          {cards(notStarted, 'upcoming', 'history-upcoming')}
        </>
      ) : null}
      {inProgress.length > 0 ? (
        <>
          <FlatListHeader icon={<StopwatchIcon color={colors.green} />} title="liveMatches" />
          {cards(inProgress, 'live', 'history-live')}
          <TranslatedButton
            name="seeMoreBtn"
            bgColor={colors.background}
            borderColor={colors.card}
            withBorder
            mTop={27}
          />
          <View style={styles.fullLine} />
        </>
      ) : null}
      {ended.length > 0 ? (
        <>
          <FlatListHeader
            icon={<WhistleIcon color={colors.green} />}
            title="finishedMatches"
            subtitle="finishedMatchesSub"
          />
          {cards(ended, 'ended', 'history-ended')}
        </>
      ) : (
        <View style={styles.waiting} testID="history-waiting">
          <ActivityIndicator color={colors.green} />
        </View>
      )}
      {leagues.length > 0 ? (
        <>
          <View style={styles.fullLine} />
          <FlatListHeader
            icon={<PreviousResultsIcon color={colors.green} />}
            title="lastLeagueResults"
            subtitle="finishedMatchesSub"
          />
          <View style={styles.fullLine} />
          {leagues.map((league) => {
            // The same text serves as React key, as key in `opened` and as the name given to
            // `rows.tap`, for example "57" for league 57. If these differed, a tap would change an
            // entry that no row reads.
            const key = String(league.leagueId);
            // The toggle passes the state this render shows, so a tap acts on what the user sees.
            // `openLeague` receives the id in its original type, not the text key.
            return (
              <LeagueHistoryRowContainer
                key={key}
                league={league}
                uuid={uuid}
                profile={profile}
                opened={opened[key] === true}
                onToggle={() => rows.tap(key, opened[key] === true)}
                onOpenLeague={openLeague ? () => openLeague(league.leagueId) : undefined}
              />
            );
          })}
        </>
      ) : null}
    </Animated.ScrollView>
  );
}

/**
 * `minHeight` keeps the own page tall enough to scroll even with few matches; the embedded page
 * takes the height of its content.
 */
const styles = StyleSheet.create({
  own: { paddingTop: scale(headerSpace), paddingBottom: scale(100), minHeight: scale(1200) },
  embedded: { paddingBottom: scale(100) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(18),
    paddingVertical: scale(45),
  },
  sectionLine: { width: 1, height: scale(34), backgroundColor: colors.line, marginHorizontal: scale(18) },
  sectionTitle: { color: colors.white, fontSize: typeSize[18], ...fontStyles[800] },
  sectionSubtitle: { color: colors.grey, fontSize: typeSize[13], ...fontStyles[500] },
  fullLine: { height: 1, backgroundColor: colors.card },
  waiting: { height: scale(200), alignItems: 'center', justifyContent: 'center' },
});
