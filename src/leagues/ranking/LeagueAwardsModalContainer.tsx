import { useLeagueRewardsQuery } from '../../store/queries/leagueInfoQueries';
import { LeagueAwardsModal } from './LeagueAwardsModal';

export interface LeagueAwardsModalContainerProps {
  /** The league whose prizes are listed. */
  leagueId: unknown;
  /** Called, with no argument, whenever the dialog is to close. */
  closeModal: () => void;
}

/** The awards dialog with its prize list, loaded each time the dialog opens (each mount). */
export function LeagueAwardsModalContainer({ leagueId, closeModal }: LeagueAwardsModalContainerProps) {
  const { data } = useLeagueRewardsQuery(leagueId);
  return <LeagueAwardsModal rewards={data ?? null} closeModal={closeModal} />;
}
