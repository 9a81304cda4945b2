/*
 * Draws the flat list of header and item rows, the prediction keyboard and, while a share is
 * pending, the share dialog. Everything it shows arrives as props and it keeps no state of its
 * own. Each row is routed to a component by its kind: headers first, then the result of `rowKind`
 * picks the card. Cards get their section and item position, which they hand back with a measured
 * height, along with the callbacks from `actions`.
 */
import { useCallback, type RefObject } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Encounter } from '../api/betsAnswers';
import { ShareBetModal } from '../feed/ShareBetModal';
import { betsPalette, type BetsThemeColors } from './betsPalette';
import { BetMessageCard } from './BetMessageCard';
import { BetSectionHeader } from './BetSectionHeader';
import { GroupTitleRow } from './cards/GroupTitleRow';
import { MatchCard } from './cards/MatchCard';
import { ContestRoundCardContainer } from './contest/ContestRoundCardContainer';
import { DoubleBetInfoCard } from './doubles/DoubleBetInfoCard';
import { BetKeyboard, type BetKeyboardProps } from './keyboard/BetKeyboard';
import type { BetSendingOperations } from './sending/useBetSending';
import { SpecialBetsSection } from './special/SpecialBetsSection';
import { PlainItemRow } from './PlainItemRow';
import { rowKind, type BetsListState, type BetsRow } from './betsList';
import { editionPadding, type CurrentEdition, type BetsListOperations } from './useBetsList';

/** What the rows call: the list's operations and the prediction operations. */
export interface BetsRowActions {
  /**
   * The callback types here are taken from the operations that implement them, so a changed
   * signature there shows up as a type error in the rows that call it.
   */
  downloadSection: BetsListOperations['downloadSection'];
  closeSection: BetsListOperations['closeSection'];
  /**
   * Positions are the section's place in the list and the item's place inside that section, not
   * the row's place in the flat list.
   */
  getItemHeight: (event: LayoutChangeEvent, section: number, item: number) => void;
  openStatistics: BetsListOperations['openStatistics'];
  shareMatch: BetsListOperations['shareMatch'];
  /** The full reload of the list. */
  refreshData: () => void;
  openKeyboard: BetSendingOperations['openKeyboard'];
  openKeyboardAdvanced: BetSendingOperations['openKeyboardAdvanced'];
  setButton: BetSendingOperations['setButton'];
  sendBetAgain: BetSendingOperations['sendBetAgain'];
  activateDoubleBet: BetSendingOperations['activateDoubleBet'];
  closeDoubleBetWarningPopup: BetSendingOperations['closeDoubleBetWarningPopup'];
}

export interface BetsListViewProps {
  /** The open league's id. */
  id: unknown;
  /** The open league's sport; the rows get this value, not an encounter's own sport. */
  sport: unknown;
  /**
   * Only the value `false` removes the room above the first row; null, an edition not known yet,
   * keeps it.
   */
  currentEdition: CurrentEdition;
  /**
   * One flat array for headers and items. The container has already dropped items of kind 'none',
   * since rows without height disturb the list's windowing.
   */
  rows: BetsRow[];
  refreshing: boolean;
  /**
   * `visible` decides whether the dialog is mounted at all; `data` is what it shares.
   */
  share: BetsListState['share'];
  actions: BetsRowActions;
  /**
   * `sport` is left out because the view adds its own value when it renders the keyboard, so list
   * rows and keyboard work with the same sport.
   */
  keyboard: Omit<BetKeyboardProps, 'sport'>;
  /**
   * Created by the caller and attached to the FlatList here, which lets the caller scroll the
   * list.
   */
  listRef: RefObject<FlatList<BetsRow> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  hideShare: () => void;
  closeWithNavigation: () => void;
  colors: BetsThemeColors;
}

/**
 * Kept at module level so that the list gets the same function on each render. Keys must be unique
 * among the rows, or React mixes up the state of their cells.
 */
const keyOf = (row: BetsRow) => row.key;

// Created scrolled down; the list settles at its top once it has rows.
const initialOffset = { x: 0, y: 1000 };

