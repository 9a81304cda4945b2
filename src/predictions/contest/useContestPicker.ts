/*
 * Connects a contest round's picker to the server. Row taps go straight to pickerReducer, while
 * loading and Next send requests whose answered page comes back as a pageArrived action. Autofill
 * runs from a modal instead and ends by reloading the bets list. The callbacks read their inputs
 * from one ref renewed at render, so they keep their identity and still see current values after a
 * wait.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { RoundRef } from '../../api/betsAnswers';
import { createLogger } from '../../config/logger';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch, useStillMounted } from '../../store/hooks';
import { closeModal, openModal, OffLayoutModalType } from '../../store/OffLayoutModal';
import {
  answerOnly,
  useAutofillMutation,
  useLazyStandingsPageQuery,
  usePicksMutation,
} from '../../store/queries/predictionQueries';
import { backTarget, initialPickerState, pageNumber, pickerReducer, type PickerList } from './contestPicker';

const log = createLogger('contest');

const scrollBackMs = 300;

export interface ContestPickerInputs {
  leagueId: unknown;
  round: RoundRef;
  openPage: number | undefined;
  /** The bets list's full reload. */
  refreshData: () => void;
  /** Brings the picker's list back to its top. */
  scrollToTop?: () => void;
}

/**
 * The picker of one contest round: its pages, the taps on its rows, and the requests that load and
 * send pages. Answers that arrive after the card is gone are dropped.
 */
export function useContestPicker({
  leagueId,
  round,
  openPage,
  refreshData,
  scrollToTop,
}: ContestPickerInputs) {
  const [state, dispatch] = useReducer(pickerReducer, initialPickerState);
  const appDispatch = useAppDispatch();
  const live = useStillMounted();
  const [fetchPage] = useLazyStandingsPageQuery(answerOnly);
  const [sendPicks] = usePicksMutation(answerOnly);
  const [fillPicks] = useAutofillMutation(answerOnly);
  // Guards Next beside the state's own sending flag: a ref changes at once, whereas the state seen
  // by a second tap changes only after a render.
  const sending = useRef(false);
  const latest = useRef({ state, leagueId, round, openPage, refreshData, scrollToTop });
  // Renewed on each render; without it the memoised callbacks would go on using the round, page
  // and functions of the render that created them.
  latest.current = { state, leagueId, round, openPage, refreshData, scrollToTop };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Keeps a pending scroll from firing after unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const loadPage = useCallback(
    async (page: number | undefined) => {
      const { leagueId: league, round: ref } = latest.current;
      const { data: answer, error } = await fetchPage({ leagueId: league, round: ref, page }, false);
      if (!live.current) return;
      if (answer) dispatch({ type: 'pageArrived', page: answer });
      else log.debug('contest picker: page not loaded', error);
    },
    [fetchPage, live],
  );

  // Shared by Back and by a finished bet. The reducer hides the picker but keeps its last page,
  // and the bets list is reloaded in both cases.
  const close = useCallback(() => {
    dispatch({ type: 'closed' });
    latest.current.refreshData();
  }, []);

  const next = useCallback(async () => {
    // One page is sent at a time: a second tap while the first is on its way sends nothing.
    if (sending.current) return;
    // Taken before the request, so the contestants sent are those on screen at the tap, whatever
    // changes during the wait.
    const { state: current, leagueId: league, round: ref, openPage: fallback } = latest.current;
    if (!current.page) return;
    sending.current = true;
    dispatch({ type: 'sending', value: true });
    const result = await sendPicks({
      leagueId: league,
      round: ref,
      page: pageNumber(current.page, fallback),
      contestants: current.page.contestants,
    });
    sending.current = false;
    if (!live.current) return;
    // Must come before the visibility check: neither closed nor pageArrived resets this flag, so
    // returning first would leave it true when the picker opens again.
    dispatch({ type: 'sending', value: false });
    // Closed while the page was on its way: the answer does not open the picker again.
    if (!latest.current.state.visible) return;
    const step = result.data;
    if (step === undefined) {
      // The current page and its picks stay as they are, and Next can be pressed again.
      log.debug('contest picker: page not accepted', result.error);
    } else if (step.finished) {
      close();
    } else {
      dispatch({ type: 'pageArrived', page: step.page });
      // A newer page replaces a scroll still waiting, so at most one is pending. The scroll
      // function is looked up when the timer fires, not when it is set.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current.scrollToTop?.(), scrollBackMs);
    }
  }, [close, sendPicks, live]);

  const back = useCallback(() => {
    const { state: current, openPage: fallback } = latest.current;
    // From page 3 this loads page 2; page 1, a swap page or an unknown number closes the picker.
    // If the page carries no betPage, openPage stands in for it.
    const target = backTarget(current.page, pageNumber(current.page, fallback));
    if (target === 'close') close();
    else void loadPage(target);
  }, [close, loadPage]);

  const autofill = useCallback(() => {
    const run = async () => {
      // Read when the modal runs its function, not when it opens, so a round changed in between is
      // the one filled.
      const { leagueId: league, round: ref } = latest.current;
      const result = await fillPicks({ leagueId: league, round: ref });
      if (result.error !== undefined) {
        log.debug('contest autofill failed', result.error);
        appDispatch(addPopupToList(ToastType.Error));
      }
      // Reached after success and failure alike: an error adds a popup, but the modal still closes
      // and the list still reloads.
      appDispatch(closeModal());
      latest.current.refreshData();
    };
    appDispatch(openModal({ type: OffLayoutModalType.SkiJumpingAutoFill, function: () => void run() }));
  }, [appDispatch, fillPicks]);

  // The row callbacks only name the list and position; limits and page rules are decided in the
  // reducer, which returns the state unchanged for a refused tap.
  const select = useCallback(
    (list: PickerList, index: number) => dispatch({ type: 'select', list, index }),
    [],
  );
  const double = useCallback(
    (list: PickerList, index: number) => dispatch({ type: 'double', list, index }),
    [],
  );
  const swap = useCallback((list: PickerList, index: number) => dispatch({ type: 'swap', list, index }), []);
  const cancelSwap = useCallback(() => dispatch({ type: 'swapCancelled' }), []);
  const toggleMore = useCallback(() => dispatch({ type: 'moreToggled' }), []);

  return { state, loadPage, next, back, close, autofill, select, double, swap, cancelSwap, toggleMore };
}

export type ContestPicker = ReturnType<typeof useContestPicker>;
