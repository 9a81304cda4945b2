import { PromotedLeagueCard, type PromotedLeagueCardProps } from './PromotedLeagueCard';
import { useCardRewards, type CardRewards } from './useCardRewards';

/** The card with its prizes, loaded when it is first drawn. */
export function PromotedLeagueCardContainer(props: Omit<PromotedLeagueCardProps, keyof CardRewards>) {
  const prizes = useCardRewards(props.leagueId, props.stateReward);
  return <PromotedLeagueCard {...props} {...prizes} />;
}
