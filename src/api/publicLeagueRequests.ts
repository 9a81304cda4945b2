import { ApiClient } from './ApiClient';
import { apiPath } from './paths';
import {
  readPublicLeagueItems,
  readSportGroups,
  type PublicLeagueItem,
  type SportGroup,
} from './publicLeagueAnswers';
import { bareUntested, request, type ReadResult } from './readResult';

/*
 * The public leagues: the sport groups (GET `v3/global`) and one group's list of leagues
 * (GET `v3/global/{globalGroupId}`), both bare lists. No result code is tested: an HTTP success counts
 * unless it carries another `response-code` than 100.
 */

/** GET `v3/global` (bare): the sport groups. */
export const getSportGroups = (): Promise<ReadResult<SportGroup[]>> =>
  request(
    () => ApiClient.get('v3/global'),
    bareUntested,
    (answer) => readSportGroups(answer.data),
  );

/** GET `v3/global/{globalGroupId}` (bare): the group's leagues, separators and cards. */
export const getGroupLeagues = (globalGroupId: unknown): Promise<ReadResult<PublicLeagueItem[]>> =>
  request(
    () => ApiClient.get(apiPath`v3/global/${globalGroupId}`),
    bareUntested,
    (answer) => readPublicLeagueItems(answer.data),
  );
