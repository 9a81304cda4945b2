/*
 * Connects the league header to the store and to navigation. It reads the open league and the
 * admin flag, hands them to the view and supplies the action behind each button: a navigation, a
 * store dispatch or both.
 */
import { StackActions } from '@react-navigation/native';

import { NavigationService, type LeagueHeaderProps } from '../navigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectIsUserAdmin, selectLeagueInfo } from '../store/LeagueControl';
import { openModal as openInviteDialog } from '../store/LeagueInviteModal';
import { openModal as openSheet, OffLayoutModalType } from '../store/OffLayoutModal';
import { hideTabBar, showTabBar } from '../store/TabBarBottomControl';
import { LeagueHeaderView } from './LeagueHeaderView';
import { removeOpenLeague } from './leagueRemoval';

/** The header of the open league's routes, with the open league and the user's role from the store. */
export function LeagueHeader({ navigation, routeName }: LeagueHeaderProps) {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const isAdmin = useAppSelector(selectIsUserAdmin);

  return (
    <LeagueHeaderView
      league={league}
      isAdmin={isAdmin}
      routeName={routeName}
      backToLeague={() => {
        dispatch(showTabBar());
        NavigationService.navigate('newLeagueScreen');
      }}
      leaveInvite={() => navigation.goBack()}
      openCode={() => dispatch(openInviteDialog('codeScreen'))}
      openAutoBets={() => NavigationService.navigate('AutoBetMain')}
      openSettings={() => {
        dispatch(hideTabBar());
        // The tab bar is hidden first and the settings open 10 ms later, so the two changes don't
        // fall into the same step.
        setTimeout(() => NavigationService.navigate('newLeagueSettings'), 10);
      }}
      removeLeague={() => {
        // Brings the settings to the front before the sheet opens over them.
        NavigationService.navigate('newLeagueSettings');
        dispatch(
          openSheet({
            type: OffLayoutModalType.RemoveLeagueConfirm,
            additionalText: league.leagueName ?? '',
            // Kept in the store with the sheet and run only when the removal is confirmed. The pop
            // is passed as a callback, so removeOpenLeague decides whether and when the league's
            // stack is cleared.
            function: () =>
              void dispatch(removeOpenLeague(() => navigation.dispatch(StackActions.popToTop()))),
          }),
        );
      }}
    />
  );
}
