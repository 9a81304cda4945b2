/*
 * Joins the league held in the store to the ranking view. The league id selects what
 * `useRankingTab` holds, and that hook hands back both the state the view draws and the `reload`
 * used on focus. Each focus logs an analytics event at once, while the reload waits for running
 * interactions and then depends on a flag in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';
import { useStore } from 'react-redux';

import { translate } from '../../i18n/i18n';
import { createLogger } from '../../config/logger';
import { NavigationService } from '../../navigation';
import { analytics } from '../../platform/analytics';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { refreshedLeagueRanking, selectLeagueInfo } from '../../store/LeagueControl';
import type { RootState } from '../../store/store';
import { paletteColor } from '../../ui/leagueColors';
import { useRankingTab } from './rankingTab';
import { RankingTabView } from './RankingTabView';

const log = createLogger('ranking');

/**
 * The league's ranking tab. It reloads only when the league model has raised its ranking flag (a league
 * was opened, or something changed the ranking), once the tab has come to the front.
 */
export function LeagueRankingTab() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const league = useAppSelector(selectLeagueInfo);
  const failed = useCallback(() => dispatch(addPopupToList(ToastType.Error)), [dispatch]);
  const tab = useRankingTab(league.leagueId, failed);
  const { reload } = tab;

  useFocusEffect(
    useCallback(() => {
      // Read at focus time instead of from the selector: with the name as a dependency, a rename
      // would run the effect again and log a second event.
      const open = store.getState().LeagueControl;
      analytics
        .logEvent('League_Ranking', { league_name: open.leagueInfo.leagueName ?? '' })
        .catch((error: unknown) => log.debug('analytics event failed', error));
      const task = InteractionManager.runAfterInteractions(() => {
        if (!store.getState().LeagueControl.refreshLeagueRanking) return;
        // Lowered before the load starts, so the next focus finds it down, while a raise during
        // the load survives for that focus.
        dispatch(refreshedLeagueRanking(false));
        reload();
      });
      // Losing focus early drops the waiting task, and the flag stays raised for the next visit.
      return () => task.cancel();
    }, [dispatch, reload, store]),
  );

  return (
    <RankingTabView
      tab={tab}
      leagueId={league.leagueId}
      leagueTheme={league.leagueTheme}
      customColor={league.customColor}
      colorIndex={league.leagueColor}
      leagueColor={paletteColor(league.leagueColor)}
      betsButtonText={translate('ranking_message2_button')}
      goToBets={() => NavigationService.navigate('newLeagueTypes')}
      goToRankingPublic={(entry) => NavigationService.navigate('RankingPublic', { user: entry })}
    />
  );
}
