import { useCallback, useEffect, useRef, useState } from 'react';

import type { ArchivedRanking, LeagueSummary } from '../../api/leagueSummaryAnswers';
import type { RecordId } from '../../api/records';
import { createLogger } from '../../config/logger';
import {
  useLazyArchivedRankingQuery,
  useLeagueSummaryQuery,
  useOwnAnswer,
} from '../../store/queries/leagueInfoQueries';
import { useStillMounted } from '../../store/hooks';
import { appendRows } from './archiveRules';

const log = createLogger('archive');

export interface ArchivedLeagueState {
  summary: LeagueSummary | null;
  pageData: ArchivedRanking | null;
  editionIndex: number;
  /** A ranking request is running. */
  loading: boolean;
  /** A further page is on its way: "see more" waits for it. */
  moreLoading: boolean;
}

/**
 * An archived league (the archive screen's queries): its summary, loaded once per mount, and the ranking of the chosen edition, page by page.
 * Every first-page load starts a new listing; an answer of an older listing (an edition no longer
 * chosen) is dropped, and a further page is asked for only once the previous one has landed. A failed
 * request ends the busy state and calls `failed`; after a failed first page no rows are shown (none of
 * another edition) and "see more" asks for the first page again.
 */
export function useArchivedLeague(leagueId: RecordId | undefined, failed: () => void) {
  const [state, setState] = useState<ArchivedLeagueState>({
    summary: null,
    pageData: null,
    editionIndex: 0,
    loading: true,
    moreLoading: false,
  });
  const listing = useRef(0);
  const page = useRef(0);
  const moreInFlight = useRef(false);
  const summaryRef = useRef<LeagueSummary | null>(null);
  const editionRef = useRef(0);
  const failedRef = useRef(failed);
  failedRef.current = failed;
  const stillMounted = useStillMounted();
  const { data: loadedSummary, failed: summaryFailed } = useOwnAnswer(useLeagueSummaryQuery(leagueId));
  const [loadPage] = useLazyArchivedRankingQuery();

  /** One page of the listing `mine`: its rows, or null when it failed. */
  const loadRows = useCallback(
    async (editionId: unknown, page: number, mine: number): Promise<ArchivedRanking | null> => {
      const answer = await loadPage({ league: leagueId, editionId, page, load: mine }, false);
      return answer.data ?? null;
    },
    [leagueId, loadPage],
  );
  /** A failure the user hears of while the screen is there. */
  const fail = useCallback(() => {
    if (stillMounted.current) failedRef.current();
  }, [stillMounted]);

  const loadEdition = useCallback(
    (index: number) => {
      listing.current += 1;
      const mine = listing.current;
      moreInFlight.current = false;
      editionRef.current = index;
      const edition = summaryRef.current?.ranking[index];
      if (edition === undefined) {
        // Nothing to ask for (a summary without editions): nothing is loading either.
        log.debug('archived league has no such edition', index);
        setState((held) => ({ ...held, editionIndex: index, loading: false, moreLoading: false }));
        return;
      }
      setState((held) => ({ ...held, editionIndex: index, loading: true, moreLoading: false }));
      void loadRows(edition.editionId, 0, mine).then((answer) => {
        if (listing.current !== mine) return;
        if (answer === null) {
          log.debug('archived ranking not loaded', edition.editionId);
          page.current = -1;
          setState((held) => ({ ...held, pageData: null, loading: false }));
          fail();
          return;
        }
        page.current = 0;
        setState((held) => ({ ...held, pageData: answer, loading: false }));
      });
    },
    [fail, loadRows],
  );

  // The summary has answered: its last edition is shown first. A failure ends the busy state.
  useEffect(() => {
    if (loadedSummary === undefined || summaryRef.current !== null) return;
    summaryRef.current = loadedSummary;
    setState((held) => ({ ...held, summary: loadedSummary }));
    loadEdition(loadedSummary.ranking.length - 1);
  }, [loadedSummary, loadEdition]);
  useEffect(() => {
    if (!summaryFailed || summaryRef.current !== null) return;
    log.debug('archived summary not loaded', leagueId);
    setState((held) => ({ ...held, loading: false }));
    failedRef.current();
  }, [summaryFailed, leagueId]);

  const seeMore = useCallback(() => {
    const summary = summaryRef.current;
    if (summary === null || moreInFlight.current) return;
    const edition = summary.ranking[editionRef.current];
    if (edition === undefined) return;
    const mine = listing.current;
    const next = page.current + 1;
    moreInFlight.current = true;
    setState((held) => ({ ...held, loading: true, moreLoading: true }));
    void loadRows(edition.editionId, next, mine).then((answer) => {
      if (listing.current !== mine) return;
      moreInFlight.current = false;
      if (answer === null) {
        log.debug('archived ranking page not loaded', next);
        setState((held) => ({ ...held, loading: false, moreLoading: false }));
        fail();
        return;
      }
      page.current = next;
      setState((held) => ({
        ...held,
        loading: false,
        moreLoading: false,
        pageData:
          held.pageData === null
            ? answer
            : { ...held.pageData, ranking: appendRows(held.pageData.ranking, answer.ranking) },
      }));
    });
  }, [fail, loadRows]);

  const step = useCallback(
    (by: -1 | 1) => {
      const count = summaryRef.current?.ranking.length ?? 0;
      const target = editionRef.current + by;
      if (target >= 0 && target <= count - 1) loadEdition(target);
    },
    [loadEdition],
  );

  return { ...state, seeMore, previous: () => step(-1), next: () => step(1) };
}
