/*
 * Adds a query to `serverApi` that fetches a league's code by id and logs a failed fetch before
 * passing the result on.
 */
import { fetchLeagueCode } from '../../api/leagueRequests';
import { createLogger } from '../../config/logger';
import { fromResult, serverApi } from '../serverApi';

const log = createLogger('overlayQueries');

/** The app-wide overlays' own server data: the join code the share dialog shows. */
const overlayQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    leagueShareCode: build.query<string, unknown>({
      queryFn: async (leagueId) => {
        const result = await fetchLeagueCode(leagueId);
        if (!result.ok) log.debug('league code failed', leagueId);
        // The result was already awaited for the log, so it is wrapped in a promise again for
        // `fromResult`.
        return fromResult(Promise.resolve(result));
      },
    }),
  }),
});

export const { useLeagueShareCodeQuery } = overlayQueries;
