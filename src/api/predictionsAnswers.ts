import type { AxiosResponse } from 'axios';

import { isAcceptedBare, isSuccessCode, readResponseCode } from './answers';

/**
 * The records of a prediction: the six answer slots of an encounter or of a special bet, the ids it is
 * sent for, the reading of its answer and the report text of a failed send (the requests are in
 * `predictionsRequests`).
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

/**
 * What the client takes from a prediction answer: the state and progress it accepted, or the refusal
 * with the answer's `response-code` as it came (the notice and the report name it) and its HTTP status.
 */
export type PredictionAnswer =
  | { accepted: true; betState: number; betProgress: string | null }
  | { accepted: false; code: string | undefined; status?: number };

const wholeState = (value: unknown): value is number =>
  value === 0 || value === 1 || value === 2 || value === 3;

const isHttpSuccess = (status: unknown): boolean =>
  typeof status === 'number' && status >= 200 && status < 300;

/**
 * An encounter's send counts only with an HTTP success and the header `response-code` 100; a special
 * bet's (whose code the protocol does not test) on any HTTP success unless another `response-code` is
 * present. An accepted answer without a readable `betState` counts as accepted (0). `response` is the
 * answer that arrived, whatever its status, or undefined when none did.
 */
export function readPredictionAnswer(
  response: AxiosResponse | undefined,
  special: boolean,
): PredictionAnswer {
  const header: unknown = response?.headers?.['response-code'];
  const raw: unknown = Array.isArray(header) ? header[0] : header;
  const code = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : undefined;
  const status =
    typeof response?.status === 'number' && Number.isFinite(response.status) ? response.status : undefined;
  if (!response || !isHttpSuccess(status)) return { accepted: false, code, status };
  const accepted = special ? isAcceptedBare(response) : isSuccessCode(readResponseCode(response));
  if (!accepted) return { accepted: false, code, status };
  const body: unknown = response.data;
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return {
    accepted: true,
    betState: wholeState(record.betState) ? record.betState : 0,
    betProgress: typeof record.betProgress === 'string' ? record.betProgress : null,
  };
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
 * The report text of a failed send: the message, the address, the account the send went out for (the
 * header `user_id` every request carries already), the six slots and, of the answer's headers, the
 * result code only.
 */
export function betErrorText({
  message,
  address,
  account,
  slots,
  code,
  answered,
}: BetErrorDetails & { account: string | undefined }): string {
  const types = slotNames.map((name) => (slots[name] === null ? 'null' : String(slots[name]))).join(' ');
  const headers = answered ? JSON.stringify(code === undefined ? {} : { 'response-code': code }) : null;
  return (
    `Bet Error: errorMessage: ${message}, url: ${address}, uuid: ${account ?? ''}, types: ${types}, headers: ` +
    (headers ?? 'brak headerów z errora...')
  );
}
