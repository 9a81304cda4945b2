/*
 * Draws a league's rounds as one flat list of header and item rows, together with the bet keyboard
 * and the share dialog that belong to it. One hook supplies the sections, scrolling, measuring and
 * sharing; a second hook handles predictions and works on the first one's sections, so it has to
 * be called after it. The sections are flattened into rows, each row is matched to a card by its
 * kind, and the cards call back into the two hooks. Item rows hand over getItemHeight with their
 * section and item index, so heights are reported by position.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';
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
import { BetKeyboard } from './keyboard/BetKeyboard';
import { keyboardInputs } from './keyboard/keyboardInputs';
import { usePredictions } from './sending/usePredictions';
import { SpecialBetsSection } from './special/SpecialBetsSection';
import { PlainItemRow } from './PlainItemRow';
import { rowKind, typesRows, type TypesRow } from './typesList';
import { editionPadding, useTypesList, type CurrentEdition } from './useTypesList';

export interface LeagueTypesListProps {
  /** The open league's id. */
  id: unknown;
  /** The open league's sport; the rows get this value, not an encounter's own sport. */
  sport: unknown;
  /**
   * The value false is a case of its own here: it removes the top padding of the list. Null and
   * other values keep the padding that leaves room for the edition bar.
   */
  currentEdition: CurrentEdition;
  /**
   * Not called in this component; it is passed on to useTypesList, next to the scroll handling
   * that the same hook provides.
   */
  setEditionBarState: (shown: boolean) => void;
  /** Shows the league feed tab after a share was posted. */
  openLeagueFeed: () => void;
  colors: BetsThemeColors;
}

const keyOf = (row: TypesRow) => row.key;

// Created scrolled down; the list settles at its top once it has rows.
const initialOffset = { x: 0, y: 1000 };

