import { ApiClient } from './ApiClient';
import type { RoundRef } from './betsAnswers';
import {
  readPickerPage,
  readRoundStatistics,
  type Contestant,
  type ContestantBetPage,
} from './contestAnswers';
import { readResponseCode } from './answers';
import { apiPath } from './paths';
import { bareCode, nothing, request, type Acceptance, type ReadResult } from './readResult';
import { ResponseCode } from './ResponseCode';

/*
 * The requests of a ski-jumping contest round (bare form): the picker's pages, the autofill and the
 * round's statistics. The header `response-code` decides: 100 a page (or the statistics), 130 the picks
 * are complete, 131 the autofill failed.
 */

const standingsPath = (leagueId: unknown, { roundId, eventId, sportId }: RoundRef, page: unknown) =>
  apiPath`v3/league/${leagueId}/standings/round/${roundId}/event/${eventId}/sport/${sportId}/${page}`;

/** GET a picker page of the round: taken only with the code 100 and a page that lists contestants. */
export function getStandingsPage(
  leagueId: unknown,
  round: RoundRef,
  page: unknown,
): Promise<ReadResult<ContestantBetPage>> {
  return request(
    () => ApiClient.get(standingsPath(leagueId, round, page)),
    bareCode(),
    (response) => readPickerPage(response.data),
  );
}

/** What a sent page leads to: the next page, or the end of the picks (code 130). */
export type StandingsStep = { finished: true } | { finished: false; page: ContestantBetPage };

/** POST the page's jumper list as the picker holds it; the answer is the next page or the end. */
export function postStandingsPage(
  leagueId: unknown,
  round: RoundRef,
  page: unknown,
  contestants: readonly Contestant[],
): Promise<ReadResult<StandingsStep>> {
  return request<StandingsStep>(
    () => ApiClient.post(standingsPath(leagueId, round, page), { contestants }),
    bareCode(ResponseCode.Success, ResponseCode.PicksComplete),
    (response) => {
      if (readResponseCode(response) === ResponseCode.PicksComplete) return { finished: true };
      const next = readPickerPage(response.data);
      return next ? { finished: false, page: next } : null;
    },
  );
}

/** The autofill fails only with the code 131; any other answer that arrived counts. */
const autofillAcceptance: Acceptance = (response) => {
  const code = readResponseCode(response);
  return code === ResponseCode.AutofillRefused ? { code } : true;
};

/** POST the autofill of the round: the server fills the user's picks. */
export function postAutofill(
  leagueId: unknown,
  { roundId, eventId, sportId }: RoundRef,
): Promise<ReadResult<true>> {
  return request(
    () =>
      ApiClient.post(
        apiPath`v3/league/${leagueId}/autofill/round/${roundId}/event/${eventId}/sport/${sportId}`,
      ),
    autofillAcceptance,
    nothing,
  );
}

/** GET the round's statistics: the jumpers the league's players picked most (code 100). */
export function getRoundStatistics({
  roundId,
  eventId,
  sportId,
}: RoundRef): Promise<ReadResult<Contestant[]>> {
  return request(
    () => ApiClient.get(apiPath`v3/round/${roundId}/event/${eventId}/sport/${sportId}/stats`),
    bareCode(),
    (response) => readRoundStatistics(response.data),
  );
}
