import type { LeagueCreationCard } from '../../api/leagueCreationAnswers';

/** What every card of the wizard gets. */
export interface CreationCardProps {
  /** The window width: each card is exactly that wide. */
  width: number;
  item: LeagueCreationCard;
  render: boolean;
}

/**
 * The cards redraw only while `render` is true: the cards behind and ahead of the shown one stay still
 * while the user works on it.
 */
export const keepWhileHidden = (_previous: { render?: unknown }, next: { render?: unknown }): boolean =>
  next.render !== true;
