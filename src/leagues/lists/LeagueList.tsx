import { useEffect, useState } from 'react';

import { getOwnLeagues, readOwnLeagueList, type OwnLeagueItem } from '../../api/leagueLists';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { debugLog } from '../../store/debugLog';
import { useAppDispatch } from '../../store/hooks';
import { NavigationService } from '../../navigation/NavigationService';
import { openLeague } from '../leagueOpening';
import { leagueOpeners } from '../leagueOpeners';
import { LeagueListView } from './LeagueListView';

interface Props {
  navigation: { goBack(): void };
  route: { name: string; params?: { goBackFunction?: unknown } };
}

/**
 * `LeagueList` and `LeagueArchives`: the signed-in user's running or archived leagues, told apart by the
 * route's name. A running league opens on its feed; an archived one offers its summary.
 */
export function LeagueList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const archive = route.name === 'LeagueArchives';
  const [leagues, setLeagues] = useState<OwnLeagueItem[] | null>(null);
  const [failed, setFailed] = useState(false);

  // Loaded once, when first shown; a focus does not reload. A failed list ends the spinner with the
  // error toast (the screen does not claim an empty list); opening the screen again asks again.
  useEffect(() => {
    let live = true;
    void getOwnLeagues(archive ? 'archived' : 'active').then((outcome) => {
      const list = readOwnLeagueList(outcome);
      if (list === null) {
        debugLog('own league list failed', outcome.ok ? 'no list in the answer' : outcome.error);
        if (!live) return;
        setFailed(true);
        dispatch(addPopupToList(ToastType.Error));
      } else if (live) setLeagues(list);
    });
    return () => {
      live = false;
    };
  }, [archive, dispatch]);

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
      leagues={leagues}
      failed={failed}
      onBack={goBack}
      onOpen={(item) => open(item, 'newLeagueScreen')}
      onShowSummary={(item) => open(item, 'LeagueArchiveScreen')}
    />
  );
}
