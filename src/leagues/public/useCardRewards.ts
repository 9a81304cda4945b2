import { useEffect, useRef } from 'react';

import type { LeagueReward } from '../../api/leagueRewardsAnswers';
import { createLogger } from '../../config/logger';
import { useCardRewardsQuery } from '../../store/queries/leagueQueries';

const log = createLogger('publicLeagues');

export interface CardRewards {
  rewards: LeagueReward[];
  rewardsLoading: boolean;
  /** False once the prize request failed or was refused. */
  showRewards: boolean;
}

/**
 * The prizes of a league card, in their picture form, for the card containers: loaded once, when the
 * card is first drawn and only when the league has prizes; only an answer whose `response-code` is 100
 * is taken. Later changes of the card's properties do not load again.
 */
export function useCardRewards(leagueId: unknown, stateReward: unknown): CardRewards {
  const first = useRef({ leagueId, stateReward });
  const prizes = useCardRewardsQuery(first.current.leagueId, { skip: !first.current.stateReward });

  useEffect(() => {
    if (prizes.isError) log.debug('league card prizes refused', prizes.error);
  }, [prizes.isError, prizes.error]);

  if (prizes.isError) return { rewards: [], rewardsLoading: false, showRewards: false };
  if (prizes.isSuccess) return { rewards: prizes.data, rewardsLoading: false, showRewards: true };
  return { rewards: [], rewardsLoading: true, showRewards: true };
}
