import { forceLeagueScreenRefresh, getLeagueInfo } from '../../store/LeagueControl';
import { clearList } from '../../store/LeagueScreenFeed';
import type { AppDispatch } from '../../store/store';
import { type LeagueInfo } from '../../api/leagueAnswers';
import { NavigationService } from '../NavigationService';

export interface LeagueScreenOpening {
  league: LeagueInfo;
  /** The signed-in account id. */
  userId: string;
  /** Every league tab reloads when it next gains focus. */
  refreshTabs?: boolean;
}

/** Stores the league as the open one, empties the previous league's feed and shows the league screen. */
export async function goToLeagueScreen(
  dispatch: AppDispatch,
  { league, userId, refreshTabs }: LeagueScreenOpening,
): Promise<void> {
  await dispatch(getLeagueInfo({ LeagueInfo: league, user_id: userId }));
  dispatch(clearList());
  NavigationService.navigate('newLeagueScreen');
  if (refreshTabs) dispatch(forceLeagueScreenRefresh());
}
