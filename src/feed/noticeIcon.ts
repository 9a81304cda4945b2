import type { ImageSourcePropType } from 'react-native';

import type { FeedNoticeItem } from '../api/feedAnswers';
import { getIcon, getSportLength } from '../ui/sportIcons';

/**
 * The picture of a notice's circle: the league's own picture address when it has one (`customIcon`) or
 * is public (`global`), else the picture of its sport's icon set at `icon` modulo the set's length.
 * Nothing for a sport whose set is empty or unknown.
 */
export function noticeIcon(item: FeedNoticeItem): string | ImageSourcePropType | undefined {
  if (item.customIcon || item.global) return typeof item.icon === 'string' ? item.icon : undefined;
  const length = getSportLength(item.sportId);
  const index = typeof item.icon === 'number' ? item.icon : Number(item.icon);
  if (!length || !Number.isInteger(index)) return undefined;
  return getIcon(item.sportId, ((index % length) + length) % length);
}
