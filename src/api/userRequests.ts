import { ApiClient, cancelAfter, requestTimeouts } from './ApiClient';
import { pathHash } from './pathHash';
import { anySuccess, bareUntested, envelopeCode, nothing, request, type ReadResult } from './readResult';
import { ResponseCode } from './ResponseCode';
import { readEnvelopeCode, readUserStatus, type UserStatus } from './userAnswers';

/**
 * GET `v3/user/status` (bare, code not tested: an HTTP success without a `response-code`, or with 100):
 * the signed-in user's `UserStatus` fields of the right type, for the account in the header `user_id`.
 */
export function getUserStatus(): Promise<ReadResult<Partial<UserStatus>>> {
  return request(
    () => ApiClient.get('v3/user/status'),
    bareUntested,
    (response) => readUserStatus(response.data),
  );
}

const registerPath = 'app/user/register2';
const acceptedRulesPath = 'app/user/acceptedrules';
const pushTokenPath = 'app/user/token';

/** The cancellation of a registration: it runs from before the stored account is read. */
export function registrationDeadline(): ReturnType<typeof cancelAfter> {
  return cancelAfter(requestTimeouts.registration);
}

/**
 * POST `app/user/register2` (envelope) with the account's fields and the path's hash: 101 (a new account)
 * or 109 (a known one), given as the code.
 */
export function postRegistration(
  fields: Record<string, unknown>,
  signal: AbortSignal,
): Promise<ReadResult<number>> {
  const body = { ...fields, hash: pathHash(registerPath) };
  return request(
    () => ApiClient.post(registerPath, body, { signal }),
    envelopeCode(ResponseCode.NewAccount, ResponseCode.KnownAccount),
    readEnvelopeCode,
  );
}

/** POST `app/user/acceptedrules` (envelope): 107 accepted, 108 not yet, given as the code. */
export function postAcceptedRules(userId: string): Promise<ReadResult<number>> {
  return request(
    () => ApiClient.post(acceptedRulesPath, { user_id: userId, hash: pathHash(acceptedRulesPath) }),
    envelopeCode(ResponseCode.RegulationsAccepted, ResponseCode.RegulationsNotAccepted),
    readEnvelopeCode,
  );
}

/** POST `app/user/token` (envelope): the push token of the device; any answer that came counts. */
export function postPushToken(fields: Record<string, unknown>): Promise<ReadResult<true>> {
  return request(
    () => ApiClient.post(pushTokenPath, { ...fields, hash: pathHash(pushTokenPath) }),
    anySuccess,
    nothing,
  );
}

/** POST `user/check` (envelope, 122), given up after 3000 ms: whether the stored account is still valid. */
export function postUserCheck(body: Record<string, unknown>): Promise<ReadResult<true>> {
  return request(
    () => ApiClient.post('user/check', body, { timeout: requestTimeouts.userCheck }),
    envelopeCode(ResponseCode.AccountValid),
    nothing,
  );
}

/** The cancellation of the consents request. */
export function regulationsDeadline(): ReturnType<typeof cancelAfter> {
  return cancelAfter(requestTimeouts.regulations);
}

/** POST `app/update_user_regulations` (envelope): the consents the user ticked; any answer that came counts. */
export function postUserRegulations(body: object, signal: AbortSignal): Promise<ReadResult<true>> {
  return request(() => ApiClient.post('app/update_user_regulations', body, { signal }), anySuccess, nothing);
}
