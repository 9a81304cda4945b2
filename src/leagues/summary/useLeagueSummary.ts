import { useCallback, useEffect, useRef, useState } from 'react';

import type { LeagueSummary } from '../../api/leagueSummaryAnswers';
import type { RecordId } from '../../api/records';
import { createLogger } from '../../config/logger';
import {
  useLazySummarySectionQuery,
  useLeagueSummaryQuery,
  useOwnAnswer,
} from '../../store/queries/leagueInfoQueries';
import { sectionLoaded, toggleSection } from './summaryState';

const log = createLogger('summary');

/** The sections as the user has opened them, over the structure they were opened in. */
interface Opened {
  base: LeagueSummary;
  summary: LeagueSummary;
}

/**
 * The summary of the open league (the summary tab's query): loaded when the tab is first built, again
 * whenever the league changes and on pull to refresh; sections open, close and load their data on a tap.
 * A summary is shown only for the league it was loaded for; a failed reload keeps what is shown. A
 * section answer that lands after the structure was loaded again is dropped (the reload holds the
 * server's own version).
 */
export function useLeagueSummary(leagueId: RecordId | undefined) {
  const query = useLeagueSummaryQuery(leagueId);
  const own = useOwnAnswer(query);
  const [loadSection] = useLazySummarySectionQuery();
  const [opened, setOpened] = useState<Opened | null>(null);
  const [sectionLoading, setSectionLoading] = useState(false);
  const sectionLoad = useRef(0);

  // Only the data of this league: after a change of league nothing is shown until its own answer.
  const base = own.data ?? null;
  const summary = base === null ? null : opened !== null && opened.base === base ? opened.summary : base;
  const shown = useRef({ base, summary });
  shown.current = { base, summary };

  const { refetch, isFetching, isUninitialized } = query;
  const failedLoad = own.failed;
  useEffect(() => {
    if (failedLoad) log.debug('summary not loaded', leagueId);
  }, [failedLoad, leagueId]);

  const reload = useCallback(() => void refetch(), [refetch]);

  const toggle = useCallback(
    async (index: number) => {
      const { base: from, summary: current } = shown.current;
      if (from === null || current === null) return;
      const step = toggleSection(current, index);
      if (step.kind === 'changed') {
        shown.current = { base: from, summary: step.summary };
        setOpened({ base: from, summary: step.summary });
        return;
      }
      sectionLoad.current += 1;
      const load = sectionLoad.current;
      setSectionLoading(true);
      const answer = await loadSection(
        { league: leagueId, sectionId: step.section.id, route: step.section.route, load },
        false,
      );
      if (load === sectionLoad.current) setSectionLoading(false);
      if (answer.data === undefined) {
        log.debug('summary section not loaded', step.section.route);
        return;
      }
      const data = answer.data.data;
      setOpened((held) => {
        const latest = shown.current;
        if (latest.base !== from || latest.summary === null) return held;
        const next = { base: from, summary: sectionLoaded(latest.summary, step.section, data) };
        shown.current = next;
        return next;
      });
    },
    [leagueId, loadSection],
  );

  const loading = isUninitialized || isFetching || sectionLoading;
  return { summary, loading, reload, toggle };
}