/** The rounds of a league (or of one of its editions), one open at a time, each item drawn by its kind. */
export function BetsListView({
  id,
  sport,
  currentEdition,
  rows,
  refreshing,
  share,
  actions,
  keyboard,
  listRef,
  onScroll,
  hideShare,
  closeWithNavigation,
  colors,
}: BetsListViewProps) {
  // Memoised because a new `renderItem` makes the FlatList draw its mounted rows again. The
  // dependencies are all that the branches read from outside the row, so a value newly used in a
  // branch has to be added there, or rows go on showing the old one.
  const renderItem = useCallback<ListRenderItem<BetsRow>>(
    ({ item: row }) => {
      // Header rows carry a section but no item, so they must be handled before `rowKind` reads
      // `row.item`; the return also narrows the type for the branches below.
      if (row.kind === 'header') {
        const { section, sectionIndex } = row;
        return (
          <BetSectionHeader
            title={section.title}
            toBet={section.toBet}
            bets={section.bets}
            open={section.open}
            index={sectionIndex}
            roundId={section.roundId}
            eventId={section.eventId}
            sportId={section.sportId}
            doubleBetsUsed={section.doubleBetsUsed}
            doubleBetsAvailable={section.doubleBetsAvailable}
            downloadSection={actions.downloadSection}
            closeSection={actions.closeSection}
            primary={colors.primary}
            border={colors.border}
            accent2={colors.accent2}
            secondary={colors.secondary}
          />
        );
      }
      // Decided once per row from the section and the item together. The branches below compare
      // this value, and what none of them takes falls through to the plain row at the end.
      const kind = rowKind(row.section, row.item);
      // The container filters these rows out beforehand; this branch keeps the view correct for
      // rows passed in unfiltered.
      if (kind === 'none') return null;
      // Title and text are checked at run time, so a value that is not a string becomes undefined
      // and is not handed to the card as text.
      if (kind === 'message') {
        return (
          <BetMessageCard
            title={typeof row.item.title === 'string' ? row.item.title : undefined}
            text={typeof row.item.message === 'string' ? row.item.message : undefined}
            index={row.index}
            sectionIndex={row.sectionIndex}
            getItemHeight={actions.getItemHeight}
          />
        );
      }
      // This section enters its predictions through `openKeyboardAdvanced`, whereas match cards
      // use `openKeyboard`.
      if (kind === 'special') {
        return (
          <SpecialBetsSection
            item={row.item}
            sectionIndex={row.sectionIndex}
            index={row.index}
            getItemHeight={actions.getItemHeight}
            openKeyboardAdvanced={actions.openKeyboardAdvanced}
            primary={colors.primary}
            secondary={colors.secondary}
            border={colors.border}
            accent2={colors.accent2}
          />
        );
      }
      // The card's prop names differ from the item's: `points` is filled from `availablePoints`,
      // `toUse` from `doubleBetsAvailable` and `unlocked` from `premiumActive`.
      if (kind === 'doubleBetInfo') {
        const item = row.item;
        return (
          <DoubleBetInfoCard
            unlocked={item.premiumActive}
            points={item.availablePoints}
            toUse={item.doubleBetsAvailable}
            used={item.doubleBetsUsed}
            title={item.title}
            subtext={item.subtext}
            subtext2={item.subtext2}
            sectionIndex={row.sectionIndex}
            index={row.index}
            getItemHeight={actions.getItemHeight}
          />
        );
      }
      // The only row that gets the league id and the full reload, which is why `id` is among the
      // callback's dependencies.
      if (kind === 'contest') {
        return (
          <ContestRoundCardContainer
            item={row.item}
            leagueId={id}
            sectionIndex={row.sectionIndex}
            index={row.index}
            refreshData={actions.refreshData}
            shareMatch={actions.shareMatch}
            getItemHeight={actions.getItemHeight}
          />
        );
      }
      if (kind === 'group') {
        return (
          <GroupTitleRow
            title={row.item.title}
            sectionIndex={row.sectionIndex}
            index={row.index}
            getItemHeight={actions.getItemHeight}
            primary={colors.primary}
            secondary={colors.secondary}
          />
        );
      }
      // Four kinds share one card, which receives the encounter and not the kind. The cast is
      // needed because comparing `kind` does not narrow the type of `row.item`. `sport` is the
      // open league's, even if the encounter names another.
      if (kind === 'open' || kind === 'live' || kind === 'ended' || kind === 'info') {
        return (
          <MatchCard
            encounter={row.item as Encounter}
            sport={sport}
            sectionIndex={row.sectionIndex}
            index={row.index}
            getItemHeight={actions.getItemHeight}
            colors={colors}
            openKeyboard={actions.openKeyboard}
            setButton={actions.setButton}
            sendBetAgain={actions.sendBetAgain}
            activateDoubleBet={actions.activateDoubleBet}
            openStatistics={actions.openStatistics}
            shareMatch={actions.shareMatch}
            closeDoubleBetWarningPopup={actions.closeDoubleBetWarningPopup}
          />
        );
      }
      // Fallback for the remaining kinds. It receives `kind`, so a kind added to `rowKind` without
      // a branch above still ends up here and is not lost.
      return (
        <PlainItemRow
          item={row.item}
          kind={kind}
          sectionIndex={row.sectionIndex}
          index={row.index}
          getItemHeight={actions.getItemHeight}
          colors={colors}
        />
      );
    },
    [actions, colors, sport, id],
  );

  // The keyboard and the dialog are siblings after the list, so they do not scroll with it. The
  // dialog accepts only a text or numeric league id; with an id of another type it gets null. The
  // refresh spinner is pushed down by scale(90), which keeps it clear of the top edge.
  return (
    <>
      <FlatList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={initialOffset}
        contentContainerStyle={{
          paddingTop: currentEdition === false ? 0 : editionPadding,
          paddingBottom: scale(50),
        }}
        style={styles.list}
        // Two screens either side of the visible one, filled two rows a frame: a round of a thousand
        // encounters keeps as many cards mounted as a round of sixty, and no frame mounts a screenful.
        initialNumToRender={6}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        testID="types-list"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={actions.refreshData}
            progressViewOffset={scale(90)}
            tintColor={betsPalette.greyText}
            colors={[betsPalette.green]}
            progressBackgroundColor={betsPalette.refreshDisc}
          />
        }
      />
      <BetKeyboard {...keyboard} sport={sport} />
      {share.visible ? (
        <ShareBetModal
          data={share.data}
          leagueId={typeof id === 'string' || typeof id === 'number' ? id : null}
          closeModal={hideShare}
          closeModalWithNavigation={closeWithNavigation}
        />
      ) : null}
    </>
  );
}

/**
 * Lets the list fill the height its parent leaves, so that it scrolls inside that space.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