/** The rounds of a league (or of one of its editions), one open at a time, each item drawn by its kind. */
export function LeagueTypesList({
  id,
  sport,
  currentEdition,
  setEditionBarState,
  openLeagueFeed,
  colors,
}: LeagueTypesListProps) {
  // Holds the state that the rest of the component reads: sections, generation, refreshing and
  // share. It also owns the list ref, so scrolling requested from elsewhere has to go through this
  // object.
  const list = useTypesList({ id, sport, currentEdition, setEditionBarState });
  const { state, downloadSection, closeSection, getItemHeight, hideShare, loadSections, shareMatch } = list;
  // Predictions share the list's sectionsRef and changeSections instead of keeping a second copy,
  // so a changed bet goes through the same sections that the rows are built from. The sport passed
  // on is the league's, as it is for the match cards.
  const bets = usePredictions({
    leagueId: id,
    sport,
    sectionsRef: list.sectionsRef,
    changeSections: list.changeSections,
    live: list.live,
    scrollToItem: list.scrollToItem,
  });
  const { keyboard, openKeyboard, setButton, sendBetAgain, activateDoubleBet, openKeyboardAdvanced } = bets;
  // The keyboard's inputs are derived from both the keyboard state and the sections, so they are
  // worked out again when either changes. Leaving the sections out of the dependencies would let
  // the open keyboard show values from before a bet was updated.
  const keyboardShown = useMemo(() => keyboardInputs(keyboard, state.sections), [keyboard, state.sections]);
  const { openStatistics } = list;
  const { closeDoubleBetWarningPopup } = bets;
  // Items that draw nothing are left out of the rows: a row of no height stops the list's windowing.
  const rows = useMemo(
    () =>
      typesRows(state.sections, state.generation).filter(
        (row) => row.kind === 'header' || rowKind(row.section, row.item) !== 'none',
      ),
    [state.sections, state.generation],
  );

  // Contest cards get this to reload the whole list, the same load that pulling down starts. The
  // promise is dropped with void, so a caller can't wait for the reload to finish.
  const refreshData = useCallback(() => void loadSections(), [loadSections]);

  // Memoised so that FlatList gets the same function until something it closes over changes.
  // Anything newly used inside must be added to the dependency list, or rows would go on calling
  // an outdated callback or using outdated colours.
  const renderItem = useCallback<ListRenderItem<TypesRow>>(
    ({ item: row }) => {
      // Headers are handled first because the code below reads row.item, which belongs to item
      // rows. A header gets its section's totals and the two callbacks that open and close the
      // round, but no getItemHeight.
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
            downloadSection={downloadSection}
            closeSection={closeSection}
            primary={colors.primary}
            border={colors.border}
            accent2={colors.accent2}
            secondary={colors.secondary}
          />
        );
      }
      // The kind is worked out from the section as well as the item, with the same function that
      // filtered the rows. Both places must agree: a kind that draws nothing has to be dropped
      // there, since returning null here would still leave an empty row in the list.
      const kind = rowKind(row.section, row.item);
      if (kind === 'none') return null;
      // A title or message that isn't a string is passed as undefined, so the card never receives
      // a raw value of another type from the item.
      if (kind === 'message') {
        return (
          <BetMessageCard
            title={typeof row.item.title === 'string' ? row.item.title : undefined}
            text={typeof row.item.message === 'string' ? row.item.message : undefined}
            index={row.index}
            sectionIndex={row.sectionIndex}
            getItemHeight={getItemHeight}
          />
        );
      }
      // Special bets open the keyboard through openKeyboardAdvanced, not through the openKeyboard
      // that match cards use. The keyboard below has separate number and send callbacks for this
      // advanced path.
      if (kind === 'special') {
        return (
          <SpecialBetsSection
            item={row.item}
            sectionIndex={row.sectionIndex}
            index={row.index}
            getItemHeight={getItemHeight}
            openKeyboardAdvanced={openKeyboardAdvanced}
            primary={colors.primary}
            secondary={colors.secondary}
            border={colors.border}
            accent2={colors.accent2}
          />
        );
      }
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
            getItemHeight={getItemHeight}
          />
        );
      }
      // The contest card is given the league id and a way to reload the list, which the other
      // cards are not. It shares through the same shareMatch as the match cards, so both end up in
      // the one dialog below.
      if (kind === 'contest') {
        return (
          <ContestRoundCardContainer
            item={row.item}
            leagueId={id}
            sectionIndex={row.sectionIndex}
            index={row.index}
            refreshData={refreshData}
            shareMatch={shareMatch}
            getItemHeight={getItemHeight}
          />
        );
      }
      if (kind === 'group') {
        return (
          <GroupTitleRow
            title={row.item.title}
            sectionIndex={row.sectionIndex}
            index={row.index}
            getItemHeight={getItemHeight}
            primary={colors.primary}
            secondary={colors.secondary}
          />
        );
      }
      // Four kinds share one card. The cast tells the compiler that items of these kinds are
      // encounters; nothing is checked at run time, so a kind may only be added here if its items
      // have that shape.
      if (kind === 'open' || kind === 'live' || kind === 'ended' || kind === 'info') {
        return (
          <MatchCard
            encounter={row.item as Encounter}
            sport={sport}
            sectionIndex={row.sectionIndex}
            index={row.index}
            getItemHeight={getItemHeight}
            colors={colors}
            openKeyboard={openKeyboard}
            setButton={setButton}
            sendBetAgain={sendBetAgain}
            activateDoubleBet={activateDoubleBet}
            openStatistics={openStatistics}
            shareMatch={shareMatch}
            closeDoubleBetWarningPopup={closeDoubleBetWarningPopup}
          />
        );
      }
      return (
        <PlainItemRow
          item={row.item}
          kind={kind}
          sectionIndex={row.sectionIndex}
          index={row.index}
          getItemHeight={getItemHeight}
          colors={colors}
        />
      );
    },
    [
      downloadSection,
      closeSection,
      getItemHeight,
      colors,
      sport,
      id,
      refreshData,
      shareMatch,
      openKeyboard,
      setButton,
      sendBetAgain,
      activateDoubleBet,
      openKeyboardAdvanced,
      openStatistics,
      closeDoubleBetWarningPopup,
    ],
  );

  // Used when the dialog closes after a post: the share state is cleared before the feed is
  // opened, so the dialog isn't still showing if the user comes back to this tab.
  const closeWithNavigation = useCallback(() => {
    hideShare();
    openLeagueFeed();
  }, [hideShare, openLeagueFeed]);

  // The keyboard and the dialog are siblings of the list, so they don't scroll with it. The
  // keyboard stays mounted and takes its state from keyboardShown, whereas the dialog is mounted
  // only while sharing is visible and so starts afresh each time. An id that is neither a string
  // nor a number reaches the dialog as null.
  return (
    <>
      <FlatList
        ref={list.listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={list.onScroll}
        scrollEventThrottle={16}
        contentOffset={initialOffset}
        contentContainerStyle={{
          paddingTop: currentEdition === false ? 0 : editionPadding,
          paddingBottom: scale(50),
        }}
        style={styles.list}
        testID="types-list"
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void loadSections()}
            progressViewOffset={scale(90)}
            tintColor={betsPalette.greyText}
            colors={[betsPalette.green]}
            progressBackgroundColor={betsPalette.refreshDisc}
          />
        }
      />
      <BetKeyboard
        {...keyboardShown}
        sport={sport}
        closeKeyboard={bets.closeKeyboard}
        setKeyboardNumber={bets.setKeyboardNumber}
        checkIfPointsCanBeSend={bets.checkIfPointsCanBeSend}
        setKeyboardNumberAdvanced={bets.setKeyboardNumberAdvanced}
        setKeyboardContestantBet={bets.setKeyboardContestantBet}
        checkIfPointsCanBeSendAdvanced={bets.checkIfPointsCanBeSendAdvanced}
        sendAdvancedGroupBet={bets.sendAdvancedGroupBet}
      />
      {state.share.visible ? (
        <ShareBetModal
          data={state.share.data}
          leagueId={typeof id === 'string' || typeof id === 'number' ? id : null}
          closeModal={hideShare}
          closeModalWithNavigation={closeWithNavigation}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
