import { useCallback, useMemo } from 'react';

import { keyboardInputs } from './keyboard/keyboardInputs';
import { BetsListView, type BetsRowActions } from './BetsListView';
import type { BetsThemeColors } from './betsPalette';
import { useBetSending } from './sending/useBetSending';
import { rowKind, betsRows } from './betsList';
import { useBetsList, type CurrentEdition } from './useBetsList';

export interface BetsListProps {
  /** The open league's id. */
  id: unknown;
  /** The open league's sport; the rows get this value, not an encounter's own sport. */
  sport: unknown;
  currentEdition: CurrentEdition;
  setEditionBarState: (shown: boolean) => void;
  /** Shows the league feed tab after a share was posted. */
  openLeagueFeed: () => void;
  colors: BetsThemeColors;
}

/**
 * The bets list's data: its rounds (loaded once when built, by the league, sport and edition it is
 * built for), the predictions sent from it, and the keyboard.
 */
export function BetsListContainer({
  id,
  sport,
  currentEdition,
  setEditionBarState,
  openLeagueFeed,
  colors,
}: BetsListProps) {
  const list = useBetsList({ id, sport, currentEdition, setEditionBarState });
  const { state, downloadSection, closeSection, getItemHeight, hideShare, loadSections, shareMatch } = list;
  const bets = useBetSending({
    leagueId: id,
    sport,
    sectionsRef: list.sectionsRef,
    changeSections: list.changeSections,
    live: list.live,
    scrollToItem: list.scrollToItem,
  });
  const { keyboard, openKeyboard, setButton, sendBetAgain, activateDoubleBet, openKeyboardAdvanced } = bets;
  const { closeKeyboard, setKeyboardNumber, checkIfPointsCanBeSend, setKeyboardNumberAdvanced } = bets;
  const { setKeyboardContestantBet, checkIfPointsCanBeSendAdvanced, sendAdvancedGroupBet } = bets;
  const keyboardShown = useMemo(() => keyboardInputs(keyboard, state.sections), [keyboard, state.sections]);
  const { openStatistics } = list;
  const { closeDoubleBetWarningPopup } = bets;
  // Items that draw nothing are left out of the rows: a row of no height stops the list's windowing.
  const rows = useMemo(
    () =>
      betsRows(state.sections, state.generation).filter(
        (row) => row.kind === 'header' || rowKind(row.section, row.item) !== 'none',
      ),
    [state.sections, state.generation],
  );

  const refreshData = useCallback(() => void loadSections(), [loadSections]);

  const actions = useMemo<BetsRowActions>(
    () => ({
      downloadSection,
      closeSection,
      getItemHeight,
      openStatistics,
      shareMatch,
      refreshData,
      openKeyboard,
      openKeyboardAdvanced,
      setButton,
      sendBetAgain,
      activateDoubleBet,
      closeDoubleBetWarningPopup,
    }),
    [
      downloadSection,
      closeSection,
      getItemHeight,
      openStatistics,
      shareMatch,
      refreshData,
      openKeyboard,
      openKeyboardAdvanced,
      setButton,
      sendBetAgain,
      activateDoubleBet,
      closeDoubleBetWarningPopup,
    ],
  );

  const keyboardProps = useMemo(
    () => ({
      ...keyboardShown,
      closeKeyboard,
      setKeyboardNumber,
      checkIfPointsCanBeSend,
      setKeyboardNumberAdvanced,
      setKeyboardContestantBet,
      checkIfPointsCanBeSendAdvanced,
      sendAdvancedGroupBet,
    }),
    [
      keyboardShown,
      closeKeyboard,
      setKeyboardNumber,
      checkIfPointsCanBeSend,
      setKeyboardNumberAdvanced,
      setKeyboardContestantBet,
      checkIfPointsCanBeSendAdvanced,
      sendAdvancedGroupBet,
    ],
  );

  const closeWithNavigation = useCallback(() => {
    hideShare();
    openLeagueFeed();
  }, [hideShare, openLeagueFeed]);

  return (
    <BetsListView
      id={id}
      sport={sport}
      currentEdition={currentEdition}
      rows={rows}
      refreshing={state.refreshing}
      share={state.share}
      actions={actions}
      keyboard={keyboardProps}
      listRef={list.listRef}
      onScroll={list.onScroll}
      hideShare={hideShare}
      closeWithNavigation={closeWithNavigation}
      colors={colors}
    />
  );
}
