import { isPlainValue } from './paths';

/*
 * The signed-in user's own profile record, the body of its user-data save and the league ids of an
 * account, with their readers (the requests are in profileRequests.ts).
 */

/** One statistics tile of a player. */
export interface UserStat {
  key?: string | number;
  statId?: number;
  label?: string;
  value?: number | string;
  stateSelected?: boolean;
  stateLocked?: boolean;
  statePremium?: boolean;
}

/** The own profile record, as far as the client reads it; a field of the wrong type is left out. */
export interface UserSettings {
  userName?: string;
  profilePictureUrl?: string;
  profileBackgroundUrl?: string | null;
  profileBadgeUrl?: string | null;
  rankId?: number | null;
  currencyBalance?: number;
  availableSpins?: number;
  availableNameUpdates?: number;
  activeLeagues?: number;
  archivedLeagues?: number;
  userAbout?: string;
  statistics?: UserStat[];
  userPhoneNumber?: string;
  userFavouriteAlcohol?: number;
  userFavouriteTeam?: string;
  userShirtSize?: number;
  agreementPushNotifications?: boolean;
  agreementMarketing?: boolean;
  agreementRegulations?: boolean;
  agreementPersonalInformation?: boolean;
}

/** The body of PUT `v3/user/settings/misc`: always all six fields. */
export interface UserMiscSettings {
  agreementPushNotifications: boolean | null;
  agreementMarketing: boolean | null;
  userPhoneNumber: string | null;
  userFavouriteAlcohol: number | null;
  userFavouriteTeam: string | null;
  userShirtSize: number | null;
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const textOrNull = (value: unknown): value is string | null => value === null || isText(value);
const numberOrNull = (value: unknown): value is number | null => value === null || isNumber(value);

const settingsFields: Record<Exclude<keyof UserSettings, 'statistics'>, (value: unknown) => boolean> = {
  userName: isText,
  profilePictureUrl: isText,
  profileBackgroundUrl: textOrNull,
  profileBadgeUrl: textOrNull,
  rankId: numberOrNull,
  currencyBalance: isNumber,
  availableSpins: isNumber,
  availableNameUpdates: isNumber,
  activeLeagues: isNumber,
  archivedLeagues: isNumber,
  userAbout: isText,
  userPhoneNumber: isText,
  userFavouriteAlcohol: isNumber,
  userFavouriteTeam: isText,
  userShirtSize: isNumber,
  agreementPushNotifications: isFlag,
  agreementMarketing: isFlag,
  agreementRegulations: isFlag,
  agreementPersonalInformation: isFlag,
};

const statFields: Record<keyof UserStat, (value: unknown) => boolean> = {
  key: (value) => isText(value) || isNumber(value),
  statId: isNumber,
  label: isText,
  value: (value) => isText(value) || isNumber(value),
  stateSelected: isFlag,
  stateLocked: isFlag,
  statePremium: isFlag,
};

function pick<T>(value: Json, fields: Record<string, (value: unknown) => boolean>): T {
  const kept: Json = {};
  for (const [name, valid] of Object.entries(fields))
    if (name in value && valid(value[name])) kept[name] = value[name];
  return kept as T;
}

/** A `UserStat` from an answer: its well-typed fields only; null for anything that is not a record. */
export function readUserStat(value: unknown): UserStat | null {
  return isRecord(value) ? pick<UserStat>(value, statFields) : null;
}

/** `UserSettings` from an answer body: null when the body is not a record. */
export function readUserSettings(value: unknown): UserSettings | null {
  if (!isRecord(value)) return null;
  const user = pick<UserSettings>(value, settingsFields);
  if (Array.isArray(value.statistics)) {
    user.statistics = value.statistics.map(readUserStat).filter((stat): stat is UserStat => stat !== null);
  }
  return user;
}

/** The six user-data and consent fields of a profile copy; a field the copy lacks goes as null. */
export function miscSettingsOf(user: UserSettings): UserMiscSettings {
  return {
    agreementPushNotifications: user.agreementPushNotifications ?? null,
    agreementMarketing: user.agreementMarketing ?? null,
    userPhoneNumber: user.userPhoneNumber ?? null,
    userFavouriteAlcohol: user.userFavouriteAlcohol ?? null,
    userFavouriteTeam: user.userFavouriteTeam ?? null,
    userShirtSize: user.userShirtSize ?? null,
  };
}

/** The league ids of an account's league list; entries without a plain `leagueId` are left out. */
export function readLeagueIds(body: unknown): (string | number)[] {
  if (!Array.isArray(body)) return [];
  const ids: (string | number)[] = [];
  for (const entry of body as unknown[]) {
    const id = isRecord(entry) ? entry.leagueId : undefined;
    if (isPlainValue(id)) ids.push(id);
  }
  return ids;
}
