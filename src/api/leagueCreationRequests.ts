import { ApiClient } from './ApiClient';
import {
  readCardAnswer,
  readCreatedLeagueId,
  type CreationTarget,
  type LeagueCreationCard,
  type LeagueCreationData,
} from './leagueCreationAnswers';
import { anySuccess, bareCode, readFailed, request, type ReadResult } from './readResult';

/*
 * The requests of the league creation dialogue: each card (or the item chosen on it) names the request
 * that brings the next card, and the last card names the PUT that creates the league.
 */

/** The code of a card answer is not read: any answer that brings a card counts. */
const readCard = (answer: { data: unknown }) => readCardAnswer(answer.data);

/** GET `creation`: the first card. */
export const getFirstCreationCard = (): Promise<ReadResult<LeagueCreationCard>> =>
  request(() => ApiClient.get('creation'), anySuccess, readCard);

/** The next card: GET the target, or POST it with `{creation}`. A PUT target is never sent here. */
export async function sendCreationStep(
  target: CreationTarget,
  creation: LeagueCreationData,
): Promise<ReadResult<LeagueCreationCard>> {
  if (target.urlType === 'PUT') return readFailed({ kind: 'dropped' });
  return request(
    () => (target.urlType === 'GET' ? ApiClient.get(target.url) : ApiClient.post(target.url, { creation })),
    anySuccess,
    readCard,
  );
}

/** The answer code that means the league was created. */
const LeagueCreated = 109;

/**
 * The final PUT with `{creation}`: the new league's id. Created only with `response-code` 109 and a
 * league id in `data.league` that can name a league in a path.
 */
export const createLeague = (
  target: CreationTarget,
  creation: LeagueCreationData,
): Promise<ReadResult<string | number>> =>
  request(
    () => ApiClient.put(target.url, { creation }),
    bareCode(LeagueCreated),
    (answer) => readCreatedLeagueId(answer.data),
  );
