import { isAxiosError, type AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { readResponseCode } from './answers';
import { joinAcceptance, readCodeLookup, type CodeLookup } from './leagueRoadAnswers';
import { apiPath, UnsafePathError } from './paths';
import { bareCode, nothing, request, type ReadResult } from './readResult';
import { ResponseCode } from './ResponseCode';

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

/** "No such league" is told by its code whatever the HTTP status: such an answer is read, not dropped. */
async function keepNotFound(send: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
  try {
    return await send();
  } catch (error) {
    const answer = isAxiosError(error) ? error.response : undefined;
    if (answer && readResponseCode(answer) === ResponseCode.LeagueNotFound) return answer;
    throw error;
  }
}

/**
 * GET `v3/league/{code}/code` (bare) with the header `pushInvite` ("true" while a pushed code waits,
 * else sent empty): 316 no such league, 100 the league found (unreadable without a league record),
 * any other code refused.
 */
export const lookupLeagueCode = (code: unknown, pushInvite: boolean): Promise<ReadResult<CodeLookup>> =>
  request(
    () =>
      keepNotFound(async () =>
        ApiClient.get(`v3/league/${codeSegment(code)}/code`, {
          headers: { pushInvite: pushInvite ? 'true' : '' },
        }),
      ),
    bareCode(ResponseCode.Success, ResponseCode.LeagueNotFound),
    readCodeLookup,
  );

/**
 * POST `v3/league/{leagueId}/join` (bare) with `{}` and the joining screen in `request-source`. The code
 * is not tested: an HTTP success counts unless it carries a `response-code` other than 100 (refused
 * with that code).
 */
export const joinLeague = (
  leagueId: unknown,
  source: JoinSource,
  headers: Record<string, string> = {},
): Promise<ReadResult<true>> =>
  request(
    () =>
      ApiClient.post(
        apiPath`v3/league/${leagueId}/join`,
        {},
        { headers: { ...headers, 'request-source': source } },
      ),
    joinAcceptance,
    nothing,
  );
