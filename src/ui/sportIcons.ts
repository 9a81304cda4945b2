import type { ImageSourcePropType } from 'react-native';

/* The league pictures. Generic ones appear in several sets, at different positions. */
const league1 = require('../../assets/images/kit/league_icons/league1.png');
const league2 = require('../../assets/images/kit/league_icons/league2.png');
const icon0 = require('../../assets/images/kit/icons/icon0.png');
const icon1 = require('../../assets/images/kit/icons/icon1.png');
const icon2 = require('../../assets/images/kit/icons/icon2.png');
const icon3 = require('../../assets/images/kit/icons/icon3.png');
const icon4 = require('../../assets/images/kit/icons/icon4.png');
const mmaIcon = require('../../assets/images/kit/icons/mma_icon.png');
const mmaIcon2 = require('../../assets/images/kit/icons/mma_icon2.png');
const mmaIcon3 = require('../../assets/images/kit/icons/mma_icon3.png');
const mmaIcon4 = require('../../assets/images/kit/icons/mma_icon4.png');
const volleyballIcon1 = require('../../assets/images/kit/icons/volleyball_icon1.png');
const volleyballIcon2 = require('../../assets/images/kit/icons/volleyball_icon2.png');
const volleyball = require('../../assets/images/kit/icons/volleyball.png');
const tenis1 = require('../../assets/images/kit/icons/tenis1.png');
const tenis2 = require('../../assets/images/kit/icons/tenis2.png');
const tenis3 = require('../../assets/images/kit/icons/tenis3.png');
const tenis5 = require('../../assets/images/kit/icons/tenis5.png');
const tenis6 = require('../../assets/images/kit/icons/tenis6.png');
const ski1 = require('../../assets/images/kit/icons/ski1.png');
const ski2 = require('../../assets/images/kit/icons/ski2.png');
const ski3 = require('../../assets/images/kit/icons/ski3.png');
const ski4 = require('../../assets/images/kit/icons/ski4.png');
const bas1 = require('../../assets/images/kit/icons/bas1.png');
const bas2 = require('../../assets/images/kit/icons/bas2.png');
const bas3 = require('../../assets/images/kit/icons/bas3.png');
const bas4 = require('../../assets/images/kit/icons/bas4.png');
const bas5 = require('../../assets/images/kit/icons/bas5.png');

/**
 * The league icon set of each sport id, in order: a league's icon index is a position in its sport's
 * set, so the order is shared with the server. Sports 5 to 8 and 11 have no pictures.
 */
const sets: Readonly<Record<number, readonly ImageSourcePropType[]>> = {
  1: [league1, icon0, icon1, icon2, icon3, icon4, league2],
  2: [icon2, icon3, mmaIcon, mmaIcon2, mmaIcon3, mmaIcon4, league1, icon1],
  3: [icon2, icon3, volleyballIcon2, volleyballIcon1, volleyball, league1, icon1],
  4: [icon2, icon3, tenis5, tenis6, tenis1, tenis2, tenis3, league1, icon1],
  5: [],
  6: [],
  7: [],
  8: [],
  9: [icon1, ski1, ski2, ski3, ski4, league1],
  10: [icon2, icon3, bas1, bas2, bas3, bas4, bas5, icon1, league1],
  11: [],
};

/** Sport ids arrive as numbers or as decimal text ("4"); both find the same set. */
function setOf(sport: unknown): readonly ImageSourcePropType[] | undefined {
  const id = typeof sport === 'string' && sport.trim() !== '' ? Number(sport) : sport;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  return Object.prototype.hasOwnProperty.call(sets, id) ? sets[id] : undefined;
}

/** The picture at `index` of the sport's set; nothing for an unknown sport or a position outside the set. */
export function getIcon(sport: unknown, index: unknown): ImageSourcePropType | undefined {
  const set = setOf(sport);
  const position = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  if (!set || typeof position !== 'number' || !Number.isInteger(position)) return undefined;
  return position >= 0 && position < set.length ? set[position] : undefined;
}

/** How many pictures the sport's set holds (0 for the empty sets); nothing for an unknown sport. */
export function getSportLength(sport: unknown): number | undefined {
  return setOf(sport)?.length;
}

/** The whole set, in order (empty for the empty sets); nothing for an unknown sport. */
export function getIconArray(sport: unknown): ImageSourcePropType[] | undefined {
  const set = setOf(sport);
  return set ? [...set] : undefined;
}

export interface LeagueIconInput {
  sport: unknown;
  /** A picture address for custom or public leagues, else an index into the sport's set. */
  icon: unknown;
  customIcon?: unknown;
  global?: unknown;
}

/**
 * The picture of a league icon: the address itself for a league with its own picture or a public league,
 * else the sport's picture at the index taken modulo the set's size. Nothing when there is no picture
 * (an empty set, a missing address).
 */
export function leagueIconSource({
  sport,
  icon,
  customIcon,
  global,
}: LeagueIconInput): ImageSourcePropType | undefined {
  if (customIcon || global) {
    return typeof icon === 'string' && icon.trim() !== '' ? { uri: icon } : undefined;
  }
  const length = getSportLength(sport);
  const index = typeof icon === 'string' && icon.trim() !== '' ? Number(icon) : icon;
  if (!length || typeof index !== 'number' || !Number.isFinite(index)) return undefined;
  const whole = Math.trunc(index);
  return getIcon(sport, ((whole % length) + length) % length);
}
