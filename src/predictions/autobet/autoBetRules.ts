import type { ImageSourcePropType } from 'react-native';

import { getIcon, getSportLength } from '../../ui/sportIcons';

/** The sport word after the leagues row's label, the same in every language; else the server's own. */
export function sportWord(sportId: unknown, name2: string): string {
  switch (sportId) {
    case 1:
      return 'Piłki nożnej';
    case 2:
      return 'MMA';
    case 3:
      return 'Siatkówki';
    case 4:
      return 'Tenisa';
    case 10:
      return 'Koszykówki';
    default:
      return name2;
  }
}

/**
 * A league's picture: its address when it has its own (public or uploaded), else the sport's icon at
 * the index, wrapped round the set; none for a sport without a set.
 */
export function leaguePicture(
  sportId: unknown,
  icon: unknown,
  ownPicture: boolean,
): ImageSourcePropType | undefined {
  if (ownPicture) return typeof icon === 'string' && icon !== '' ? { uri: icon } : undefined;
  const size = getSportLength(sportId);
  const index = typeof icon === 'string' && icon.trim() !== '' ? Number(icon) : icon;
  if (!size || typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  return getIcon(sportId, ((index % size) + size) % size);
}

/** One history page holds at most this many rows; a full page means there may be another. */
const historyPageSize = 10;

/** Whether the next page may be asked for: every page so far came full. */
export const morePagesLikely = (rows: number, nextPage: number): boolean =>
  rows >= historyPageSize * nextPage;
