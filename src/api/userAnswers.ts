import type { AxiosResponse } from 'axios';

import { readEnvelope } from './answers';
import { type FieldReader, isRecord, type Json, nullable, num, text } from './records';

/** "Normal", "Admin", "Moderator", "CompanyChad" or whatever else the server sends. */
export type UserType = string;

/** The body of GET `v3/user/status`. */
export interface UserStatus {
  userTypeName: UserType;
  rankId: number;
  uuid: string;
  profileBadgeUrl: string | null;
  leagueCount: number | null;
  newNotifications: number | null;
  adsDisabled: number;
}

const userStatusReaders: { [K in keyof UserStatus]: FieldReader } = {
  userTypeName: text,
  rankId: num,
  uuid: text,
  profileBadgeUrl: nullable(text),
  leagueCount: nullable(num),
  newNotifications: nullable(num),
  adsDisabled: num,
};

/** The `UserStatus` fields of a status body that have their type; no other field. Null for a non-record. */
export function readUserStatus(value: unknown): Partial<UserStatus> | null {
  if (!isRecord(value)) return null;
  const status: Json = {};
  for (const [key, read] of Object.entries(userStatusReaders)) {
    const kept = key in value ? read(value[key]) : undefined;
    if (kept !== undefined) status[key] = kept;
  }
  return status as Partial<UserStatus>;
}

/** The envelope `code` of an answer whose code the request's acceptance already checked. */
export function readEnvelopeCode(response: AxiosResponse): number | null {
  return readEnvelope(response).code;
}
