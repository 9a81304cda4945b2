/*
 * Wraps the shared top tab bar for the settings routes, with fixed colours instead of the league's
 * theme and the ended state taken from the league's ended field.
 */
import type { LeagueTabBarProps } from '../navigation';
import { useAppSelector } from '../store/hooks';
import { selectLeagueInfo } from '../store/LeagueControl';
import { LeagueTopTabBar } from './LeagueTopTabBar';
import { tabBarColors } from './tabBarRules';

/** The tab bar of the league settings and members. */
export function LeagueSettingsTabBar(props: LeagueTabBarProps) {
  const league = useAppSelector(selectLeagueInfo);
  return (
    <LeagueTopTabBar
      {...props}
      kind="settings"
      colors={tabBarColors('settings', null)}
      ended={Boolean(league.ended)}
    />
  );
}
