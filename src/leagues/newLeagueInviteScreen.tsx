/*
 * Loads the open league's code after the screen has settled and hands it to the view with a share
 * action. loadCode is the one way to the code: the delayed first load, a press without a code and
 * a failed share all go through it. A code, once loaded, stays in state and is shared with the
 * league's name. On Android the hardware back button is taken over to bring back the tab bar and
 * refresh the league feed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, InteractionManager, Platform, Share } from 'react-native';
import { useStore } from 'react-redux';

import { NavigationService } from '../navigation/NavigationService';
import { fetchLeagueCode } from '../api/leagueRequests';
import { leagueShareText } from '../overlays/shareText';
import { analytics } from '../platform/analytics';
import { debugLog } from '../store/debugLog';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { forceLeagueFeedRefresh, selectLeagueInfo } from '../store/LeagueControl';
import type { RootState } from '../store/store';
import { showTabBar } from '../store/TabBarBottomControl';
import { leagueIconSource } from '../ui/sportIcons';
import { LeagueInviteView } from './LeagueInviteView';

/** The code is asked for this long after the screen's transition has ended. */
const codeDelayMs = 1000;

/**
 * The open league's invitation code, shared through the system share sheet. Sharing waits for the
 * code: pressed before it has come (or after its request failed), the button asks for it again.
 */
export function NewLeagueInviteScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const league = useAppSelector(selectLeagueInfo);
  const [code, setCode] = useState('');
  const mounted = useRef(true);

  const loadCode = useCallback(async () => {
    // Read from the store at call time, so the callback stays the same when the league record
    // changes and the delayed first load is not restarted.
    const open = store.getState().LeagueControl.leagueInfo;
    if (open.leagueId === undefined) return;
    void analytics.logEvent('League_Code_Screen', { league_name: open.leagueName ?? '' });
    // Null means the request failed; the code then stays as it was, and an empty one makes the
    // next press ask again.
    const loaded = await fetchLeagueCode(open.leagueId);
    if (loaded === null) debugLog('league code failed', open.leagueId);
    else if (mounted.current) setCode(loaded);
  }, [store]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run more than once for the
    // same component.
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => void loadCode(), codeDelayMs);
    });
    // Leaving may come before the transition ends or during the 1000 ms after it, so both the task
    // and the timer are cancelled. The flag covers a request already under way.
    return () => {
      mounted.current = false;
      task.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [loadCode]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Returning true marks the press as handled and stops the default back step. The navigation
    // waits for the next timer turn, after the two dispatches and the handler have finished.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(showTabBar());
      dispatch(forceLeagueFeedRefresh());
      setTimeout(() => NavigationService.navigate('newLeagueScreen'), 0);
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const onShare = () => {
    if (code === '') {
      void loadCode();
      return;
    }
    // Closing the sheet is not a rejection, so only a real failure to share loads the code again.
    Share.share({ message: leagueShareText(league.leagueName ?? '', code) }).catch((error: unknown) => {
      debugLog('league code share failed', error);
      void loadCode();
    });
  };

  return (
    <LeagueInviteView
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
