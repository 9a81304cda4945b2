import { useEffect, useRef, useState } from 'react';

import { getLeagueRewardPictures, type LeagueReward } from '../../api/leagueRewards';
import {
  getSummaryRules,
  getSummaryStructure,
  type LeagueSummary,
  type RulesSectionData,
} from '../../api/leagueSummary';
import { NavigationService } from '../../navigation/NavigationService';
import { debugLog } from '../../store/debugLog';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLeagueInfo } from '../../store/LeagueControl';
import { showTabBar } from '../../store/TabBarBottomControl';
import { CompanyLeagueInfoView } from './CompanyLeagueInfoView';
import { useSwallowBack } from './useSwallowBack';

/**
 * The company league's introduction: its prizes, points system and rules, loaded once side by side,
 * each drawn when it lands; the start button opens the league's tabs.
 */
export function CompanyLeagueInfo() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const [cards, setCards] = useState<LeagueReward[]>([]);
  const [summary, setSummary] = useState<LeagueSummary | null>(null);
  const [rules, setRules] = useState<RulesSectionData | null>(null);
  const releaseBack = useSwallowBack();
  const leagueId = useRef(league.leagueId).current;

  useEffect(() => {
    let mounted = true;
    void getLeagueRewardPictures(leagueId).then((loaded) => {
      if (loaded === null) debugLog('company prize cards not loaded', leagueId);
      else if (mounted) setCards(loaded.rewards);
    });
    void getSummaryStructure(leagueId).then((loaded) => {
      if (loaded === null) debugLog('company summary not loaded', leagueId);
      else if (mounted) setSummary(loaded);
    });
    void getSummaryRules(leagueId).then((loaded) => {
      if (loaded === null) debugLog('company rules not loaded', leagueId);
      else if (mounted) setRules(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [leagueId]);

  return (
    <CompanyLeagueInfoView
      leagueTheme={league.leagueTheme}
      logo={league.companyLeagueLogoUrl}
      cards={cards}
      summary={summary}
      rules={rules}
      start={() => {
        NavigationService.navigate('LeagueScreenNew');
        releaseBack();
        dispatch(showTabBar());
      }}
    />
  );
}
