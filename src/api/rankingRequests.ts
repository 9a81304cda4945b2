import type { AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { apiPath } from './paths';
import {
  readLeagueMembers,
  readRankingRounds,
  readRankingStructure,
  readRoundRanking,
  type LeagueMember,
  type RankingRound,
  type RankingRounds,
  type RankingStructure,
  type RoundRanking,
} from './rankingAnswers';
import { bareUntested, nothing, request, type ReadResult } from './readResult';
import { createLogger } from '../config/logger';

/*
 * The ranking requests: the structure, the rounds, one round's rows, the member pages and the removal of
 * a member. None of them is judged by its `response-code`, so an HTTP success counts unless it carries a
 * code other than 100. A failure is logged; the callers keep what they held.
 */

const log = createLogger('ranking');

async function fetchRead<T>(
  what: string,
  send: () => Promise<AxiosResponse>,
  read: (body: unknown) => T | null,
): Promise<ReadResult<T>> {
  const result = await request(send, bareUntested, (response) => read(response.data));
  if (!result.ok) log.debug(`${what} not read`, result.failure);
  return result;
}

/** GET `v3/league/{league}/ranking/structure`. */
export function getRankingStructure(league: unknown): Promise<ReadResult<RankingStructure>> {
  return fetchRead(
    'ranking structure',
    () => ApiClient.get(apiPath`v3/league/${league}/ranking/structure`),
    readRankingStructure,
  );
}

/** GET `v3/league/{league}/ranking`: the rounds of the whole league. */
export function getRankingRounds(league: unknown): Promise<ReadResult<RankingRounds>> {
  return fetchRead(
    'ranking rounds',
    () => ApiClient.get(apiPath`v3/league/${league}/ranking`),
    readRankingRounds,
  );
}

/** GET `v3/league/{league}/ranking/edition/{edition}`: the rounds of one edition. */
export function getEditionRankingRounds(
  league: unknown,
  edition: unknown,
): Promise<ReadResult<RankingRounds>> {
  return fetchRead(
    'edition rounds',
    () => ApiClient.get(apiPath`v3/league/${league}/ranking/edition/${edition}`),
    readRankingRounds,
  );
}

/** GET `v3/league/{league}/ranking/round/{round}/event/{event}/sport/{sport}`. */
export function getRoundRanking(league: unknown, round: RankingRound): Promise<ReadResult<RoundRanking>> {
  const { roundId, eventId, sportId } = round;
  return fetchRead(
    'round ranking',
    () =>
      ApiClient.get(apiPath`v3/league/${league}/ranking/round/${roundId}/event/${eventId}/sport/${sportId}`),
    readRoundRanking,
  );
}

/** GET `v3/league/{league}/settings/users/{page}/{timestamp}`: fails when it brought no list. */
export function getLeagueMembers(
  league: unknown,
  page: number,
  timestamp: number,
): Promise<ReadResult<LeagueMember[]>> {
  return fetchRead(
    'members page',
    () => ApiClient.get(apiPath`v3/league/${league}/settings/users/${page}/${timestamp}`),
    readLeagueMembers,
  );
}

/** DELETE `v3/league/{league}/settings/user/{uuid}`: succeeds when the server accepted the removal. */
export function removeLeagueMember(league: unknown, uuid: unknown): Promise<ReadResult<true>> {
  return fetchRead(
    'member removal',
    () => ApiClient.delete(apiPath`v3/league/${league}/settings/user/${uuid}`),
    nothing,
  );
}
