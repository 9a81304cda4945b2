import { isAxiosError, type AxiosResponse } from 'axios';

import { ResponseCode } from './ResponseCode';

/**
 * Readers of the three answer forms. Answers are outside input: nothing here throws, and a missing or
 * malformed code reads as null (not successful).
 */

export interface Envelope<T = unknown> {
  code: number | null;
  data: T | undefined;
}

/** Envelope form: body fields `code` (a number) and `data`. */
export function readEnvelope<T = unknown>(response: AxiosResponse | undefined | null): Envelope<T> {
  const body: unknown = response?.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { code: null, data: undefined };
  const { code, data } = body as { code?: unknown; data?: T };
  return { code: typeof code === 'number' && Number.isFinite(code) ? code : null, data };
}

/**
 * Envelope form where the code is not tested: an answer with a readable envelope (a body record)
 * counts, whatever its code. The account-error hook hands its callers no body, so those never count.
 */
export function isReadableEnvelope(response: AxiosResponse | undefined | null): boolean {
  const body: unknown = response?.data;
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/** Bare form: the header `response-code`, a decimal number written as text. */
export function readResponseCode(response: AxiosResponse | undefined | null): number | null {
  const raw: unknown = response?.headers?.['response-code'];
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

export function isSuccessCode(code: number | null): boolean {
  return code === ResponseCode.Success;
}

/**
 * Bare form where the code is not tested: the HTTP success (reached only through `attempt`'s ok branch)
 * counts unless a `response-code` other than 100 is present. A missing header is no refusal.
 */
export function isAcceptedBare(response: AxiosResponse | undefined | null): boolean {
  const raw: unknown = response?.headers?.['response-code'];
  if (raw === undefined || raw === null || raw === '') return true;
  return isSuccessCode(readResponseCode(response));
}

/** Status form: only the HTTP status 200 is success. */
export function isStatusOk(response: AxiosResponse | undefined | null): boolean {
  return response?.status === 200;
}

export type Outcome =
  { ok: true; response: AxiosResponse } | { ok: false; response?: AxiosResponse; error: unknown };

/**
 * Runs a request and never throws: a network failure, a cancellation, a time-out, a refused path and an
 * HTTP status outside 200-299 all come back as `ok: false` (with the failed answer when there was one).
 */
export async function attempt(request: () => Promise<AxiosResponse>): Promise<Outcome> {
  try {
    return { ok: true, response: await request() };
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    return { ok: false, response, error };
  }
}
