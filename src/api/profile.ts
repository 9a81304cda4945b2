import type { AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { attempt, type Outcome, readResponseCode } from './answers';
import { ResponseCode } from './ResponseCode';

/*
 * The signed-in user's own profile: GET `v3/user/settings`, PUT `v3/user/settings/misc` and PUT
 * `v3/user/settings/about` (bare answers whose code these callers do not test), with their readers.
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
function readUserStat(value: unknown): UserStat | null {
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

/**
 * A bare answer whose code the caller does not test: any HTTP success counts, unless the answer carries
 * a `response-code` other than 100.
 */
export function bareAccepted(outcome: Outcome): outcome is { ok: true; response: AxiosResponse } {
  if (!outcome.ok) return false;
  const present = outcome.response.headers?.['response-code'] !== undefined;
  return !present || readResponseCode(outcome.response) === ResponseCode.Success;
}

/** GET `v3/user/settings`: the own `UserSettings`. */
export function getUserSettings(): Promise<Outcome> {
  return attempt(() => ApiClient.get('v3/user/settings'));
}

/** PUT `v3/user/settings/misc` with all six fields. */
export function putUserMiscSettings(body: UserMiscSettings): Promise<Outcome> {
  return attempt(() => ApiClient.put('v3/user/settings/misc', body));
}

/** PUT `v3/user/settings/about`; a body without `userAbout` is sent when nothing was typed. */
export function putUserAbout(userAbout: string | undefined): Promise<Outcome> {
  return attempt(() => ApiClient.put('v3/user/settings/about', userAbout === undefined ? {} : { userAbout }));
}

/**
 * GET `v3/user/leagues` (bare) for the account `userId`, named in the request itself so that it is not
 * affected by the default header changing meanwhile; at most `timeoutMs` long.
 */
export function getLeaguesOfAccount(userId: string, timeoutMs: number): Promise<Outcome> {
  return attempt(() =>
    ApiClient.get('v3/user/leagues', { headers: { user_id: userId }, timeout: timeoutMs }),
  );
}
