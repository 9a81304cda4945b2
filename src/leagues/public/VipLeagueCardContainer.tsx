import { VipLeagueCard, type VipLeagueCardProps } from './VipLeagueCard';
import { useCardRewards, type CardRewards } from './useCardRewards';

/** The card with its prizes, loaded when it is first drawn. */
export function VipLeagueCardContainer(props: Omit<VipLeagueCardProps, keyof CardRewards>) {
  const prizes = useCardRewards(props.leagueId, props.stateReward);
  return <VipLeagueCard {...props} {...prizes} />;
}
