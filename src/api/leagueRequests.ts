import { ApiClient } from './ApiClient';
import { readEnvelope } from './answers';
import { readLeagueCode, readLeagueInfo, type LeagueInfo } from './leagueAnswers';
import { apiPath } from './paths';
import { anySuccess, bareCode, envelopeCode, nothing, request, type ReadResult } from './readResult';

/*
 * The requests of the tab bar, its league sheet, the push routing and the league openers. Ids are
 * inserted through `apiPath`: a value that is not a plain id is refused before anything is sent (the
 * result is then a `dropped` failure like any other).
 */

/** The body of an accepted answer, kept for the reader of the caller's own list form. */
const body = (answer: { data: unknown }): unknown => answer.data ?? null;

/** GET `v3/user/leagues` (bare, `response-code` 100): the body, the user's `LeagueListItem` list. */
export const getUserLeagues = (): Promise<ReadResult<unknown>> =>
  request(() => ApiClient.get('v3/user/leagues'), bareCode(), body);

export type ChipListType = 'ranks' | 'dates';

/** GET `v3/user/leagues?type=ranks|dates` (bare, `response-code` 100): one chip or null per league. */
export const getUserLeagueChips = (type: ChipListType): Promise<ReadResult<unknown>> =>
  request(() => ApiClient.get('v3/user/leagues', { params: { type } }), bareCode(), body);

/** PUT `v3/user/archive/{league}` (bare, `response-code` 100), no body: an ended league leaves the lists. */
export const archiveLeague = (league: unknown): Promise<ReadResult<true>> =>
  request(() => ApiClient.put(apiPath`v3/user/archive/${league}`), bareCode(), nothing);

/** DELETE `league/{league}` (envelope, code 100): the administrator removes the league. */
export const deleteLeague = (league: unknown): Promise<ReadResult<true>> =>
  request(() => ApiClient.delete(apiPath`league/${league}`), envelopeCode(), nothing);

/**
 * GET `user/leagues` (envelope, the code is not read): `data`, whose `leagues` are the user's leagues
 * in short form; an answer without `data` is unreadable.
 */
export const getUserLeagueList = (): Promise<ReadResult<unknown>> =>
  request(
    () => ApiClient.get('user/leagues'),
    anySuccess,
    (answer) => readEnvelope(answer).data ?? null,
  );

/** How an opener accepts the league answer: `code100` wants `response-code` 100, the others any answer. */
export type LeagueAnswerTest = 'code100' | 'body' | 'any';

/** GET `v3/league/{league}` (bare): the league record is the whole body. */
export const getLeague = (league: unknown, test: LeagueAnswerTest): Promise<ReadResult<LeagueInfo>> =>
  request(
    () => ApiClient.get(apiPath`v3/league/${league}`),
    test === 'code100' ? bareCode() : anySuccess,
    (answer) => readLeagueInfo(answer.data),
  );

/**
 * GET `league/{leagueId}/code` (envelope, the code is not read): the league's join code, as text;
 * unreadable when the answer carries no code.
 */
export const fetchLeagueCode = (leagueId: unknown): Promise<ReadResult<string>> =>
  request(
    () => ApiClient.get(apiPath`league/${leagueId}/code`),
    anySuccess,
    (answer) => readLeagueCode(readEnvelope(answer).data),
  );
