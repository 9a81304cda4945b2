/*
 * Draws one league as a row that unfolds into a sideways pager of its finished matches. The parent
 * owns the open state; the row answers a change of it with one effect that grows the row to a
 * loading height, asks for the matches, and grows it again when they arrive. Closing or unmounting
 * cancels whatever step is under way. The animated height is applied except while an open row
 * holds no matches, when its content sets the height.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { HistoryBet } from '../../api/playerProfileAnswers';
import { ArrowDownIcon } from '../../ui/icons/ArrowDownIcon';
import { PagerDots } from '../../ui/PagerDots';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { LeagueButtonContent } from '../../navigation';
import type { LeagueListItem } from '../../api/leagueListAnswers';
import { historyPalette as colors } from './historyPalette';
import { pageAt, scoreText } from './historyRules';
import { MatchHistoryCard } from './MatchHistoryCard';
import { RowEndFade } from '../../ui/art/RowEndFade';
import { RowShades } from '../../ui/art/RowShades';
import { typeSize } from '../../ui/typography';

/**
 * The row does not change `opened` itself: a tap calls `onToggle`, and the motion starts when the
 * new value comes back as a prop.
 */
export interface LeagueHistoryRowProps {
  league: LeagueListItem;
  opened: boolean;
  onToggle: () => void;
  /** Asks for the league's finished matches: null when they did not come; `abort` drops the answer. */
  loadBets: () => PendingBets;
  /**
   * Selects the final open height: 455 before scaling when true, 555 otherwise.
   */
  profile: boolean;
  /** The own profile's "open the league" button. */
  onOpenLeague?: () => void;
}

/** A load of a league's matches under way. */
export interface PendingBets {
  /**
   * An empty list is a real answer and shows the "noData" text, unlike null.
   */
  bets: Promise<HistoryBet[] | null>;
  /**
   * Also called on cleanup after the promise has settled, so it must tolerate that.
   */
  abort(): void;
}

/**
 * The height of the head alone. With the spinner's 89 it makes 200, the height the first opening
 * step runs to.
 */
const closedHeight = scale(111);

