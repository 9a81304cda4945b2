import { NotificationType } from '../../api/notificationAnswers';

export const isPostActivity = (type: unknown): boolean =>
  (NotificationType.PostActivity as readonly unknown[]).includes(type);

/** The types the list draws: a plain row or a group card. Any other type is not drawn. */
export const isPlainRowType = (type: unknown): boolean =>
  type === NotificationType.Info || type === NotificationType.Message || isPostActivity(type);
