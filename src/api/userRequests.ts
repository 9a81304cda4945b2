import { ApiClient, cancelAfter, requestTimeouts } from './ApiClient';
import { attempt, type Outcome } from './answers';
import { pathHash } from './pathHash';

/** GET `v3/user/status` (bare): the signed-in user's `UserStatus`, for the account in the header `user_id`. */
export function getUserStatus(): Promise<Outcome> {
  return attempt(() => ApiClient.get('v3/user/status'));
}

const registerPath = 'app/user/register2';
const acceptedRulesPath = 'app/user/acceptedrules';
const pushTokenPath = 'app/user/token';

/** The cancellation of a registration: it runs from before the stored account is read. */
export function registrationDeadline(): ReturnType<typeof cancelAfter> {
  return cancelAfter(requestTimeouts.registration);
}

/** POST `app/user/register2` (envelope) with the account's fields and the path's hash. */
export function postRegistration(fields: Record<string, unknown>, signal: AbortSignal): Promise<Outcome> {
  const body = { ...fields, hash: pathHash(registerPath) };
  return attempt(() => ApiClient.post(registerPath, body, { signal }));
}

/** POST `app/user/acceptedrules` (envelope): 107 accepted, 108 not yet. */
export function postAcceptedRules(userId: string): Promise<Outcome> {
  return attempt(() =>
    ApiClient.post(acceptedRulesPath, { user_id: userId, hash: pathHash(acceptedRulesPath) }),
  );
}

/** POST `app/user/token` (envelope): the push token of the device. */
export function postPushToken(fields: Record<string, unknown>): Promise<Outcome> {
  return attempt(() => ApiClient.post(pushTokenPath, { ...fields, hash: pathHash(pushTokenPath) }));
}

/** POST `user/check` (envelope), given up after 3000 ms: whether the stored account is still valid. */
export function postUserCheck(body: Record<string, unknown>): Promise<Outcome> {
  return attempt(() => ApiClient.post('user/check', body, { timeout: requestTimeouts.userCheck }));
}

/** The cancellation of the consents request. */
export function regulationsDeadline(): ReturnType<typeof cancelAfter> {
  return cancelAfter(requestTimeouts.regulations);
}

/** POST `app/update_user_regulations` (envelope): the consents the user ticked. */
export function postUserRegulations(body: object, signal: AbortSignal): Promise<Outcome> {
  return attempt(() => ApiClient.post('app/update_user_regulations', body, { signal }));
}
