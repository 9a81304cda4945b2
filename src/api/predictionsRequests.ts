import { isAxiosError, type AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { apiPath } from './paths';
import { getDefaultHeader } from './requestHeaders';
import {
  betErrorText,
  readPredictionAnswer,
  type BetErrorDetails,
  type PredictionAnswer,
  type PredictionTarget,
  type SixSlots,
} from './predictionsAnswers';
import { anySuccess, bareCode, nothing, request, type ReadResult } from './readResult';

/*
 * The requests that change a prediction: sending the six answer slots of an encounter or of a special
 * bet, placing and removing the round's double, and the report of a failed send.
 */

/** The request path, or null when an id is not a plain value (nothing is sent then). */
function predictionPath({ leagueId, id, roundId, eventId, sportId, special }: PredictionTarget) {
  try {
    const path = apiPath`v3/league/${leagueId}/type/encounter/${id}/round/${roundId}/event/${eventId}/sport/${sportId}`;
    return special ? `${path}/advanced` : path;
  } catch {
    return null;
  }
}

/** A failed answer is handed on like any other: its `response-code` names the refusal. */
const answered = (sent: Promise<AxiosResponse>): Promise<AxiosResponse> =>
  sent.catch((error: unknown) => {
    if (isAxiosError(error) && error.response) return error.response;
    throw error;
  });

/**
 * POST of the six slots; no `hash`. Every answer that arrived is read (`readPredictionAnswer` says
 * whether it was accepted); a request that got no answer is the failure.
 */
export function postPrediction(
  target: PredictionTarget,
  body: SixSlots,
): Promise<ReadResult<PredictionAnswer>> {
  return request(
    () => {
      const path = predictionPath(target);
      if (path === null) throw new Error('the prediction names an id that is not a plain value');
      return answered(ApiClient.post(path, body));
    },
    anySuccess,
    (response) => readPredictionAnswer(response, target.special),
  );
}

/** The full address a prediction went to, for the error report. */
export function predictionAddress(target: PredictionTarget): string {
  const path = predictionPath(target) ?? '';
  return ApiClient.getUri({ url: path });
}

/** PUT (place) or DELETE (remove) of the round's double on an encounter; no body. Code 100 only. */
export function changeDouble(
  place: boolean,
  { leagueId, id, roundId, eventId, sportId }: Omit<PredictionTarget, 'special'>,
): Promise<ReadResult<true>> {
  return request(
    () => {
      const path = apiPath`v3/league/${leagueId}/double/encounter/${id}/round/${roundId}/event/${eventId}/sport/${sportId}`;
      return place ? ApiClient.put(path) : ApiClient.delete(path);
    },
    bareCode(),
    nothing,
  );
}

/** PUT `user/error` of a failed send; the caller ignores its answer and its failure. */
export function reportBetError(details: BetErrorDetails): Promise<ReadResult<true>> {
  let error: string;
  try {
    error = betErrorText({ ...details, account: getDefaultHeader('user_id') });
  } catch (failure) {
    error = `Bet Error: - ${failure instanceof Error ? failure.message : String(failure)}`;
  }
  return request(() => ApiClient.put('user/error', { error }), anySuccess, nothing);
}
