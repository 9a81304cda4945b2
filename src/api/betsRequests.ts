import { isAxiosError, type AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { readResponseCode } from './answers';
import {
  readEncounterStatistics,
  readSectionAnswer,
  readTypesAnswer,
  readTypesStructure,
  statisticsNoAccess,
  type EncounterStatistics,
  type RoundRef,
  type SectionAnswer,
  type BetsAnswer,
  type BetsStructure,
} from './betsAnswers';
import { apiPath } from './paths';
import { bareCode, bareUntested, request, type Acceptance, type ReadResult } from './readResult';
import { ResponseCode } from './ResponseCode';

/*
 * The requests of a league's bets list (bare form). The loads of the list count only with the header
 * `response-code` 100; the structure and the statistics, whose code is not tested, on an HTTP success
 * unless a `response-code` other than 100 is present.
 */

const body = (response: AxiosResponse): unknown => response.data;

/** GET `v3/league/{leagueId}/types/structure`: the league's editions. */
export function getTypesStructure(leagueId: unknown): Promise<ReadResult<BetsStructure>> {
  return request(
    () => ApiClient.get(apiPath`v3/league/${leagueId}/types/structure`),
    bareUntested,
    (response) => readTypesStructure(body(response)),
  );
}

/** GET `v3/league/{leagueId}/types`: every round of a league without editions. */
export function getTypes(leagueId: unknown): Promise<ReadResult<BetsAnswer>> {
  return request(
    () => ApiClient.get(apiPath`v3/league/${leagueId}/types`),
    bareCode(),
    (response) => readTypesAnswer(body(response)),
  );
}

/** GET `v3/league/{leagueId}/types/edition/{editionId}`: every round of one edition. */
export function getTypesEdition(leagueId: unknown, editionId: unknown): Promise<ReadResult<BetsAnswer>> {
  return request(
    () => ApiClient.get(apiPath`v3/league/${leagueId}/types/edition/${editionId}`),
    bareCode(),
    (response) => readTypesAnswer(body(response)),
  );
}

/** GET `v3/league/{leagueId}/types/round/{roundId}/event/{eventId}/sport/{sportId}`: one round's items. */
export function getTypesRound(
  leagueId: unknown,
  { roundId, eventId, sportId }: RoundRef,
): Promise<ReadResult<SectionAnswer>> {
  return request(
    () =>
      ApiClient.get(apiPath`v3/league/${leagueId}/types/round/${roundId}/event/${eventId}/sport/${sportId}`),
    bareCode(),
    (response) => readSectionAnswer(body(response)),
  );
}

/** What the statistics panel gets: the record, or the marker of a refused access (code 320). */
export type StatisticsAnswer = EncounterStatistics | typeof statisticsNoAccess;

const refusesAccess = (response: AxiosResponse | undefined): boolean =>
  readResponseCode(response) === ResponseCode.NoStatisticsAccess;

const statisticsAcceptance: Acceptance = (response) =>
  refusesAccess(response) ? true : bareUntested(response);

/**
 * GET `v3/encounter/{encounterId}/event/{eventId}/sport/{sportId}/stats?leagueId={leagueId}`; the sport
 * is the open league's, not the encounter's. The code 320 means no access whatever the HTTP status, so a
 * failed answer that carries it is read too.
 */
export function getEncounterStatistics(
  encounterId: unknown,
  eventId: unknown,
  sportId: unknown,
  leagueId: unknown,
): Promise<ReadResult<StatisticsAnswer>> {
  return request<StatisticsAnswer>(
    () =>
      ApiClient.get(
        apiPath`v3/encounter/${encounterId}/event/${eventId}/sport/${sportId}/stats?leagueId=${leagueId}`,
      ).catch((error: unknown) => {
        if (isAxiosError(error) && error.response && refusesAccess(error.response)) return error.response;
        throw error;
      }),
    statisticsAcceptance,
    (response) => (refusesAccess(response) ? statisticsNoAccess : readEncounterStatistics(body(response))),
  );
}
