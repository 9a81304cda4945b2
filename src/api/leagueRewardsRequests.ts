import { ApiClient } from './ApiClient';
import { readResponseCode } from './answers';
import {
  readLeagueRewards,
  readRewardPictures,
  type LeagueReward,
  type RewardPictures,
} from './leagueRewardsAnswers';
import { apiPath } from './paths';
import { anySuccess, bareUntested, request, type ReadResult } from './readResult';
import { createLogger } from '../config/logger';

/* The prize list requests: the plain list and the picture form, both bare lists. */

const log = createLogger('rewards');

/** GET `v3/league/{league}/reward/list` (bare, the code not tested): the plain prize list. */
export async function getLeagueRewards(league: unknown): Promise<ReadResult<LeagueReward[]>> {
  const result = await request(
    () => ApiClient.get(apiPath`v3/league/${league}/reward/list`),
    bareUntested,
    (response) => readLeagueRewards(response.data),
  );
  if (!result.ok) log.debug('prize list not read', result.failure);
  return result;
}

/**
 * GET `v3/league/{league}/reward/list?type=images`: the picture form, with the answer's code so that
 * each reader applies its own rule (the league cards want 100; the company information takes any answer).
 * Fails only when no HTTP success came.
 */
export async function getLeagueRewardPictures(league: unknown): Promise<ReadResult<RewardPictures>> {
  const result = await request(
    () => ApiClient.get(apiPath`v3/league/${league}/reward/list`, { params: { type: 'images' } }),
    anySuccess,
    (response) => readRewardPictures(response.data, readResponseCode(response)),
  );
  if (!result.ok) log.debug('prize pictures not read', result.failure);
  return result;
}
