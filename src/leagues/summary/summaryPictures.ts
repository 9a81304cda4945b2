import type { ImageSourcePropType } from 'react-native';

import { sportBackgrounds } from '../../ui/sportBackgrounds';

/** The general league picture, for a sport without an entry in the background table. */
const leagueInfoPicture: ImageSourcePropType = require('../../../assets/images/leagues/leagueInfo.png');

/** The company leagues' header picture. */
export const companyBackground: ImageSourcePropType = require('../../../assets/images/leagues/companyBackground.png');

/**
 * The header picture of a sport: its background entry (a placeholder entry draws no picture), or the
 * general league picture for a sport outside the table or a missing one.
 */
export function sportBackgroundOf(sport: unknown): ImageSourcePropType | null {
  if (
    typeof sport === 'number' &&
    Number.isInteger(sport) &&
    sport >= 1 &&
    sport <= sportBackgrounds.length
  ) {
    return sportBackgrounds[sport - 1];
  }
  return leagueInfoPicture;
}
