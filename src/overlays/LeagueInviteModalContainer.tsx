import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectLeagueInfo } from '../store/LeagueControl';
import { closeModal, selectInviteModal } from '../store/LeagueInviteModal';
import { useLeagueShareCodeQuery } from '../store/queries/overlayQueries';
import { type CodeState, LeagueInviteModalView } from './LeagueInviteModalView';

/**
 * The league code share dialog of `LeagueInviteModal` for the open league: drawn while its type is
 * "codeScreen", the code fetched afresh at each opening and for each league.
 */
export function LeagueInviteModalContainer() {
  const { active, type } = useAppSelector(selectInviteModal);
  const league = useAppSelector(selectLeagueInfo);
  const dispatch = useAppDispatch();
  const shown = active && type === 'codeScreen';
  const { currentData, isFetching, isError } = useLeagueShareCodeQuery(league.leagueId, { skip: !shown });

  const activeRef = useRef(active);
  activeRef.current = active;
  const close = useCallback(() => {
    if (activeRef.current) dispatch(closeModal());
  }, [dispatch]);

  if (!shown) return null;
  // Each opening starts again without a code: what an earlier opening read is not shown meanwhile.
  const codeState: CodeState =
    isFetching || (currentData === undefined && !isError)
      ? { status: 'loading' }
      : currentData === undefined
        ? { status: 'failed' }
        : { status: 'ready', code: currentData };
  return (
    <LeagueInviteModalView
      key={String(league.leagueId)}
      league={league}
      codeState={codeState}
      onClose={close}
    />
  );
}
