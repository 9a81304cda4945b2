/*
 * Drives one bets list: it loads the sections, reloads single rounds, opens statistics panels and
 * scrolls rows into view. Server answers go into a reducer, while refs hold copies that delayed
 * callbacks can read without waiting for a render. Row heights arrive from layout events in a
 * module-level table, and scrollToItem turns them into offsets. After each awaited request the
 * code checks live before it touches state, and scrolls that follow a load wait in timers that
 * unmounting clears.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RecordId, BetsSection } from '../api/betsAnswers';
import { createLogger } from '../config/logger';
import { addPopupToList, ToastType } from '../store/BetConfirmPopup';
import { useAppDispatch, useStillMounted } from '../store/hooks';
import {
  answerOnly,
  useLazyEncounterStatisticsQuery,
  useLazyTypesQuery,
  useLazyTypesRoundQuery,
} from '../store/queries/predictionQueries';
import {
  editionBarAfterScroll,
  initialBetsListState,
  itemOffset,
  betsListReducer,
  type EditionBarScroll,
  type RowHeights,
  type BetsRow,
} from './betsList';

const log = createLogger('predictions');

/** null: the editions are not known yet; false: the league has none; else the edition to show. */
export type CurrentEdition = RecordId | false | null;

/**
 * Headers are not measured here, so itemOffset gets this fixed height; a header drawn at another
 * height would shift the offsets.
 */
const sectionHeaderHeight = scale(65);
export const editionPadding = scale(60);
const barTop = scale(200);
const barStep = scale(32);
const scrollAfterLoadMs = 1000;
const scrollAfterStatisticsMs = 500;

/**
 * The recorded row heights, shared by every list and kept when a list is rebuilt; a successful full
 * load resets them to one empty list per section.
 */
let rowHeights: RowHeights = [];

/**
 * A change of sport or currentEdition starts a new load. The setter is kept in a ref, so passing a
 * new function neither reloads nor rebuilds onScroll.
 */
export interface BetsListInputs {
  id: unknown;
  sport: unknown;
  currentEdition: CurrentEdition;
  setEditionBarState: (shown: boolean) => void;
}

/**
 * The bets list's state and operations. It loads once when built (the tab builds a new list for each
 * league, sport and edition). Answers that arrive after the list is gone are dropped, and the delayed
 * scrolls are cancelled with it.
 */
