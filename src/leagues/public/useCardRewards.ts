import { useEffect, useRef, useState } from 'react';

import type { LeagueReward } from '../../api/leagueRewardsAnswers';
import { getLeagueRewardPictures } from '../../api/leagueRewardsRequests';
import { valueOr } from '../../api/readResult';
import { ResponseCode } from '../../api/ResponseCode';
import { debugLog } from '../../store/debugLog';

export interface CardRewards {
  rewards: LeagueReward[];
  rewardsLoading: boolean;
  /** False once the prize request failed or was refused. */
  showRewards: boolean;
}

/**
 * The prizes of a league card, in their picture form: loaded once, when the card is first drawn and
 * only when the league has prizes; only an answer whose `response-code` is 100 is taken. Later changes
 * of the card's properties do not load again.
 */
export function useCardRewards(leagueId: unknown, stateReward: unknown): CardRewards {
  const [state, setState] = useState<CardRewards>({ rewards: [], rewardsLoading: true, showRewards: true });
  const first = useRef({ leagueId, stateReward });

  useEffect(() => {
    const { leagueId: league, stateReward: hasRewards } = first.current;
    if (!hasRewards) return undefined;
    let live = true;
    void getLeagueRewardPictures(league).then((result) => {
      const answer = valueOr(result, null);
      if (!live) return;
      if (answer === null || answer.responseCode !== ResponseCode.Success) {
        debugLog('league card prizes refused', answer?.responseCode ?? 'no answer');
        setState({ rewards: [], rewardsLoading: false, showRewards: false });
        return;
      }
      setState({ rewards: answer.rewards, rewardsLoading: false, showRewards: true });
    });
    return () => {
      live = false;
    };
  }, []);

  return state;
}
