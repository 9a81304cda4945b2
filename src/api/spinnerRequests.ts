import { ApiClient } from './ApiClient';
import { bareUntested, request, type ReadResult } from './readResult';
import { readSpinnerState, readSpinOutcome, type SpinnerState, type SpinOutcome } from './spinnerAnswers';

/*
 * The daily spinner: GET `v3/user/spinner` (the state) and GET `v3/user/spin` (one draw), bare answers
 * whose code these callers do not test. A draw spends a spin on the server, so it is sent exactly once
 * per tap: never retried, never cached, never repeated for the same screen.
 */

/** GET `v3/user/spinner`. */
export const loadSpinnerState = (): Promise<ReadResult<SpinnerState>> =>
  request(
    () => ApiClient.get('v3/user/spinner'),
    bareUntested,
    (answer) => readSpinnerState(answer.data),
  );

/** GET `v3/user/spin`: spends one draw. Sent once; a failure is the caller's to report, not to repeat. */
export const drawSpin = (): Promise<ReadResult<SpinOutcome>> =>
  request(
    () => ApiClient.get('v3/user/spin'),
    bareUntested,
    (answer) => readSpinOutcome(answer.data),
  );
