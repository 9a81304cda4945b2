import { useEffect } from 'react';

import type { OwnLeagueItem } from '../../api/ownLeagueListAnswers';
import { createLogger } from '../../config/logger';
import { NavigationService, type ScreenProps } from '../../navigation';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch } from '../../store/hooks';
import { useOwnLeaguesQuery } from '../../store/queries/leagueQueries';
import { openLeague } from '../leagueOpening';
import { leagueOpeners } from '../leagueOpeners';
import { LeagueListView } from './LeagueListView';

const log = createLogger('leagueLists');

type Props = Pick<ScreenProps<'LeagueList' | 'LeagueArchives'>, 'navigation' | 'route'>;

/**
 * `LeagueList` and `LeagueArchives`: the signed-in user's running or archived leagues, told apart by the
 * route's name. A running league opens on its feed; an archived one offers its summary.
 */
export function LeagueList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const archive = route.name === 'LeagueArchives';
  // Loaded when the screen is created; a focus does not reload. A failed list ends the spinner with the
  // error toast (the screen does not claim an empty list); opening the screen again asks again.
  const lists = useOwnLeaguesQuery(archive ? 'archived' : 'active');
  const failed = lists.isError;

  useEffect(() => {
    if (!failed) return;
    log.debug('own league list failed', lists.error);
    dispatch(addPopupToList(ToastType.Error));
  }, [failed, lists.error, dispatch]);

  const goBack = () => {
    const custom = route.params?.goBackFunction;
    if (typeof custom === 'function') custom();
    else navigation.goBack();
  };

  const open = (item: OwnLeagueItem, target: 'newLeagueScreen' | 'LeagueArchiveScreen') =>
    void dispatch(
      openLeague({
        ...leagueOpeners.leagueList(item.leagueId),
        target: (league) => NavigationService.navigate(target, { title: league.leagueName }),
      }),
    );

  return (
    <LeagueListView
      archive={archive}
      leagues={failed ? null : (lists.data ?? null)}
      failed={failed}
      onBack={goBack}
      onOpen={(item) => open(item, 'newLeagueScreen')}
      onShowSummary={(item) => open(item, 'LeagueArchiveScreen')}
    />
  );
}
