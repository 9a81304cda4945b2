import { ApiClient } from './ApiClient';
import { attempt, type Outcome } from './answers';

/** GET `v3/user/status` (bare): the signed-in user's `UserStatus`, for the account in the header `user_id`. */
export function getUserStatus(): Promise<Outcome> {
  return attempt(() => ApiClient.get('v3/user/status'));
}
