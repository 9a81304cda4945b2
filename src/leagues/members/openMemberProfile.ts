import { useCallback } from 'react';

import { NavigationService } from '../../navigation';
import { useAppDispatch } from '../../store/hooks';
import { ChangeScreen } from '../../store/ScreenName';

/** Opens a member's public profile with the member record, whole, naming the screen in front first. */
export function useOpenMemberProfile(): (user: object) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (user: object) => {
      dispatch(ChangeScreen('RankingPublic'));
      NavigationService.navigate('RankingPublic', { user });
    },
    [dispatch],
  );
}
