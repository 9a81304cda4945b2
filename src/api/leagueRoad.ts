import { ApiClient } from './ApiClient';
import { attempt, readResponseCode, type Outcome } from './answers';
import { apiPath, isPlainValue, UnsafePathError } from './paths';
import { ResponseCode } from './ResponseCode';
import { readLeagueInfo, type LeagueInfo } from './leagueAnswers';

/** The screens that send a join, named in the header `request-source`. */
export type JoinSource = 'CodeScreen' | 'PublicLeaguesScreen' | 'NotificationScreen';

/**
 * An invitation code as one path segment: whatever the user typed, percent-encoded, so "/", "?" or a
 * blank cannot change the path. Only an empty code and the dot segments (which a URL parser would
 * resolve even when encoded) are refused.
 */
function codeSegment(code: unknown): string {
  if (typeof code !== 'string' || code === '' || /^(\.|%2e){1,2}$/i.test(code))
    throw new UnsafePathError(code);
  return encodeURIComponent(code);
}

/** GET `v3/league/{code}/code` (bare) with the header `pushInvite` (true, or null when no code was pushed). */
export function lookupLeagueCode(code: unknown, pushInvite: boolean): Promise<Outcome> {
  return attempt(async () =>
    ApiClient.get(`v3/league/${codeSegment(code)}/code`, {
      headers: { pushInvite: pushInvite ? 'true' : null },
    }),
  );
}

/** POST `v3/league/{leagueId}/join` (bare) with `{}` and the joining screen in `request-source`. */
export function joinLeague(
  leagueId: unknown,
  source: JoinSource,
  headers: Record<string, string | null> = {},
): Promise<Outcome> {
  return attempt(() =>
    ApiClient.post(
      apiPath`v3/league/${leagueId}/join`,
      {},
      { headers: { ...headers, 'request-source': source } },
    ),
  );
}

/** What a code lookup told. */
export type CodeLookup =
  | { kind: 'found'; league: LeagueInfo }
  | { kind: 'notFound' }
  | { kind: 'refused'; code: number | null }
  /** A 100 whose body holds no league record: the server said yes, but to nothing the app can show. */
  | { kind: 'unreadable' }
  | { kind: 'failed'; error: unknown };

/**
 * Reads a code lookup: 316 no such league, 100 with a league record found, 100 without a readable
 * league unreadable, any other code refused. No answer at all is a failure.
 */
export function readCodeLookup(outcome: Outcome): CodeLookup {
  if (!outcome.ok && outcome.response === undefined) return { kind: 'failed', error: outcome.error };
  const code = readResponseCode(outcome.response);
  if (code === ResponseCode.LeagueNotFound) return { kind: 'notFound' };
  if (!outcome.ok) return { kind: 'failed', error: outcome.error };
  const league = readLeagueRecord(outcome.response.data);
  if (code === ResponseCode.Success)
    return league === null ? { kind: 'unreadable' } : { kind: 'found', league };
  return { kind: 'refused', code };
}

/**
 * A join, whose code the road does not test, counts when the answer is an HTTP success that carries no
 * `response-code` other than 100.
 */
export function isJoinAccepted(outcome: Outcome): boolean {
  if (!outcome.ok) return false;
  const code = readResponseCode(outcome.response);
  const raw: unknown = outcome.response.headers?.['response-code'];
  if (raw === undefined || raw === null) return true;
  return code === ResponseCode.Success;
}

/** A league record: a record whose `leagueId` (or `League_ID`) is a plain id. Null for anything else. */
function readLeagueRecord(body: unknown): LeagueInfo | null {
  const league = readLeagueInfo(body);
  if (league === null) return null;
  return isPlainValue(league.leagueId) || isPlainValue(league.League_ID) ? league : null;
}

/** How an opener accepts the league answer. */
export type LeagueAnswerTest = 'code100' | 'body' | 'any';

/**
 * The league of a GET `v3/league/{id}` answer, or null: a failure, an answer the opener's test does not
 * accept, or a body that is not a league record.
 */
export function readOpenedLeague(outcome: Outcome, test: LeagueAnswerTest): LeagueInfo | null {
  if (!outcome.ok) return null;
  if (test === 'code100' && readResponseCode(outcome.response) !== ResponseCode.Success) return null;
  return readLeagueRecord(outcome.response.data);
}