/** A league of the results section: closed, or open on a pager of its finished matches. */
export function LeagueHistoryRow({
  league,
  opened,
  onToggle,
  loadBets,
  profile,
  onOpenLeague,
}: LeagueHistoryRowProps) {
  const { width } = useWindowDimensions();
  // One value for the life of the row, so a new motion sets out from wherever the last one
  // stopped.
  const height = useRef(new Animated.Value(closedHeight)).current;
  const [loading, setLoading] = useState(true);
  // Kept when the row closes, so a row that had matches is drawn at the animated height as soon as
  // it opens again.
  const [bets, setBets] = useState<HistoryBet[]>([]);
  const [page, setPage] = useState(0);
  // Holds the newest callback, so the effect can call it without listing it as a dependency.
  // Listed there, a callback created anew on each parent render would restart the motion and the
  // load each time.
  const load = useRef(loadBets);
  load.current = loadBets;

  useEffect(() => {
    // Every animation this step starts ends with it: a row that closes again, or goes away, stops
    // its motion and drops the answer of a load still under way.
    let live = true;
    // Collects both steps of an opening, so cleanup can stop whichever is running.
    const running: Animated.CompositeAnimation[] = [];
    const run = (toValue: number, duration: number, then?: () => void) => {
      if (!live) return;
      const animation = Animated.timing(height, {
        toValue,
        duration,
        easing: Easing.ease,
        useNativeDriver: false,
      });
      running.push(animation);
      // An open row without matches yet is drawn at its natural height, which detaches the value
      // and so ends the motion early: the next step follows all the same.
      animation.start(() => {
        if (live) then?.();
      });
    };
    let pending: PendingBets | null = null;
    // The spinner state returns only after the fold has ended. A row opened again within those 150
    // ms drops this reset and keeps showing the matches it already has while they load anew.
    if (!opened) run(closedHeight, 150, () => setLoading(true));
    else
      run(scale(200), 300, () => {
        // The load starts only after the first step, so a row closed during that step sends no
        // request.
        pending = load.current();
        void pending.bets.then((answer) => {
          // A null answer, or one that arrives after cleanup, changes no state.
          if (answer === null || !live) return;
          setBets(answer);
          setLoading(false);
          run(scale(profile ? 455 : 555), 300);
        });
      });
    return () => {
      // Must come before the stops below: stopping an animation runs its completion callback,
      // which would otherwise take the next step, such as starting a load for a closing row.
      live = false;
      pending?.abort();
      running.forEach((animation) => animation.stop());
    };
  }, [opened, height, league.leagueId, profile]);

  const natural = opened && bets.length === 0 && loading === false;
  // Pages are as wide as the window, so the same width turns the scroll offset into the index the
  // dots show.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, width));

  return (
    <Animated.View
      testID={`history-league-${String(league.leagueId)}`}
      style={[
        styles.row,
        opened ? styles.open : null,
        natural || (opened && bets.length === 0) ? null : { height },
      ]}
    >
      {opened ? <RowShades /> : null}
      <View style={styles.head}>
        <LeagueButtonContent
          sm={onToggle}
          testID={`history-league-toggle-${String(league.leagueId)}`}
          name={league.leagueName}
          icon={league.urlIcon ?? league.leagueIcon}
          customIcon={league.urlIcon !== null}
          public={league.stateGlobal}
          sport={league.sportId}
          color={league.leagueColor}
          customColor={league.customColor}
          ended={league.stateEnded}
          indicators={league.indicators}
          noGradient
          capsuleMarginRight={scale(70)}
          last
        />
        <RowEndFade color={opened ? colors.openRow : colors.background} />
        <View pointerEvents="none" style={[styles.arrow, opened ? styles.turned : null]}>
          <ArrowDownIcon color={colors.grey} />
        </View>
      </View>
      {opened ? (
        loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={colors.green} />
          </View>
        ) : bets.length === 0 ? (
          <TranslatedText text="noData" style={styles.noData} />
        ) : (
          <View>
            <ScrollView
              horizontal
              pagingEnabled
              decelerationRate="fast"
              bounces={false}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {bets.map((bet, at) => (
                <View key={String(bet.key ?? at)} style={[styles.page, { width }]}>
                  <MatchHistoryCard
                    team1={bet.contestant1Name}
                    team2={bet.contestant2Name}
                    team1Logo={bet.contestant1Image}
                    team2Logo={bet.contestant2Image}
                    score={scoreText(bet)}
                    timestamp={bet.timestamp}
                    live={false}
                    data={bet.bets}
                  />
                </View>
              ))}
            </ScrollView>
            {bets.length > 1 ? <PagerDots count={bets.length} index={page} testID="league-dots" /> : null}
            {onOpenLeague ? (
              <TranslatedButton
                name="leagueCreationSuccessButton"
                bgColor={colors.openRow}
                borderColor={colors.card}
                withBorder
                click={onOpenLeague}
                testID={`history-open-league-${String(league.leagueId)}`}
              />
            ) : null}
          </View>
        )
      ) : null}
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the content while the height is still growing, and the minimum height
 * keeps the head whole even when no animated height is applied.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: colors.transparent, minHeight: closedHeight },
  open: { backgroundColor: colors.openRow },
  head: { height: closedHeight, justifyContent: 'center' },
  arrow: { position: 'absolute', right: scale(33), top: closedHeight / 2 - 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  spinner: { height: scale(89), alignItems: 'center', justifyContent: 'center' },
  noData: { color: colors.white, fontSize: typeSize[14], textAlign: 'center', paddingVertical: scale(20) },
  page: { minHeight: scale(230), justifyContent: 'center' },
});
