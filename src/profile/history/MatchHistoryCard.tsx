/*
 * Draws one predicted match as a card in one of three forms, derived from `live` and `showScore`:
 * upcoming, in play or ended. The teams, date and score belong to the match, while a horizontal
 * pager below shows one page for each league the prediction counts in. Scrolling that pager sets
 * the `page` state, which in turn picks the points pill of an ended match and the active dot. Date
 * lines, page number and pill come from the helpers in `historyRules`, so the component itself
 * holds little more than layout and the choice of form.
 */
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { HistoryLeagueEntry } from '../../api/playerProfileAnswers';
import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { PagerDots } from '../../ui/PagerDots';
import { PulsingDot } from '../../ui/PulsingDot';
import { TranslatedText } from '../../ui/TranslatedText';
import { AutoBetIcon } from '../../ui/icons/AutoBetIcon';
import { historyPalette as colors } from './historyPalette';
import { cardDate, pageAt, pointsPill } from './historyRules';
import { DropdownTabShape } from '../../ui/DropdownTabShape';
import { HistoryLiveGlow } from '../../ui/art/HistoryLiveGlow';
import { typeSize } from '../../ui/typography';
import { Picture } from '../../ui/Picture';

/**
 * `live` and `showScore` together choose the form; the other props fill it.
 */
export interface MatchHistoryCardProps {
  team1?: string;
  team2?: string;
  team1Logo?: string;
  team2Logo?: string;
  /**
   * Already formatted text, such as "2 : -". An upcoming card ignores it and shows "vs".
   */
  score: string;
  timestamp?: number;
  /**
   * True for upcoming matches too, not just for those in play; false means ended.
   */
  live: boolean;
  /**
   * Matters only while `live` is true, and only an explicit false has an effect. Left undefined, a
   * live card shows its score.
   */
  showScore?: boolean;
  /**
   * One pager page per entry. Dots and the tab shape appear from two entries on.
   */
  data: HistoryLeagueEntry[];
  /**
   * When true, scrolling no longer updates the page, so the pill and the dots stay with the first
   * entry.
   */
  disableFlatlist?: boolean;
  /**
   * Also the prefix for the ids inside the card: `history-ended-0` gives `history-ended-0-pager`
   * and `history-ended-0-autobet-0`.
   */
  testID?: string;
}

/**
 * Width of the pager and of each page, and the divisor for finding the current page. All three
 * must agree, because `pagingEnabled` snaps by the pager's width; a different page width would let
 * pages and dots drift apart.
 */
const pageWidth = scale(295);
/**
 * The keys are the looks that `pointsPill` can return, so a new look needs a colour here.
 */
const pillColor = { gold: colors.gold, green: colors.green, grey: colors.line } as const;

/**
 * Without a logo an empty box of the same size takes its place, which keeps both team names at the
 * same height. Names are passed as they are, untranslated, and cut after two lines.
 */
