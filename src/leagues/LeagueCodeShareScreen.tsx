/*
 * Loads the invitation code of the league held in the store, hands it to the view and passes it to
 * the system share sheet. An effect starts the first load after the opening transition, the share
 * button starts later ones, and both go through loadCode, which puts the answer into local state.
 * On Android the hardware back button is taken over and leads to the league screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, InteractionManager, Platform, Share } from 'react-native';
import { useStore } from 'react-redux';

import { createLogger } from '../config/logger';
import { NavigationService } from '../navigation';
import { leagueShareText } from '../overlays/shareText';
import { analytics } from '../platform/analytics';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { forceLeagueFeedRefresh, selectLeagueInfo } from '../store/LeagueControl';
import { useLazyLeagueCodeQuery } from '../store/queries/leagueQueries';
import type { RootState } from '../store/store';
import { showTabBar } from '../store/TabBarBottomControl';
import { leagueIconSource } from '../ui/sportIcons';
import { LeagueCodeShareView } from './LeagueCodeShareView';

const log = createLogger('leagueInvite');

/** The code is asked for this long after the screen's transition has ended. */
const codeDelayMs = 1000;

/**
 * The open league's invitation code, shared through the system share sheet. Sharing waits for the
 * code: pressed before it has come (or after its request failed), the button asks for it again.
 */
export function LeagueCodeShareScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const league = useAppSelector(selectLeagueInfo);
  const [code, setCode] = useState('');
  const [fetchCode] = useLazyLeagueCodeQuery();

  const loadCode = useCallback(async () => {
    // Read at call time rather than from the selector, so loadCode doesn't change with the league
    // and the effect below doesn't restart its timer.
    const open = store.getState().LeagueControl.leagueInfo;
    if (open.leagueId === undefined) return;
    void analytics.logEvent('League_Code_Screen', { league_name: open.leagueName ?? '' });
    // The false tells the lazy query not to settle for a cached value, so a retry really asks the
    // server.
    const loaded = await fetchCode(open.leagueId, false);
    // A failure leaves the state alone, so a code that came earlier stays on show.
    if (loaded.data === undefined)
      log.debug('league code failed', { league: open.leagueId, failure: loaded.error });
    else setCode(loaded.data);
  }, [store, fetchCode]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => void loadCode(), codeDelayMs);
    });
    // Leaving during the transition is covered by the cancel, leaving during the delay by clearing
    // the timer.
    return () => {
      task.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [loadCode]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(showTabBar());
      dispatch(forceLeagueFeedRefresh());
      setTimeout(() => NavigationService.navigate('newLeagueScreen'), 0);
      // Returning true marks the press as handled, which keeps the default back action from
      // running as well.
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const onShare = () => {
    if (code === '') {
      void loadCode();
      return;
    }
    Share.share({ message: leagueShareText(league.leagueName ?? '', code) }).catch((error: unknown) => {
      log.debug('league code share failed', error);
      void loadCode();
    });
  };

  return (
    <LeagueCodeShareView
      code={code}
      color={typeof league.leagueColor === 'number' ? league.leagueColor : 0}
      icon={leagueIconSource({
        sport: league.sportId,
        icon: league.urlIconSelected,
        customIcon: league.customIcon,
        global: league.global,
      })}
      onShare={onShare}
    />
  );
}
