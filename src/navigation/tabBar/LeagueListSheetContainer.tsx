/*
 * Gives the league sheet its two actions by dispatching to the store. A row hands over its league
 * and gets it opened; an archive returns the promise whose boolean tells the row whether to come
 * back.
 */
import { useCallback } from 'react';

import type { LeagueListItem } from '../../api/leagueListAnswers';
import type { RecordId } from '../../api/records';
import { openLeague as openKnownLeague } from '../../leagues/leagueOpening';
import { leagueOpeners } from '../../leagues/leagueOpeners';
import { useAppDispatch } from '../../store/hooks';
import { closeModal } from '../../store/LeagueTooltip';
import { LeagueListSheet, type LeagueListSheetProps } from './LeagueListSheet';
import { removeArchivedLeague } from './tabBarLeagues';

export type LeagueListSheetContainerProps = Omit<LeagueListSheetProps, 'openLeague' | 'removeLeague'> & {
  /** Lowers the sheet. */
  handleClose: () => void;
};

/** The league sheet with its two actions: a row opens its league, an ended league is archived. */
export function LeagueListSheetContainer(props: LeagueListSheetContainerProps) {
  const { handleClose, ...sheet } = props;
  const dispatch = useAppDispatch();

  const openLeague = useCallback(
    async (item: LeagueListItem) => {
      // Passed along instead of being called here, because a failed opening has to leave the sheet
      // up. It lowers the sheet and also clears its open flag.
      const closeSheet = () => {
        handleClose();
        dispatch(closeModal());
      };
      await dispatch(openKnownLeague(leagueOpeners.leagueSheet(item.leagueId, closeSheet)));
    },
    [dispatch, handleClose],
  );
  // The result must be returned, as LeagueButton acts on false.
  const removeLeague = useCallback(
    (id: RecordId | undefined) => dispatch(removeArchivedLeague(id)),
    [dispatch],
  );

  return <LeagueListSheet {...sheet} openLeague={openLeague} removeLeague={removeLeague} />;
}
