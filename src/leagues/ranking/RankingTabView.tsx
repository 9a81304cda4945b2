/*
 * Lays out the whole ranking tab from one `tab` object that carries both the state and the
 * actions. Taps go out through an action of `tab` or a navigation callback, and the view keeps no
 * state of its own. Two separate conditions shape the screen: the number of rows picks the list or
 * the not-started view, while `started` decides whether the bars appear. The bars can therefore
 * stand over either one. They are positioned absolutely, so `listTop` must reserve their room in
 * the content below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { LeagueMember, RankingEntry } from '../../api/rankingAnswers';
import { themeColor } from '../../feed/feedColors';
import { TopShadowGradient } from '../../ui/TopShadowGradient';
import { EditionPicker } from './EditionPicker';
import { LeagueAwardsModalContainer } from './LeagueAwardsModalContainer';
import { RankingHeadBlock } from './RankingHeadBlock';
import { RankingNotStartedContainer } from './RankingNotStartedContainer';
import { RankingRow } from './RankingRow';
import { rankingPalette as colors } from './rankingPalette';
import type { RankingTab } from './rankingTab';
import { RoundSwitcher } from './RoundSwitcher';

export interface RankingTabViewProps {
  /**
   * Its actions are passed on as bare functions, for example to `onRefresh`, so they must not
   * depend on `this`.
   */
  tab: RankingTab;
  /**
   * Not read here, only handed to the not-started view and the awards window.
   */
  leagueId: unknown;
  leagueTheme?: LeagueTheme | null;
  /**
   * This and `colorIndex` are used by the not-started view alone; the rows work with
   * `leagueColor`.
   */
  customColor?: unknown;
  colorIndex?: number;
  leagueColor: string;
  betsButtonText: string;
  goToBets: () => void;
  /**
   * Accepts both types because ranking rows pass an entry and the member list passes a member.
   */
  goToRankingPublic: (entry: RankingEntry | LeagueMember) => void;
}

/** A row drawn for no one: the server's filler entry. */
const isNobody = (entry: RankingEntry) => entry.user === 0 || entry.user === '0';

