import { ApiClient } from './ApiClient';
import { readLeagueIds, readUserSettings, type UserMiscSettings, type UserSettings } from './profileAnswers';
import { bareUntested, nothing, request, type ReadResult } from './readResult';

/*
 * The signed-in user's own profile: GET `v3/user/settings`, PUT `v3/user/settings/misc`, PUT
 * `v3/user/settings/about` and an account's league list. Bare answers whose code these callers do not
 * test: any HTTP success counts, unless the answer carries a `response-code` other than 100.
 */

/** GET `v3/user/settings`: the own `UserSettings`. */
export const getUserSettings = (): Promise<ReadResult<UserSettings>> =>
  request(
    () => ApiClient.get('v3/user/settings'),
    bareUntested,
    (answer) => readUserSettings(answer.data),
  );

/** PUT `v3/user/settings/misc` with all six fields. */
export const putUserMiscSettings = (body: UserMiscSettings): Promise<ReadResult<true>> =>
  request(() => ApiClient.put('v3/user/settings/misc', body), bareUntested, nothing);

/** PUT `v3/user/settings/about`; a body without `userAbout` is sent when nothing was typed. */
export const putUserAbout = (userAbout: string | undefined): Promise<ReadResult<true>> =>
  request(
    () => ApiClient.put('v3/user/settings/about', userAbout === undefined ? {} : { userAbout }),
    bareUntested,
    nothing,
  );

/**
 * GET `v3/user/leagues` (bare) for the account `userId`, named in the request itself so that it is not
 * affected by the default header changing meanwhile; at most `timeoutMs` long. Gives the league ids.
 */
export const getLeaguesOfAccount = (
  userId: string,
  timeoutMs: number,
): Promise<ReadResult<(string | number)[]>> =>
  request(
    () => ApiClient.get('v3/user/leagues', { headers: { user_id: userId }, timeout: timeoutMs }),
    bareUntested,
    (answer) => readLeagueIds(answer.data),
  );
