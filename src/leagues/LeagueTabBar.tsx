import type { LeagueTabBarProps } from '../navigation';
import { useAppSelector } from '../store/hooks';
import { selectLeagueInfo } from '../store/LeagueControl';
import { LeagueTopTabBar } from './LeagueTopTabBar';
import { tabBarColors } from './tabBarRules';

/** The tab bar of the league's four tabs, in the league theme's colours. */
export function LeagueTabBar(props: LeagueTabBarProps) {
  const league = useAppSelector(selectLeagueInfo);
  return (
    <LeagueTopTabBar
      {...props}
      kind="league"
      colors={tabBarColors('league', league.leagueTheme)}
      ended={Boolean(league.stateEnded)}
    />
  );
}
