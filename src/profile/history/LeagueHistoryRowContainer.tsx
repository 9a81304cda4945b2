import { useCallback } from 'react';

import { createLogger } from '../../config/logger';
import { useLazyLeagueHistoryQuery } from '../../store/queries/profileQueries';
import { LeagueHistoryRow, type LeagueHistoryRowProps, type PendingBets } from './LeagueHistoryRow';

const log = createLogger('MatchHistory');

type Props = Omit<LeagueHistoryRowProps, 'loadBets'> & { uuid: string };

/** A league of the results section with its own load of the league's finished matches. */
export function LeagueHistoryRowContainer({ uuid, ...row }: Props) {
  const [loadLeague] = useLazyLeagueHistoryQuery();
  const leagueId = row.league.leagueId;

  const loadBets = useCallback((): PendingBets => {
    const request = loadLeague({ uuid, leagueId }, false);
    const bets = request.then((result) => {
      if (result.isSuccess && result.data !== undefined) return result.data;
      // An answer dropped because the row closed is no failure.
      if (result.isError && !isAbort(result.error)) log.debug('league history failed', leagueId);
      return null;
    });
    return { bets, abort: () => request.abort() };
  }, [loadLeague, uuid, leagueId]);

  return <LeagueHistoryRow {...row} loadBets={loadBets} />;
}

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
