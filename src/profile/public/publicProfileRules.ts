import type { PlayerRef, PublicProfile } from '../../api/playerProfileAnswers';
import { isPlainValue } from '../../api/paths';
import type { TranslationKey } from '../../i18n/translations';

const drinkKeys: readonly TranslationKey[] = [
  'settingsDrink1',
  'settingsDrink2',
  'settingsDrink3',
  'settingsDrink4',
  'settingsDrink5',
];
const shirtSizes = ['S', 'M', 'L', 'XL', 'XXL'] as const;

const choice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4;

/** The first of two fields that is present (not absent, not null). */
const either = <T>(first: T | null | undefined, second: T | null | undefined) =>
  first !== undefined && first !== null ? first : second;

export type DetailRow =
  | { title: 'settingsTeam'; value: string }
  | { title: 'settingsDrink'; valueKey: TranslationKey }
  | { title: 'settingsShirt'; value: string };

/** The favourite team, drink and shirt size rows: each only when its value is present. */
export function detailRows(profile: PublicProfile): DetailRow[] {
  const rows: DetailRow[] = [];
  const team = either(profile.team, profile.userFavouriteTeam);
  if (typeof team === 'string' && team !== '') rows.push({ title: 'settingsTeam', value: team });
  const drink = either(profile.alcohol, profile.userFavouriteAlcohol);
  if (choice(drink)) rows.push({ title: 'settingsDrink', valueKey: drinkKeys[drink] });
  const shirt = either(profile.shirt, profile.userShirtSize);
  if (choice(shirt)) rows.push({ title: 'settingsShirt', value: shirtSizes[shirt] });
  return rows;
}

/** The about text is shown only for premium players, and only when there is one. */
export const showsBio = (ref: PlayerRef, profile: PublicProfile): boolean =>
  ref.premium && typeof profile.userAbout === 'string' && profile.userAbout !== '';

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** A running scout: `scoutActiveUntil` later than now. */
export const isScoutActive = (profile: PublicProfile, now = nowSeconds()): boolean =>
  typeof profile.scoutActiveUntil === 'number' && profile.scoutActiveUntil > now;

export interface Countdown {
  hours: number;
  /** The whole minutes left (an hour reads 60). */
  minutes: number;
  seconds: number;
  over: boolean;
}

/** The time left until `until` (unix seconds); it stops at zero. */
export function countdown(until: unknown, now = nowSeconds()): Countdown {
  if (typeof until !== 'number' || !Number.isFinite(until) || until <= now)
    return { hours: 0, minutes: 0, seconds: 0, over: true };
  const left = Math.floor(until - now);
  return { hours: Math.floor(left / 3600), minutes: Math.floor(left / 60), seconds: left % 60, over: false };
}

/** A countdown box: the number as it stands, "00" for zero. */
export const boxText = (value: number): string => (value > 0 ? String(value) : '00');

/** The stored id as the mail may carry it: a plain id, else "null". */
const plainId = (value: unknown): string => (isPlainValue(value) ? String(value) : 'null');

/** The prepared report mail: subject and body percent-encoded, ids only when they are plain. */
export function reportMailLink(mailbox: string, reportedId: unknown, ownId: unknown): string {
  const subject = `Report for:${plainId(reportedId)}`;
  const body = `MY ID: ${plainId(ownId)}\n\n\n\n Reason: \n`;
  return `mailto:${mailbox}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The level line: "Level:" and the level's name (level 1 when the player has none). */
export const rankKey = (ref: PlayerRef): TranslationKey => {
  const level = ref.rank !== null && ref.rank >= 1 && ref.rank <= 5 ? ref.rank : 1;
  return `userRank${level}` as TranslationKey;
};
