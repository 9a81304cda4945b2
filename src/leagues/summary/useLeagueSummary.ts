import { useCallback, useEffect, useRef, useState } from 'react';

import { getSectionData, getSummaryStructure, type LeagueSummary } from '../../api/leagueSummary';
import type { RecordId } from '../../api/records';
import { debugLog } from '../../store/debugLog';
import { sectionLoaded, toggleSection } from './summaryState';

interface Held {
  league: RecordId | undefined;
  summary: LeagueSummary;
}

/**
 * The summary of the open league: loaded when the tab is first built, again whenever the league
 * changes and on pull to refresh; sections open, close and load their data on a tap. A summary is
 * shown only for the league it was loaded for, and answers that arrive for a league that is no
 * longer open are dropped.
 */
export function useLeagueSummary(leagueId: RecordId | undefined) {
  const [held, setHeld] = useState<Held | null>(null);
  const [loading, setLoading] = useState(true);
  const current = useRef(leagueId);
  current.current = leagueId;
  const heldRef = useRef(held);
  heldRef.current = held;

  /** A structure answer for `forLeague`: kept while that league is open; a failure keeps what is shown. */
  const settle = useCallback((forLeague: RecordId | undefined, loaded: LeagueSummary | null) => {
    if (current.current !== forLeague) return;
    if (loaded === null) debugLog('summary not loaded', forLeague);
    else setHeld({ league: forLeague, summary: loaded });
    setLoading(false);
  }, []);

  const load = useCallback(
    () => getSummaryStructure(leagueId).then((loaded) => settle(leagueId, loaded)),
    [leagueId, settle],
  );

  useEffect(() => {
    void getSummaryStructure(leagueId).then((loaded) => settle(leagueId, loaded));
  }, [leagueId, settle]);

  const reload = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  const toggle = useCallback(async (index: number) => {
    const shown = heldRef.current;
    if (shown === null || shown.league !== current.current) return;
    setLoading(true);
    const step = toggleSection(shown.summary, index);
    if (step.kind === 'changed') {
      const next = { league: shown.league, summary: step.summary };
      heldRef.current = next;
      setHeld(next);
      setLoading(false);
      return;
    }
    const forLeague = shown.league;
    const answer = await getSectionData(forLeague, step.section.id, step.section.route);
    if (current.current !== forLeague) return;
    if (answer.ok) {
      setHeld((latest) =>
        latest === null || latest.league !== forLeague
          ? latest
          : { league: forLeague, summary: sectionLoaded(latest.summary, step.section, answer.data) },
      );
    } else debugLog('summary section not loaded', step.section.route);
    setLoading(false);
  }, []);

  const summary = held !== null && held.league === leagueId ? held.summary : null;
  return { summary, loading, reload, toggle };
}
