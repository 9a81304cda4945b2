import { ApiClient } from './ApiClient';
import { attempt, isAcceptedBare, isSuccessCode, readResponseCode, type Outcome } from './answers';
import { apiPath } from './paths';

/**
 * The requests that change a prediction: sending the six answer slots of an encounter or of a special
 * bet, placing and removing the round's double, and the report of a failed send.
 */

/** One answer slot; null is an empty slot. */
export type Slot = string | number | null;

export const slotNames = ['type1', 'type2', 'type3', 'type4', 'type5', 'type6'] as const;
export type SlotName = (typeof slotNames)[number];

/** The body of a prediction: always all six slots. */
export type SixSlots = Record<SlotName, Slot>;

/** The ids of the record a prediction is for: an encounter, or a special bet (`advancedGroupId`). */
export interface PredictionTarget {
  leagueId: unknown;
  id: unknown;
  roundId: unknown;
  eventId: unknown;
  sportId: unknown;
  special: boolean;
}

/** The request path, or null when an id is not a plain value (nothing is sent then). */
function predictionPath({ leagueId, id, roundId, eventId, sportId, special }: PredictionTarget) {
  try {
    const path = apiPath`v3/league/${leagueId}/type/encounter/${id}/round/${roundId}/event/${eventId}/sport/${sportId}`;
    return special ? `${path}/advanced` : path;
  } catch {
    return null;
  }
}

/** POST of the six slots; no `hash`. */
export function postPrediction(target: PredictionTarget, body: SixSlots): Promise<Outcome> {
  return attempt(() => {
    const path = predictionPath(target);
    if (path === null) throw new Error('the prediction names an id that is not a plain value');
    return ApiClient.post(path, body);
  });
}

/** What the client takes from a prediction answer. */
export type PredictionAnswer =
  | { accepted: true; betState: number; betProgress: string | null }
  | { accepted: false; code: string | undefined };

const wholeState = (value: unknown): value is number =>
  value === 0 || value === 1 || value === 2 || value === 3;

/**
 * An encounter's send counts only with the header `response-code` 100; a special bet's (whose code the
 * protocol does not test) on any HTTP success unless another `response-code` is present. An accepted
 * answer without a readable `betState` counts as accepted (0).
 */
export function readPredictionAnswer(outcome: Outcome, special: boolean): PredictionAnswer {
  const response = outcome.response;
  const header: unknown = response?.headers?.['response-code'];
  const raw: unknown = Array.isArray(header) ? header[0] : header;
  const code = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : undefined;
  if (!outcome.ok) return { accepted: false, code };
  const accepted = special ? isAcceptedBare(response) : isSuccessCode(readResponseCode(response));
  if (!accepted) return { accepted: false, code };
  const body: unknown = response?.data;
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return {
    accepted: true,
    betState: wholeState(record.betState) ? record.betState : 0,
    betProgress: typeof record.betProgress === 'string' ? record.betProgress : null,
  };
}

/** The full address a prediction went to, for the error report. */
export function predictionAddress(target: PredictionTarget): string {
  const path = predictionPath(target) ?? '';
  return ApiClient.getUri({ url: path });
}

/** PUT (place) or DELETE (remove) of the round's double on an encounter; no body. */
export function changeDouble(
  place: boolean,
  { leagueId, id, roundId, eventId, sportId }: Omit<PredictionTarget, 'special'>,
): Promise<Outcome> {
  return attempt(() => {
    const path = apiPath`v3/league/${leagueId}/double/encounter/${id}/round/${roundId}/event/${eventId}/sport/${sportId}`;
    return place ? ApiClient.put(path) : ApiClient.delete(path);
  });
}

/** A double change counts only with the header `response-code` 100. */
export function isDoubleAccepted(outcome: Outcome): boolean {
  return outcome.ok && isSuccessCode(readResponseCode(outcome.response));
}

export interface BetErrorDetails {
  message: string;
  address: string;
  slots: SixSlots;
  /** The header `response-code` of the failed answer; undefined when there was no answer. */
  code: string | undefined;
  answered: boolean;
}

/**
 * The report text of a failed send. It names neither the account nor any answer header but the result
 * code, so no identifier or credential leaves the device in it.
 */
export function betErrorText({ message, address, slots, code, answered }: BetErrorDetails): string {
  const types = slotNames.map((name) => (slots[name] === null ? 'null' : String(slots[name]))).join(' ');
  const headers = answered ? JSON.stringify(code === undefined ? {} : { 'response-code': code }) : null;
  return (
    `Bet Error: errorMessage: ${message}, url: ${address}, types: ${types}, headers: ` +
    (headers ?? 'brak headerów z errora...')
  );
}

/** PUT `user/error` of a failed send; its answer and its failure are ignored. */
export async function reportBetError(details: BetErrorDetails): Promise<void> {
  let error: string;
  try {
    error = betErrorText(details);
  } catch (failure) {
    error = `Bet Error: - ${failure instanceof Error ? failure.message : String(failure)}`;
  }
  try {
    await ApiClient.put('user/error', { error });
  } catch {
    // A report that fails is dropped.
  }
}
