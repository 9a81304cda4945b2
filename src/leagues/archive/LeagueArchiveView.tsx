/*
 * Draws everything from its props and keeps no state: edition steps, further pages and taps on a
 * row go back to the caller as callbacks. The summary feeds the header, the edition switcher and
 * the sections, while `pageData` feeds the own place and the rows, so the two can arrive
 * separately. With no summary, the title bar and the "see more" button are still drawn.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ArchivedRanking, LeagueSummary } from '../../api/leagueSummaryAnswers';
import { SectionId } from '../../api/leagueSummaryAnswers';
import type { RankingEntry } from '../../api/rankingAnswers';
import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { ChevronLeftLarge } from '../../ui/Chevron';
import { CustomHeader } from '../../ui/CustomHeader';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { leagueIconSource } from '../../ui/sportIcons';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { RankingRow } from '../ranking/RankingRow';
import { RoundSwitcher } from '../ranking/RoundSwitcher';
import { Capsule } from '../summary/Capsule';
import { LeagueStat } from '../summary/LeagueStat';
import { PrizeHolder } from '../summary/PrizeHolder';
import { StatisticsHolder } from '../summary/StatisticsHolder';
import { sportBackgroundOf } from '../summary/summaryPictures';
import { ArchivedOwnPlace } from './ArchivedOwnPlace';
import { archivePalette } from './archivePalette';
import { typeScale, typeSize } from '../../ui/typography';

export interface LeagueArchiveViewProps {
  leagueName: string;
  /** The row colour of the league. */
  rowColor: string;
  /**
   * While null, the header, the switcher and the sections are left out.
   */
  summary: LeagueSummary | null;
  /**
   * While null, there is no own place and no rows. Rows are keyed by uuid, then by `key`, then by
   * their index, so a row with neither id is tied to its position.
   */
  pageData: ArchivedRanking | null;
  /**
   * Index into the summary's `ranking` list. At 0 the back arrow is hidden and at the last index
   * the forward arrow; with a single edition both are.
   */
  editionIndex: number;
  /**
   * Shows the spinner and dims the ranking, whose present content stays mounted beneath it.
   */
  loading: boolean;
  /**
   * Only disables the "see more" button; the rows stay at full strength and no spinner appears.
   */
  moreLoading: boolean;
  back: () => void;
  previous: () => void;
  next: () => void;
  /**
   * The button is drawn even with no summary or ranking, so the caller must cope with a tap when
   * there is nothing to ask for.
   */
  seeMore: () => void;
  openUser: (user: RankingEntry) => void;
}

/**
 * Two colours, paired in order with the two `locations` given to the gradient, which end in the
 * screen's own background so that the picture runs out without an edge.
 */
const fade = [archivePalette.fadeStart, archivePalette.screen];

