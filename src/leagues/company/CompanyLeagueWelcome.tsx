import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { createLogger } from '../../config/logger';
import { NavigationService } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLeagueInfo } from '../../store/LeagueControl';
import { useCompanySubtitleQuery } from '../../store/queries/leagueInfoQueries';
import { hideTabBar } from '../../store/TabBarBottomControl';
import { CompanyLeagueWelcomeView } from './CompanyLeagueWelcomeView';
import { useSwallowBack } from './useSwallowBack';

const log = createLogger('company');

/** The greeting of a company league just joined by its code: the user's first name and the company's words. */
export function CompanyLeagueWelcome() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const userName = useAppSelector((state) => state.TabBarBottomControl.userName);
  // Asked when the screen is built and again each time it comes to the front; a failed load keeps the
  // subtitle shown.
  const [load, setLoad] = useState(0);
  const subtitleQuery = useCompanySubtitleQuery({ league: league.leagueId, load });
  const subtitle = subtitleQuery.data ?? null;
  const subtitleFailed = subtitleQuery.isError && !subtitleQuery.isFetching;
  useSwallowBack();

  useEffect(() => {
    if (subtitleFailed) log.debug('company subtitle not loaded', league.leagueId);
  }, [subtitleFailed, league.leagueId]);

  useEffect(() => {
    dispatch(hideTabBar());
  }, [dispatch]);
  useFocusEffect(useCallback(() => setLoad((count) => count + 1), []));

  return (
    <CompanyLeagueWelcomeView
      leagueTheme={league.leagueTheme}
      logoUrl={league.companyLeagueLogoUrl}
      userName={userName}
      subtitle={subtitle}
      next={() => NavigationService.navigate('CompanyLeagueInfo')}
    />
  );
}
