/*
 * Checks how a prediction answer is judged and how the error report is worded, on hand-built axios
 * responses, so no request is sent. Small builders produce the outcomes, and the table rows pass
 * just the response part to `readPredictionAnswer`, once per rule for encounters and special bets.
 * The report tests call `betErrorText` directly and compare its wording.
 */
import type { AxiosResponse } from 'axios';

import type { Outcome } from './answers';
import { betErrorText, readPredictionAnswer } from './predictionsAnswers';

/**
 * An undefined `code` leaves the header key out entirely, which the reader treats differently from
 * a code it does not accept. The cast is needed because only three response fields are filled.
 */
const answer = (status: number, code: string | undefined, data: unknown = {}): AxiosResponse =>
  ({
    status,
    data,
    headers: code === undefined ? {} : { 'response-code': code },
  }) as unknown as AxiosResponse;
const ok = (code: string | undefined, data?: unknown): Outcome => ({
  ok: true,
  response: answer(200, code, data),
});
/**
 * Without a `status` there is no response at all, as when the connection drops; a `code` given
 * alone would be ignored.
 */
const failed = (status?: number, code?: string): Outcome => ({
  ok: false,
  response: status === undefined ? undefined : answer(status, code),
  error: new Error('Network Error'),
});

describe('whether a prediction answer counts', () => {
  it.each([
    // outcome, special bet, accepted, code of the notice
    ['HTTP 200 with code 100', ok('100', { betState: 0, betProgress: '1/1' }), false, true, '100'],
    ['HTTP 200 with code 305', ok('305'), false, false, '305'],
    ['HTTP 200 without a code', ok(undefined), false, false, undefined],
    ['HTTP 500 with code 201', failed(500, '201'), false, false, '201'],
    ['no answer', failed(), false, false, undefined],
    ['special: HTTP 200 without a code', ok(undefined), true, true, undefined],
    ['special: HTTP 200 with code 100', ok('100'), true, true, '100'],
    ['special: HTTP 200 with code 305', ok('305'), true, false, '305'],
    ['special: HTTP 500', failed(500), true, false, undefined],
  ])('%s', (_name, outcome, special, accepted, code) => {
    const read = readPredictionAnswer(outcome.response, special);
    expect(read.accepted).toBe(accepted);
    // The check narrows the union, since an accepted answer has no `code`; in accepted rows the
    // last column is therefore not compared.
    if (!read.accepted) expect(read.code).toBe(code);
  });

  it("takes the server's state and progress, and reads a malformed body as accepted", () => {
    expect(readPredictionAnswer(ok('100', { betState: 3, betProgress: '1/2' }).response, false)).toEqual({
      accepted: true,
      betState: 3,
      betProgress: '1/2',
    });
    // A string body is read as an empty record, so the state falls back to 0 and the progress to
    // null.
    expect(readPredictionAnswer(ok('100', 'not json').response, false)).toEqual({
      accepted: true,
      betState: 0,
      betProgress: null,
    });
  });
});

describe('the error report', () => {
  const slots = { type1: '2', type2: null, type3: 7, type4: null, type5: null, type6: null };

  it('names the address, the account, the six slots and only the result code of the answer', () => {
    const text = betErrorText({
      message: 'Request failed',
      address: 'https://x/v3/p',
      account: 'u-77',
      slots,
      code: '305',
      answered: true,
    });
    // Slots appear in `slotNames` order with null spelled out, so an empty slot keeps its
    // position.
    expect(text).toBe(
      'Bet Error: errorMessage: Request failed, url: https://x/v3/p, uuid: u-77, types: 2 null 7 null null null, headers: {"response-code":"305"}',
    );
  });

  it('says so when there was no answer', () => {
    // The pattern is anchored only at the end: it checks the empty account and the fixed closing
    // text, not the message or address.
    expect(
      betErrorText({
        message: 'Network Error',
        address: 'a',
        account: undefined,
        slots,
        code: undefined,
        answered: false,
      }),
    ).toMatch(/, uuid: , types: .*headers: brak headerów z errora\.\.\.$/);
  });
});