function Team({ name, logo }: { name?: string; logo?: string }) {
  return (
    <View style={styles.team}>
      {logo ? (
        <Picture source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <TranslatedText dontTranslate text={name ?? ''} numberOfLines={2} style={styles.teamName} />
    </View>
  );
}

/** One predicted match: upcoming (live, no score), live, or ended; a pager of its leagues. */
export function MatchHistoryCard(props: MatchHistoryCardProps) {
  const { live, showScore, data, disableFlatlist } = props;
  const [page, setPage] = useState(0);
  // Compared with false on purpose: `!showScore` would also catch undefined and turn every match
  // in play into an upcoming one.
  const upcoming = live && showScore === false;
  const ended = !live;
  // The first entry decides for the whole card: the gold frame, the "X2" mark and the gold league
  // names on all pages. An empty `data` gives false.
  const double = data[0]?.doubleActive === true;
  // A list of lines, drawn one below the other: two for an upcoming match, date and time apart,
  // and one otherwise. Without a date the whole row is dropped, including the "X2" mark in it.
  const date = cardDate(props.timestamp, upcoming);
  // Worked out again on each render, so the pill follows the page in view. It is drawn only on an
  // ended card.
  const pill = pointsPill(data, page);

  // Runs during the scroll, not just at its end, so dots and pill can change while the finger
  // still moves. Most events give the page already set, and React skips the update for an
  // unchanged value.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!disableFlatlist) setPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth));
  };

  // An upcoming card has "vs" and a plain line, one in play has the score, a pulsing dot and the
  // glow, and an ended one has the score, the pill and a plain line. Rows of points appear on the
  // pages until the match has ended; after that the pill carries the points.
  return (
    <View
      testID={props.testID}
      style={[styles.frame, data.length > 1 ? styles.spaced : null, double ? styles.double : null]}
    >
      {date ? (
        <View style={styles.dateRow}>
          <View>
            {date.map((line) => (
              <TranslatedText key={line} dontTranslate text={line} style={styles.date} />
            ))}
          </View>
          {double ? <TranslatedText dontTranslate text="X2" style={styles.x2} /> : null}
        </View>
      ) : null}
      <View style={styles.teams}>
        <Team name={props.team1} logo={props.team1Logo} />
        <View style={styles.middle}>
          {upcoming ? (
            <TranslatedText dontTranslate text="vs" style={[styles.score, styles.vs]} />
          ) : (
            <View>
              <TranslatedText dontTranslate text={props.score} style={styles.score} />
              {!ended ? (
                <View style={styles.dot}>
                  <PulsingDot color={colors.live} />
                </View>
              ) : null}
            </View>
          )}
          {!upcoming && !ended ? <TranslatedText text="live" style={styles.liveText} /> : null}
          {ended ? (
            <View testID="points-pill" style={[styles.pill, { backgroundColor: pillColor[pill.look] }]}>
              <TranslatedText
                dontTranslate
                text={`${pill.text} ${translate('PointsShort')}`}
                style={styles.pillText}
              />
            </View>
          ) : null}
        </View>
        <Team name={props.team2} logo={props.team2Logo} />
      </View>
      {!upcoming && !ended ? (
        <HistoryLiveGlow width={scale(295)} height={scale(24)} />
      ) : (
        <View style={styles.line} />
      )}
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID={props.testID ? `${props.testID}-pager` : undefined}
      >
        {data.map((entry, at) => (
          <View key={String(entry.leagueId ?? at)} style={styles.page}>
            <View style={styles.leagueRow}>
              <TranslatedText
                dontTranslate
                text={entry.leagueName ?? ''}
                style={[styles.leagueName, double ? styles.goldText : null]}
              />
              {entry.autobet === true ? (
                <View style={styles.autoBet}>
                  <AutoBetIcon
                    size={20}
                    color={colors.grey}
                    testID={props.testID ? `${props.testID}-autobet-${at}` : `autobet-${at}`}
                  />
                </View>
              ) : null}
            </View>
            {!ended
              ? (entry.pointsRow ?? []).map((row, i) => (
                  <View key={String(row.key ?? i)} style={styles.pointsRow}>
                    <TranslatedText
                      dontTranslate
                      text={String(row.label1 ?? '').toUpperCase()}
                      style={styles.label}
                    />
                    <TranslatedText
                      dontTranslate
                      text={String(row.value1 ?? '').toUpperCase()}
                      style={styles.value}
                    />
                  </View>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
      {data.length > 1 ? <PagerDots count={data.length} index={page} testID="card-dots" /> : null}
      {data.length > 1 ? <DropdownTabShape /> : null}
    </View>
  );
}

/**
 * The pulsing dot and the auto-bet icon are positioned absolutely, so showing them doesn't push
 * the score or the league name off centre. The 24 of side padding in `leagueRow` keeps long names
 * clear of the 20 wide icon. `spaced` must come after `frame` in the style list, as it overrides
 * the bottom margin.
 */
const styles = StyleSheet.create({
  frame: {
    width: scale(335),
    alignSelf: 'center',
    backgroundColor: colors.card,
    borderRadius: 6,
    marginBottom: scale(15),
    paddingVertical: scale(12),
    alignItems: 'center',
  },
  spaced: { marginBottom: scale(30) },
  double: { borderWidth: 1, borderColor: colors.gold },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { color: colors.grey, textAlign: 'center', fontSize: typeSize[12], ...fontStyles[600] },
  x2: { color: colors.gold, marginLeft: scale(8), fontSize: typeSize[12], ...fontStyles[800] },
  teams: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(10), width: scale(315) },
  team: { flex: 1, alignItems: 'center' },
  logo: { width: 45, height: 45, resizeMode: 'contain' },
  teamName: {
    color: colors.white,
    fontSize: typeSize[12],
    textAlign: 'center',
    marginTop: 6,
    ...fontStyles[800],
  },
  middle: { flex: 1, alignItems: 'center' },
  score: { color: colors.white, fontSize: typeSize[28], ...fontStyles[800] },
  vs: { marginTop: scale(20) },
  dot: { position: 'absolute', right: -12, top: 4 },
  liveText: { color: colors.grey, fontSize: typeSize[12], textTransform: 'uppercase' },
  pill: {
    width: scale(64),
    height: scale(24),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontSize: typeSize[12], ...fontStyles[800] },
  line: { width: scale(295), height: 1, backgroundColor: colors.line, marginVertical: scale(10) },
  pager: { width: pageWidth, flexGrow: 0 },
  page: { width: pageWidth },
  leagueRow: { justifyContent: 'center', minHeight: 20, paddingHorizontal: 24 },
  autoBet: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  leagueName: { color: colors.white, fontSize: typeSize[12], textAlign: 'center', ...fontStyles[600] },
  goldText: { color: colors.gold },
  pointsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.line,
    paddingVertical: 6,
    marginTop: 6,
  },
  label: { color: colors.grey, fontSize: typeSize[12], ...fontStyles[800] },
  value: { color: colors.white, fontSize: typeSize[12], ...fontStyles[800] },
});
