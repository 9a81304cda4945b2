import { useEffect, useRef } from 'react';

import { createLogger } from '../../config/logger';
import { NavigationService } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLeagueInfo } from '../../store/LeagueControl';
import {
  useLeagueSummaryQuery,
  useRewardPicturesQuery,
  useOwnAnswer,
  useSummaryRulesQuery,
} from '../../store/queries/leagueInfoQueries';
import { showTabBar } from '../../store/TabBarBottomControl';
import { CompanyLeagueInfoView } from './CompanyLeagueInfoView';
import { useSwallowBack } from './useSwallowBack';

const log = createLogger('company');

/** Logs a failed load of one part of the introduction once it has failed. */
function useFailureLog(failed: boolean, what: string, leagueId: unknown) {
  useEffect(() => {
    if (failed) log.debug(`company ${what} not loaded`, leagueId);
  }, [failed, what, leagueId]);
}

/**
 * The company league's introduction: its prizes, points system and rules, loaded once side by side,
 * each drawn when it lands; the start button opens the league's tabs.
 */
export function CompanyLeagueInfo() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const releaseBack = useSwallowBack();
  const leagueId = useRef(league.leagueId).current;
  const cards = useOwnAnswer(useRewardPicturesQuery(leagueId));
  const summary = useOwnAnswer(useLeagueSummaryQuery(leagueId));
  const rules = useOwnAnswer(useSummaryRulesQuery(leagueId));
  useFailureLog(cards.failed, 'prize cards', leagueId);
  useFailureLog(summary.failed, 'summary', leagueId);
  useFailureLog(rules.failed, 'rules', leagueId);

  return (
    <CompanyLeagueInfoView
      leagueTheme={league.leagueTheme}
      logo={league.companyLeagueLogoUrl}
      cards={cards.data?.rewards ?? noCards}
      summary={summary.data ?? null}
      rules={rules.data ?? null}
      start={() => {
        NavigationService.navigate('LeagueScreenNew');
        releaseBack();
        dispatch(showTabBar());
      }}
    />
  );
}

const noCards: never[] = [];
