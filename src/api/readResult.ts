import { isAxiosError, type AxiosResponse } from 'axios';

import { attempt, isAcceptedBare, isReadableEnvelope, readEnvelope, readResponseCode } from './answers';
import { ResponseCode } from './ResponseCode';

/*
 * What every request function gives its caller: the model it read, or why there is none. Callers never
 * see the HTTP answer; the request module decides "accepted" (shared/ARCHITECTURE's one rule, through the
 * rules below) and reads the body with its reader.
 */

/**
 * Why a request gave no model:
 * - `http`: the server answered with a status outside 200-299;
 * - `dropped`: no answer came (network, time-out, cancellation, a path refused before sending);
 * - `unreadable`: an accepted answer whose body the reader could not read;
 * - `refused`: the server answered and its code says no (`code` null when the answer carried none).
 */
export type Failure =
  | { kind: 'http'; status: number }
  | { kind: 'dropped' }
  | { kind: 'unreadable' }
  | { kind: 'refused'; code: number | null };

export type ReadResult<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export const readOk = <T>(value: T): ReadResult<T> => ({ ok: true, value });
export const readFailed = (failure: Failure): { ok: false; failure: Failure } => ({ ok: false, failure });

/** Whether an answer counts as accepted: `true`, or the refusal with the code it carried. */
export type Acceptance = (response: AxiosResponse) => true | { code: number | null };

/** Envelope form: body `code` is one of `codes` (100 when none are named). */
export const envelopeCode =
  (...codes: number[]): Acceptance =>
  (response) => {
    const { code } = readEnvelope(response);
    const wanted = codes.length > 0 ? codes : [ResponseCode.Success];
    return code !== null && wanted.includes(code) ? true : { code };
  };

/** Envelope form where the code is not tested: any readable envelope whose code is not in `errors`. */
export const readableEnvelope =
  (...errors: number[]): Acceptance =>
  (response) => {
    if (!isReadableEnvelope(response)) return { code: null };
    const { code } = readEnvelope(response);
    return code !== null && errors.includes(code) ? { code } : true;
  };

/** Bare form where the code is tested: header `response-code` is one of `codes` (100 when none named). */
export const bareCode =
  (...codes: number[]): Acceptance =>
  (response) => {
    const code = readResponseCode(response);
    const wanted = codes.length > 0 ? codes : [ResponseCode.Success];
    return code !== null && wanted.includes(code) ? true : { code };
  };

/** Bare form where the code is not tested: an HTTP success unless a `response-code` other than 100 is present. */
export const bareUntested: Acceptance = (response) =>
  isAcceptedBare(response) ? true : { code: readResponseCode(response) };

/** Any answer that reached a 2xx counts. */
export const anySuccess: Acceptance = () => true;

/** The failure of a request that never reached a 2xx answer. */
function failureOfError(error: unknown, response?: AxiosResponse): Failure {
  const answered = response ?? (isAxiosError(error) ? error.response : undefined);
  return answered ? { kind: 'http', status: answered.status } : { kind: 'dropped' };
}

/**
 * Sends a request and reads its answer: never throws. `read` gets the accepted answer and gives the
 * model, or null (or undefined) when the body cannot be read.
 */
export async function request<T>(
  send: () => Promise<AxiosResponse>,
  accept: Acceptance,
  read: (response: AxiosResponse) => T | null | undefined,
): Promise<ReadResult<T>> {
  const outcome = await attempt(send);
  if (!outcome.ok) return readFailed(failureOfError(outcome.error, outcome.response));
  const verdict = accept(outcome.response);
  if (verdict !== true) return readFailed({ kind: 'refused', code: verdict.code });
  let value: T | null | undefined;
  try {
    value = read(outcome.response);
  } catch {
    value = null;
  }
  return value === null || value === undefined ? readFailed({ kind: 'unreadable' }) : readOk(value);
}

/** A request whose accepted answer carries nothing the caller needs. */
export const nothing = (): true => true;

/** The value of a result, or `fallback` when it failed. */
export const valueOr = <T, F>(result: ReadResult<T>, fallback: F): T | F =>
  result.ok ? result.value : fallback;

/** The refusal code of a failed result (null for any other failure or a success). */
export const refusedCode = (result: ReadResult<unknown>): number | null =>
  !result.ok && result.failure.kind === 'refused' ? result.failure.code : null;
