/*
 * Draws the whole tab from props and keeps no state, so every press goes back to the holder
 * through a callback. Sections pass through two checks: isShown decides whether a block appears at
 * all, and isBodyShown decides whether its body follows the title. The scroll view can be pulled
 * to refresh even when there is nothing to list. The gradient and the info bubble come after the
 * scroll view and outside it, so they do not scroll with the content.
 */
import { Fragment } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { LeagueSummary } from '../../api/leagueSummaryAnswers';
import { leagueIconSource } from '../../ui/sportIcons';
import { TopShadowGradient } from '../../ui/TopShadowGradient';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { Layout } from '../../ui/Layout';
import { SummaryInfoBubble, type InfoBubbleContent } from './SummaryInfoBubble';
import { SummarySectionBody } from './SummarySectionBody';
import { SummarySectionTitle } from './SummarySectionTitle';
import { isBodyShown, isShown } from './summaryState';
import { summaryPalette } from './summaryPalette';
import { TopLeagueInfo } from './TopLeagueInfo';

export interface LeagueSummaryViewProps {
  /**
   * While this is null, the header, the sections and the leave button are all left out.
   */
  summary: LeagueSummary | null;
  /**
   * Feeds both the pull-to-refresh spinner and the leave button's loading state, so a reload shows
   * on both.
   */
  loading: boolean;
  /**
   * Each colour falls back to the palette on its own, so a theme with only some colours set still
   * works.
   */
  leagueTheme?: LeagueTheme | null;
  companyLogo?: string | null;
  /**
   * An admin gets no leave button, whatever the summary holds.
   */
  isUserAdmin: boolean;
  /**
   * Used only by the info bubble; the sections and the leave button do not depend on it.
   */
  ended: boolean;
  bubble: InfoBubbleContent | null;
  refresh: () => void;
  /**
   * Takes the position in the unfiltered sections array. With three sections of which the second
   * is hidden, the last block still calls toggle(2), not toggle(1).
   */
  toggle: (index: number) => void;
  /**
   * Uses the same unfiltered index as toggle; the anchor is the point reported by the section's
   * title.
   */
  showInfo: (index: number, anchor: { x: number; y: number }) => void;
  closeInfo: () => void;
  /**
   * Handed to each open section body, not to a button of this view.
   */
  share: () => void;
  leave: () => void;
}

/** The summary tab: the league header, one collapsible block per section and the leave button. */
export function LeagueSummaryView(props: LeagueSummaryViewProps) {
  const { summary, loading, leagueTheme } = props;
  // Undefined both without a summary and with a summary that has no header. For a custom or global
  // league the icon is passed on only when it is a string, otherwise as null; for other leagues it
  // is looked up from the sport and the icon together.
  const header = summary?.header;
  const divider = { backgroundColor: leagueTheme?.border ?? summaryPalette.line };
  return (
    <View
      style={[styles.screen, { backgroundColor: leagueTheme?.background ?? summaryPalette.screen }]}
      testID="league-summary"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={props.refresh} tintColor={summaryPalette.white} />
        }
        testID="league-summary-list"
      >
        {header ? (
          <View style={styles.header}>
            <TopLeagueInfo
              name={header.leagueName}
              chips={header.chips}
              color={header.leagueColor}
              customColor={header.customColor}
              customIcon={header.isCustomIcon}
              global={header.isGlobal}
              sport={header.sportID}
              icon={
                header.isCustomIcon || header.isGlobal
                  ? typeof header.leagueIcon === 'string'
                    ? header.leagueIcon
                    : null
                  : (leagueIconSource({ sport: header.sportID, icon: header.leagueIcon }) ?? null)
              }
              leagueTheme={leagueTheme}
              topGradient={leagueTheme?.topGradient}
              leagueLogo={props.companyLogo}
            />
          </View>
        ) : null}
        {(summary?.sections ?? []).map((section, index) =>
          isShown(section) ? (
            <Fragment key={String(section.key ?? index)}>
              <View style={[styles.divider, divider]} />
              <SummarySectionTitle
                section={section}
                open={isBodyShown(section)}
                themed={Boolean(leagueTheme)}
                infoColor={leagueTheme?.border}
                toggle={() => props.toggle(index)}
                showInfo={(anchor) => props.showInfo(index, anchor)}
                testID={`summary-section-${index}`}
              />
              {isBodyShown(section) ? (
                <SummarySectionBody section={section} leagueTheme={leagueTheme} share={props.share} />
              ) : null}
            </Fragment>
          ) : null,
        )}
        {summary !== null && !props.isUserAdmin ? (
          <View style={styles.leave}>
            <TranslatedButton
              name="LeagueSummaryLeaveLeague"
              active
              noShadow
              bgColor={leagueTheme?.primary ?? summaryPalette.leaveButton}
              loading={loading}
              click={props.leave}
              testID="summary-leave"
            />
          </View>
        ) : null}
      </ScrollView>
      <TopShadowGradient />
      <SummaryInfoBubble content={props.bubble} ended={props.ended} close={props.closeInfo} />
    </View>
  );
}

/**
 * The divider takes 40 off the window width and starts 20 from the left, which leaves the same gap
 * of 20 on the right, all scaled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: scale(80) },
  header: { marginBottom: scale(2) },
  divider: {
    height: 1,
    width: Layout.window.width - scale(40),
    marginLeft: scale(20),
    marginVertical: scale(20),
  },
  leave: { marginHorizontal: scale(20), marginTop: scale(30), marginBottom: scale(20) },
});