/** The ranking tab: the bars over the list, the head block and the rows, or the not-started view. */
export function RankingTabView(props: RankingTabViewProps) {
  const { tab, leagueTheme, leagueColor } = props;
  const { state } = tab;
  const structure = state.rankingStructure;
  // Strictly true: a missing structure or another truthy value counts as not started. TypeScript
  // carries this check over, so `structure` needs no `?.` wherever `started` or `isEdition` holds.
  const started = structure?.started === true;
  const isEdition = started && structure.isEdition;
  // The round bar is 60 high, and a ranking with editions adds another 60 for the picker above it.
  // The value does not depend on the edition list being open, so the rows do not jump when the
  // round bar is hidden.
  const listTop = started ? (isEdition ? scale(120) : scale(60)) : 0;
  // Compared with null because 0 is a valid index. An index outside the array gives undefined,
  // which the `?.` reads further down turn into empty labels.
  const edition =
    isEdition && state.activeEdition !== null ? structure.editions[state.activeEdition] : undefined;
  // The same rule as for editions: index 0 is the first round, and only null means that none is
  // chosen.
  const round = state.activeRound !== null ? state.rounds[state.activeRound] : undefined;
  // Shared by the head block and the rows. It is a new function on each render, which does not
  // redraw the rows, since their memo check ignores callbacks.
  const pressStar = () => tab.showAwardPopup(true);

  // One element for both branches, of which only one is mounted at a time. Pulling reloads the
  // structure and not just the visible round. The offset of 140 puts the spinner below the bars,
  // which take up to 120.
  const refreshControl = (
    <RefreshControl
      refreshing={state.refreshing}
      onRefresh={tab.fetchRankingStructure}
      colors={[colors.green]}
      progressBackgroundColor={colors.line}
      tintColor={colors.refreshTint}
      progressViewOffset={scale(140)}
    />
  );

  // Changing between rows and no rows swaps one component for another, so the list's scroll
  // position is lost. A filler entry draws nothing but keeps its slot: its index still counts and
  // the separators around it remain. A null `key` becomes the index, such as `#4`, while a key of
  // 0 is kept. While the edition list is open, the round bar is unmounted. The awards window
  // exists only while `showAwardModal` is set, and closes by having `tab` clear it.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColor(leagueTheme, 'background', colors.screen) }]}
      testID="league-ranking"
    >
      {state.ranking.length > 0 ? (
        <FlatList
          data={state.ranking}
          keyExtractor={(entry, index) => String(entry.key ?? `#${index}`)}
          contentContainerStyle={{ paddingTop: listTop, paddingBottom: scale(80) }}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            <RankingHeadBlock
              user={state.user}
              influencers={state.influencers}
              influencersListOpened={state.influencersListOpened}
              toggleInfluencers={tab.toggleInfluencers}
              rankingPendingMessage={state.rankingPendingMessage}
              rankingLastUpdate={state.rankingLastUpdate}
              leagueColor={leagueColor}
              leagueTheme={leagueTheme}
              pressUser={props.goToRankingPublic}
              pressStar={pressStar}
            />
          }
          renderItem={({ item, index }) =>
            isNobody(item) ? null : (
              <RankingRow
                user={item}
                index={index}
                leagueColor={leagueColor}
                leagueTheme={leagueTheme}
                pressUser={props.goToRankingPublic}
                pressStar={pressStar}
              />
            )
          }
          refreshControl={refreshControl}
          // Two screens either side of the visible one, a few rows a frame: a ranking of thousands
          // keeps as many rows mounted as a short one.
          initialNumToRender={10}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={16}
          windowSize={5}
          testID="ranking-list"
        />
      ) : (
        <RankingNotStartedContainer
          title={structure?.title}
          msg={structure?.message}
          users={structure?.users}
          userCount={structure?.userCount}
          buttonText={props.betsButtonText}
          navigate={props.goToBets}
          leagueId={props.leagueId}
          leagueTheme={leagueTheme}
          customColor={props.customColor}
          color={props.colorIndex}
          leagueColor={leagueColor}
          openProfile={props.goToRankingPublic}
          refreshControl={refreshControl}
          topInset={listTop}
        />
      )}
      {started ? (
        <View style={styles.header} testID="ranking-header">
          {isEdition ? (
            <EditionPicker
              editions={structure.editions}
              activeEdition={state.activeEdition}
              intervalName={edition?.editionName}
              roundName={edition?.subtext}
              refreshing={state.refreshing}
              isOpened={state.editionListOpened}
              setIsOpened={tab.toggleEditionList}
              selectEdition={tab.selectEdition}
              leagueTheme={leagueTheme}
            />
          ) : null}
          {!state.editionListOpened ? (
            <View>
              <RoundSwitcher
                intervalName={round?.title}
                roundName={round?.subtext}
                isEdition={isEdition}
                hideLeft={state.hideLeft}
                hideRight={state.hideRight}
                refreshing={state.refreshing}
                goBack={tab.fetchRankingBefore}
                goForward={tab.fetchNextRanking}
                leagueTheme={leagueTheme}
              />
              <LinearGradient
                pointerEvents="none"
                colors={[colors.shadow, colors.clear]}
                style={styles.barShadow}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <TopShadowGradient />
      {state.showAwardModal ? (
        <LeagueAwardsModalContainer leagueId={props.leagueId} closeModal={() => tab.showAwardPopup(false)} />
      ) : null}
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created inside the render
 * would be a new type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `header` floats over the list, which is why it has a `zIndex` and the list a top padding.
 * `barShadow` hangs 20 below the round bar, over the first rows, so it is drawn with touches
 * switched off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  barShadow: { position: 'absolute', left: 0, right: 0, bottom: -scale(20), height: scale(20) },
  gap: { height: scale(4) },
});
