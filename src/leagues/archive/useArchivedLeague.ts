import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getArchivedRanking,
  getSummaryStructure,
  type ArchivedRanking,
  type LeagueSummary,
} from '../../api/leagueSummary';
import type { RecordId } from '../../api/records';
import { debugLog } from '../../store/debugLog';
import { appendRows } from './archiveRules';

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
 * An archived league: its summary, loaded once, and the ranking of the chosen edition, page by page.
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

  const loadEdition = useCallback(
    (index: number) => {
      listing.current += 1;
      const mine = listing.current;
      moreInFlight.current = false;
      editionRef.current = index;
      const edition = summaryRef.current?.ranking[index];
      if (edition === undefined) {
        // Nothing to ask for (a summary without editions): nothing is loading either.
        debugLog('archived league has no such edition', index);
        setState((held) => ({ ...held, editionIndex: index, loading: false, moreLoading: false }));
        return;
      }
      setState((held) => ({ ...held, editionIndex: index, loading: true, moreLoading: false }));
      void getArchivedRanking(leagueId, edition.editionId, 0).then((answer) => {
        if (listing.current !== mine) return;
        if (answer === null) {
          debugLog('archived ranking not loaded', edition.editionId);
          page.current = -1;
          setState((held) => ({ ...held, pageData: null, loading: false }));
          failedRef.current();
          return;
        }
        page.current = 0;
        setState((held) => ({ ...held, pageData: answer, loading: false }));
      });
    },
    [leagueId],
  );

  useEffect(() => {
    void getSummaryStructure(leagueId).then((summary) => {
      if (summary === null) {
        debugLog('archived summary not loaded', leagueId);
        setState((held) => ({ ...held, loading: false }));
        failedRef.current();
        return;
      }
      summaryRef.current = summary;
      setState((held) => ({ ...held, summary }));
      loadEdition(summary.ranking.length - 1);
    });
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seeMore = useCallback(() => {
    const summary = summaryRef.current;
    if (summary === null || moreInFlight.current) return;
    const edition = summary.ranking[editionRef.current];
    if (edition === undefined) return;
    const mine = listing.current;
    const next = page.current + 1;
    moreInFlight.current = true;
    setState((held) => ({ ...held, loading: true, moreLoading: true }));
    void getArchivedRanking(leagueId, edition.editionId, next).then((answer) => {
      if (listing.current !== mine) return;
      moreInFlight.current = false;
      if (answer === null) {
        debugLog('archived ranking page not loaded', next);
        setState((held) => ({ ...held, loading: false, moreLoading: false }));
        failedRef.current();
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
  }, [leagueId]);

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
