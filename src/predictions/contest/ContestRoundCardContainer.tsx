/*
 * Turns one item of the bets list into a contest card. The item is read into a round, the round's
 * ids feed both the picker hook and the statistics query, and everything goes down to the card as
 * props. The list ref is shared: the picker scrolls through it by way of scrollToTop, and the card
 * receives the same ref. The statistics panel is the only state declared here.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { BetsItem } from '../../api/betsAnswers';
import { readContestRound } from '../../api/contestAnswers';
import { createLogger } from '../../config/logger';
import { answerOnly, useLazyRoundStatisticsQuery } from '../../store/queries/predictionQueries';
import { ContestRoundCard, type StatisticsPanel } from './ContestRoundCard';
import { useContestPicker } from './useContestPicker';

const log = createLogger('contest');

export interface ContestRoundCardContainerProps {
  item: BetsItem;
  leagueId: unknown;
  sectionIndex: number;
  index: number;
  /** The bets list's full reload. */
  refreshData: () => void;
  shareMatch: (sectionIndex: number, index: number) => void;
  getItemHeight?: (event: LayoutChangeEvent, sectionIndex: number, index: number) => void;
}

const closedPanel: StatisticsPanel = { open: false, stats: [] };

function CardContainer({ item, leagueId, refreshData, ...row }: ContestRoundCardContainerProps) {
  const round = useMemo(() => readContestRound(item), [item]);
  // Keyed on the three ids rather than on the round, so an item reloaded with the same ids keeps
  // the same object and toggleStatistics is not rebuilt.
  const ref = useMemo(
    () => ({ roundId: round.roundId, eventId: round.eventId, sportId: round.sportId }),
    [round.roundId, round.eventId, round.sportId],
  );
  const listRef = useRef<ScrollView | null>(null);
  // Does nothing while no list is attached to the ref.
  const scrollToTop = useCallback(() => listRef.current?.scrollTo({ y: 0, animated: true }), []);
  const picker = useContestPicker({
    leagueId,
    round: ref,
    openPage: round.openPage,
    refreshData,
    scrollToTop,
  });
  const [panel, setPanel] = useState<StatisticsPanel>(closedPanel);
  const [loadStatistics] = useLazyRoundStatisticsQuery(answerOnly);

  // The panel opens with the statistics; a request that got no answer opens it empty, a refusal not at all.
  const toggleStatistics = useCallback(() => {
    // Closing only flips the flag and keeps the loaded stats; the next opening asks again and
    // replaces them.
    if (panel.open) {
      setPanel((current) => ({ ...current, open: false }));
      return;
    }
    void loadStatistics(ref, false).then(({ data, error }) => {
      // An empty list counts as an answer too, hence the test against undefined.
      if (data !== undefined) return setPanel({ open: true, stats: data });
      if (error && 'kind' in error && error.kind === 'refused') return;
      log.debug('contest statistics failed', error);
      setPanel({ open: true, stats: [] });
    });
  }, [panel.open, loadStatistics, ref]);

  return (
    <ContestRoundCard
      {...row}
      round={round}
      picker={picker}
      panel={panel}
      toggleStatistics={toggleStatistics}
      refreshData={refreshData}
      listRef={listRef}
    />
  );
}

/** A ski-jumping round of the bets list, with its picker and its statistics. */
export const ContestRoundCardContainer = memo(CardContainer);