export function useBetsList({ id, sport, currentEdition, setEditionBarState }: BetsListInputs) {
  const [state, dispatch] = useReducer(betsListReducer, initialBetsListState);
  const appDispatch = useAppDispatch();
  const listRef = useRef<FlatList<BetsRow>>(null);
  // Refreshed on each render, so the memoised callbacks and their timers see the current sections
  // instead of those of the render that created them.
  const sectionsRef = useRef(state.sections);
  sectionsRef.current = state.sections;
  const refreshingRef = useRef(false);
  refreshingRef.current = state.refreshing;
  const statisticsOpened = useRef(false);
  const bar = useRef<EditionBarScroll>({ anchor: 0, shown: false });
  const live = useStillMounted();
  const [fetchTypes] = useLazyTypesQuery(answerOnly);
  const [fetchRound] = useLazyTypesRoundQuery(answerOnly);
  const [fetchStatistics] = useLazyEncounterStatisticsQuery(answerOnly);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const setBar = useRef(setEditionBarState);
  setBar.current = setEditionBarState;

  // A timer leaves the set before its callback runs, so the set holds just the pending ones for
  // the cleanup to cancel.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is one object for the hook's whole life, so taking it here still covers timers added
    // later.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const scrollToItem = useCallback(
    (section: number, item: number) => {
      // The sections are read when the scroll runs, not when it was asked for. A stale or bad
      // index throws into the catch below and ends as a debug line, so the list simply stays where
      // it is.
      const scroll = (animated: boolean) => {
        try {
          const sections = sectionsRef.current;
          if (!sections[section] || item < 0 || item >= sections[section].data.length)
            throw new Error(`no item ${item} in section ${section}`);
          const offset = itemOffset(sections, rowHeights, section, item, sectionHeaderHeight);
          listRef.current?.scrollToOffset({ offset, animated });
        } catch (error) {
          log.debug('bets list: scroll failed', error);
        }
      };
      // After a panel has opened, the scroll waits 500 ms and jumps without animation. The flag
      // falls when the timer fires, so a second call within that time is delayed too.
      if (statisticsOpened.current) {
        later(scrollAfterStatisticsMs, () => {
          statisticsOpened.current = false;
          scroll(false);
        });
      } else {
        scroll(true);
      }
    },
    [later],
  );

  const loadSections = useCallback(async () => {
    statisticsOpened.current = false;
    if (!refreshingRef.current) dispatch({ type: 'refreshing', value: true });
    // Unknown editions end the refresh without a request; false does go to the server as the
    // edition.
    if (currentEdition === null) {
      dispatch({ type: 'refreshing', value: false });
      return;
    }
    // The false argument tells the lazy query not to prefer a cached answer, so a reload really
    // asks the server.
    const { data: answer, error } = await fetchTypes({ leagueId: id, edition: currentEdition }, false);
    if (!live.current) return;
    if (answer) {
      dispatch({ type: 'loaded', answer });
      // The dispatch shows up in the ref only at the next render; writing it here lets operations
      // use the new sections at once.
      sectionsRef.current = answer.sections;
      rowHeights = answer.sections.map(() => []);
      const target = answer.currentSectionIndex;
      // With currentSectionIndex 2 and a currentEncounterIndex of 5 in that section, row 5 of
      // section 2 is scrolled to 1000 ms later. A null section or a non-number index means no
      // scroll.
      const item = target === null ? undefined : answer.sections[target]?.currentEncounterIndex;
      if (target !== null && typeof item === 'number')
        later(scrollAfterLoadMs, () => scrollToItem(target, item));
    } else {
      log.debug('bets list: load not accepted', error);
    }
    dispatch({ type: 'refreshing', value: false });
  }, [id, currentEdition, fetchTypes, live, later, scrollToItem]);

  useEffect(() => {
    // The bar starts shown with its anchor at the top, and the owner is told so before the load
    // begins.
    bar.current = { anchor: 0, shown: true };
    setBar.current(true);
    void loadSections();
    // One load per list: the tab builds a new list for another league, sport or edition.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sport, currentEdition]);

  // Reloads one section in place. A refused round leaves the sections as they were and is just
  // logged; the refreshing flag falls either way.
  const downloadSection = useCallback(
    async (section: number, roundId: unknown, eventId: unknown, sportId: unknown) => {
      dispatch({ type: 'refreshing', value: true });
      statisticsOpened.current = false;
      const { data: answer, error } = await fetchRound(
        { leagueId: id, round: { roundId, eventId, sportId } },
        false,
      );
      if (!live.current) return;
      if (answer) {
        dispatch({ type: 'sectionLoaded', section, answer });
        const item = answer.currentEncounterIndex;
        if (item !== null) later(scrollAfterLoadMs, () => scrollToItem(section, item));
      } else {
        log.debug('bets list: round not accepted', error);
      }
      dispatch({ type: 'refreshing', value: false });
    },
    [id, fetchRound, live, later, scrollToItem],
  );

  const closeSection = useCallback((section: number) => dispatch({ type: 'sectionClosed', section }), []);

  // Feeds the heights that scrollToItem adds up. A section without a list, as before the first
  // load, is ignored.
  const getItemHeight = useCallback((event: LayoutChangeEvent, section: number, item: number) => {
    const list = rowHeights[section];
    if (list) list[item] = event.nativeEvent.layout.height;
  }, []);

  const openStatistics = useCallback(
    async (section: number, item: number, encounterId: unknown, eventId: unknown) => {
      // The row is looked up in the ref, so the callback need not depend on the state. An open
      // panel closes without a request.
      const target = sectionsRef.current[section]?.data[item];
      if (target?.open === true) {
        dispatch({ type: 'statisticsClosed', section, item });
        return;
      }
      // One request at a time per panel: a second tap while it runs is not a second request.
      if (target?.statisticsLoading === true) return;
      dispatch({ type: 'statisticsLoading', section, item, encounterId });
      const { data, error } = await fetchStatistics(
        { encounterId, eventId, sportId: sport, leagueId: id },
        false,
      );
      if (!live.current) return;
      const statistics = data ?? null;
      if (statistics === null) {
        log.debug('bets list: statistics failed', error);
        appDispatch(addPopupToList(ToastType.Error));
      } else {
        statisticsOpened.current = true;
      }
      // Sent after a failure as well, with null statistics, so the reducer hears that the request
      // has ended.
      dispatch({ type: 'statisticsLoaded', section, item, encounterId, statistics });
    },
    [id, sport, fetchStatistics, live, appDispatch],
  );

  const shareMatch = useCallback(
    (section: number, item: number) => dispatch({ type: 'shareShown', section, item }),
    [],
  );
  const hideShare = useCallback(() => dispatch({ type: 'shareHidden' }), []);

  /** Changes the sections now (the change is also applied to the copy that operations read at once). */
  const changeSections = useCallback((change: (sections: BetsSection[]) => BetsSection[]) => {
    // The same function also goes to the reducer, so it must return new sections and not mutate
    // its argument, or one change could count twice.
    sectionsRef.current = change(sectionsRef.current);
    dispatch({ type: 'sectionsChanged', change });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The scroll position lives in a ref and the owner is called just when shown flips, so
    // ordinary scroll events cause no render here.
    const next = editionBarAfterScroll(bar.current, event.nativeEvent.contentOffset.y, barTop, barStep);
    const changed = next.shown !== bar.current.shown;
    bar.current = next;
    if (changed) setBar.current(next.shown);
  }, []);

  return {
    state,
    listRef,
    loadSections,
    downloadSection,
    closeSection,
    scrollToItem,
    getItemHeight,
    openStatistics,
    shareMatch,
    hideShare,
    onScroll,
    sectionsRef,
    changeSections,
    live,
  };
}

/** The recorded heights (for tests); a new list of lists is not made. */
export function recordedRowHeights(): RowHeights {
  // This is the live table, not a copy; a successful load replaces it, so call again after
  // loading.
  return rowHeights;
}

export type BetsListOperations = ReturnType<typeof useBetsList>;
