import type { AxiosResponse } from 'axios';

import { readResponseCode } from './answers';
import { readLeagueInfo, type LeagueInfo } from './leagueAnswers';
import { isPlainValue } from './paths';
import type { Acceptance } from './readResult';
import { ResponseCode } from './ResponseCode';

/** What an accepted code lookup told. */
export type CodeLookup = { kind: 'found'; league: LeagueInfo } | { kind: 'notFound' };

/** A league record: a record whose `leagueId` (or `League_ID`) is a plain id. Null for anything else. */
export function readOpenedLeague(body: unknown): LeagueInfo | null {
  const league = readLeagueInfo(body);
  if (league === null) return null;
  return isPlainValue(league.leagueId) || isPlainValue(league.League_ID) ? league : null;
}

/**
 * Reads an accepted code lookup (316 or 100): 316 no such league, 100 with a league record found, null
 * (unreadable) for a 100 whose body holds no league the app can show.
 */
export function readCodeLookup(answer: AxiosResponse): CodeLookup | null {
  if (readResponseCode(answer) === ResponseCode.LeagueNotFound) return { kind: 'notFound' };
  const league = readOpenedLeague(answer?.data);
  return league === null ? null : { kind: 'found', league };
}

/**
 * A join (or a settings change), whose code is not tested, counts when the answer carries no
 * `response-code` other than 100 (a missing header counts, an empty one does not).
 */
export function isJoinAccepted(answer: AxiosResponse): boolean {
  const raw: unknown = answer.headers?.['response-code'];
  if (raw === undefined || raw === null) return true;
  return readResponseCode(answer) === ResponseCode.Success;
}

/** The acceptance of `isJoinAccepted`, refusing with the code the answer carried. */
export const joinAcceptance: Acceptance = (answer) =>
  isJoinAccepted(answer) ? true : { code: readResponseCode(answer) };
