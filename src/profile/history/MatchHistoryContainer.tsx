import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { readLeagueList } from '../../api/leagueListAnswers';
import { createLogger } from '../../config/logger';
import { openLeague } from '../../leagues/leagueOpening';
import { leagueOpeners } from '../../leagues/leagueOpeners';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLazyMatchHistoryQuery } from '../../store/queries/profileQueries';
import { MatchHistoryView } from './MatchHistoryView';

const log = createLogger('MatchHistory');

export interface MatchHistoryProps {
  /** Embedded in a public profile. */
  profile?: boolean;
  /** In a public profile: whether the history is to load. */
  visible?: boolean;
  /** In a public profile: the player's uuid. */
  userId?: string | null;
  /** The own profile's header follows this list's offset. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A player's match history: the own one (loaded at each focus of its tab) or, in a public profile,
 * the player's (loaded once the tab is shown). A failed load keeps what was shown.
 */
export function MatchHistoryContainer({
  profile = false,
  visible = false,
  userId,
  onScroll,
}: MatchHistoryProps) {
  const dispatch = useAppDispatch();
  const ownUuid = useAppSelector((state) => state.TabBarBottomControl.uuid);
  const uuid = profile ? (userId ?? '') : ownUuid;
  const [loadHistory, history] = useLazyMatchHistoryQuery();

  const load = useCallback(() => {
    // Without the player's own id there is nothing to ask for.
    if (uuid === '') return;
    void loadHistory(uuid, false).then((result) => {
      if (result.isError) log.debug('match history failed', uuid);
    });
  }, [uuid, loadHistory]);

  useEffect(() => {
    if (profile && visible) load();
  }, [profile, visible, load]);

  useFocusEffect(
    useCallback(() => {
      if (!profile || visible) load();
    }, [profile, visible, load]),
  );

  const leagues = useMemo(() => readLeagueList(history.data?.leagues ?? []) ?? [], [history.data]);

  return (
    <MatchHistoryView
      profile={profile}
      data={history.data ?? null}
      leagues={leagues}
      uuid={uuid}
      onScroll={onScroll}
      openLeague={
        profile
          ? undefined
          : (leagueId) => void dispatch(openLeague(leagueOpeners.matchHistory(leagueId, ownUuid)))
      }
    />
  );
}
