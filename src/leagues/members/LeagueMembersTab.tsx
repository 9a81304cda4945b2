/*
 * Connects the members listing and the store to the view. The league comes from the store,
 * useMemberListing fetches and holds its members, and the view gets the data with callbacks for
 * paging, profile, removal and sharing. A removal takes two steps: the row's button only opens a
 * sheet, and the callback stored with that sheet sends the request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { createLogger } from '../../config/logger';
import { NavigationService } from '../../navigation';
import { analytics } from '../../platform/analytics';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLeagueInfo } from '../../store/LeagueControl';
import { OffLayoutModalType, openModal } from '../../store/OffLayoutModal';
import { paletteColor } from '../../ui/leagueColors';
import { LeagueMembersView } from './LeagueMembersView';
import { useMemberListing } from './memberListing';
import { useOpenMemberProfile } from './openMemberProfile';

const log = createLogger('members');

/**
 * The members tab of the league settings (the administrator's): the members page by page, the removal
 * of a member after the confirmation sheet, a member's public profile, and the league code share.
 */
export function LeagueMembersTab() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const openProfile = useOpenMemberProfile();
  const failed = useCallback(() => dispatch(addPopupToList(ToastType.Error)), [dispatch]);
  const listing = useMemberListing(league.leagueId, league.admin, failed);
  const { getCurrentUserList, removeUserFromList } = listing;

  // Loads page 0 on mounting, and again when the callback changes, which it does with the league
  // id.
  useEffect(() => {
    void getCurrentUserList();
  }, [getCurrentUserList]);

  const leagueName = league.leagueName ?? '';
  // The inner useCallback is required: a new function at each render would run the focus effect,
  // and log the event, each time.
  useFocusEffect(
    useCallback(() => {
      analytics
        .logEvent('League_Settings_User_List', { league_name: leagueName })
        .catch((error: unknown) => log.debug('analytics event failed', error));
    }, [leagueName]),
  );

  const askRemoval = useCallback(
    (uuid: string, userName: string) =>
      dispatch(
        openModal({
          type: OffLayoutModalType.RemoveMemberConfirm,
          additionalText: userName,
          // Kept with the sheet until it is confirmed; dropping the sheet without running it
          // leaves the member in place.
          function: () => void removeUserFromList(uuid),
        }),
      ),
    [dispatch, removeUserFromList],
  );

  return (
    <LeagueMembersView
      members={listing.members}
      refreshing={listing.refreshing}
      admin={league.admin}
      color={paletteColor(league.leagueColor)}
      leagueTheme={league.leagueTheme}
      onRefresh={() => void getCurrentUserList()}
      onEndReached={() => void listing.getNextUsers()}
      openProfile={openProfile}
      askRemoval={askRemoval}
      shareCode={() => NavigationService.navigate('newLeagueInviteScreen')}
    />
  );
}
