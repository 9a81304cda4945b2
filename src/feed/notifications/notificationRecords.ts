import { NotificationType } from '../../api/notificationAnswers';

export const isPostActivity = (type: unknown): boolean =>
  (NotificationType.PostActivity as readonly unknown[]).includes(type);

/** The types the list draws: a plain row or a group card. Any other type is not drawn. */
export const isPlainRowType = (type: unknown): boolean =>
  type === NotificationType.Info || type === NotificationType.Message || isPostActivity(type);

/** A group card of leagues with bets still to place: its rows show the time left and a deadline dot. */
export const isUnplacedBets = (type: unknown): boolean => type === NotificationType.UnplacedBets;

/** A group card of points won: its page dots are drawn in the accent colour. */
export const isPointsSummary = (type: unknown): boolean => type === NotificationType.PointsSummary;
