import { fetchLeagueCode } from '../../api/leagueRequests';
import { createLogger } from '../../config/logger';
import { serverApi } from '../serverApi';

const log = createLogger('overlayQueries');

/** The app-wide overlays' own server data: the join code the share dialog shows. */
const overlayQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    leagueShareCode: build.query<string, unknown>({
      queryFn: async (leagueId) => {
        const code = await fetchLeagueCode(leagueId);
        if (code === null) log.debug('league code failed', leagueId);
        return code === null ? { error: { kind: 'unreadable' } } : { data: code };
      },
    }),
  }),
});

export const { useLeagueShareCodeQuery } = overlayQueries;