/** The archived league: its header, the ranking of one edition with the own place, its statistics and prizes. */
export function LeagueArchiveView(props: LeagueArchiveViewProps) {
  const { summary, pageData, loading } = props;
  const header = summary?.header;
  const editions = summary?.ranking ?? [];
  // Undefined when the list is empty or the index lies outside it, and then the switcher is not
  // drawn.
  const edition = editions[props.editionIndex];
  // A global league or one with a custom icon brings its own picture, so `leagueIcon` must be a
  // string there, and any other value gives null. Otherwise the sport and the icon are looked up
  // together: sport 4 with icon 3 goes to leagueIconSource, and a pair it does not know ends as
  // null as well.
  const ownIcon = Boolean(header?.isGlobal) || Boolean(header?.isCustomIcon);
  const icon = ownIcon
    ? typeof header?.leagueIcon === 'string'
      ? header.leagueIcon
      : null
    : (leagueIconSource({ sport: header?.sportId, icon: header?.leagueIcon }) ?? null);
  // The same flag also changes the test id of the ranking block, so a test can tell the dimmed
  // state without reading styles.
  const dim = loading ? styles.dimmed : null;
  return (
    <View style={styles.screen} testID="league-archive">
      <CustomHeader
        dontTranslate
        title={props.leagueName}
        archive
        left={{
          action: props.back,
          svgIcon: <ChevronLeftLarge />,
          accessibilityLabel: 'back',
          testID: 'archive-back',
        }}
      />
      <ScrollView contentContainerStyle={styles.content} testID="league-archive-list">
        {summary ? (
          <>
            <View style={styles.header}>
              <BackgroundImageGradient
                height={350}
                image={sportBackgroundOf(header?.sportId)}
                colors={fade}
                locations={[0.07, 0.6]}
              />
              <TranslatedText dontTranslate text={props.leagueName} style={[fontStyles[800], styles.name]} />
              <GlowingRing color={header?.leagueColor} icon={icon} />
              <View style={styles.chips}>
                {(header?.chips ?? []).map((chip, index) => (
                  <Capsule
                    key={String(chip.key ?? index)}
                    text={chip.content}
                    color={chip.color}
                    borderColor={chip.borderColor}
                  />
                ))}
              </View>
            </View>
            {edition ? (
              <RoundSwitcher
                leagueSummary
                intervalName={edition.editionName}
                roundName={edition.subtext}
                hideLeft={props.editionIndex <= 0}
                hideRight={props.editionIndex >= editions.length - 1}
                goBack={props.previous}
                goForward={props.next}
              />
            ) : null}
          </>
        ) : null}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={archivePalette.green} testID="archive-spinner" />
          </View>
        ) : null}
        <View>
          <View style={dim} testID={loading ? 'archive-ranking-dimmed' : 'archive-ranking'}>
            {pageData?.user ? <ArchivedOwnPlace user={pageData.user} /> : null}
            {(pageData?.ranking ?? []).map((row, index) => (
              <RankingRow
                key={String(row.uuid ?? row.key ?? index)}
                user={row}
                index={index}
                leagueColor={props.rowColor}
                archive
                pressUser={props.openUser}
              />
            ))}
            <View style={styles.seeMore}>
              <TranslatedButton
                name="seeMoreBtn"
                active
                noShadow
                withBorder
                borderColor={archivePalette.seeMoreBorder}
                bgColor={archivePalette.screen}
                disabled={props.moreLoading}
                click={props.seeMore}
                testID="archive-see-more"
              />
            </View>
          </View>
        </View>
        {(summary?.sections ?? []).map((section, index) => {
          // The sections are walked twice: this pass draws the statistics and the next one the
          // prizes, so prizes come last whatever order the list has. Within one pass the order of
          // the list is kept.
          if (section.id === SectionId.LeagueStats) {
            return (
              <View key={String(section.key ?? index)}>
                <TranslatedText text="HeaderStatistics" style={[fontStyles[800], styles.heading]} />
                <View style={styles.stats}>
                  {(section.data?.stats ?? []).map((stat, i) => (
                    <View key={String(stat.key ?? i)} style={styles.stat}>
                      <LeagueStat label={stat.label} value={stat.value} />
                    </View>
                  ))}
                </View>
              </View>
            );
          }
          // This block gets only the section's data, or an empty object when there is none; no
          // heading is drawn for it here.
          if (section.id === SectionId.PercentStats) {
            return <StatisticsHolder key={String(section.key ?? index)} section={section.data ?? {}} />;
          }
          // Prizes are left to the second pass, and a section with an id that neither pass handles
          // is not drawn.
          return null;
        })}
        {(summary?.sections ?? []).map((section, index) =>
          section.id === SectionId.Prizes ? (
            <View key={String(section.key ?? index)}>
              <TranslatedText
                dontTranslate
                text={section.name ?? ''}
                style={[fontStyles[800], styles.heading]}
              />
              <PrizeHolder section={section.data ?? {}} />
            </View>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The spinner is positioned absolutely and takes no room, so the ranking does not jump when
 * loading starts or ends. It lies inside the scroll content and moves with it, and it lets touches
 * through to the rows beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: archivePalette.screen },
  content: { paddingBottom: scale(60) },
  header: { alignItems: 'center' },
  name: {
    color: archivePalette.white,
    fontSize: typeSize[20],
    lineHeight: typeScale(30),
    marginTop: scale(45),
    marginBottom: scale(40),
    textAlign: 'center',
    paddingHorizontal: scale(20),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: scale(49),
    marginBottom: scale(45),
  },
  dimmed: { opacity: 0.3 },
  // 430 from the top of the scroll content, over the own place and the ranking; drawn above them.
  spinner: { position: 'absolute', top: 430, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  seeMore: { marginTop: scale(34), marginHorizontal: scale(20) },
  heading: {
    color: archivePalette.white,
    fontSize: typeSize[18],
    lineHeight: typeScale(26),
    marginLeft: scale(20),
    marginTop: scale(56),
    marginBottom: scale(23),
  },
  stats: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: scale(15), marginBottom: scale(30) },
  stat: { marginLeft: scale(8), marginVertical: scale(8) },
});
