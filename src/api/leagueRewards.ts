import { ApiClient } from './ApiClient';
import { attempt, isAcceptedBare, readResponseCode } from './answers';
import { apiPath } from './paths';
import { id, isRecord, oneOf, num, readFields, text, type FieldReader, type RecordId } from './records';
import { createLogger } from '../config/logger';

/*
 * A league's prizes by place: the plain list (place and prize) and the picture form (with a key, a
 * picture, a title and a second line). Both are bare lists, shown in the order received.
 */

const log = createLogger('rewards');

export interface LeagueReward {
  /** The place or range of places, shown as it stands; the row key within one list. */
  enumerator?: string;
  reward?: string;
  key?: RecordId;
  imageUrl?: string;
  title?: string;
  subtitle?: string;
  [key: string]: unknown;
}

const rewardReaders: Record<string, FieldReader> = {
  enumerator: oneOf(text, num),
  reward: oneOf(text, num),
  key: id,
  imageUrl: text,
  title: text,
  subtitle: text,
};

/**
 * A prize list; null when the answer is not a list. Places and prizes are kept as texts (a number
 * becomes its text); an entry that is not a record is left out.
 */
export function readLeagueRewards(value: unknown): LeagueReward[] | null {
  if (!Array.isArray(value)) return null;
  const list: LeagueReward[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const reward = readFields(entry, rewardReaders) as LeagueReward;
    if (typeof reward.enumerator === 'number') reward.enumerator = String(reward.enumerator);
    if (typeof reward.reward === 'number') reward.reward = String(reward.reward);
    list.push(reward);
  }
  return list;
}

/** GET `v3/league/{league}/reward/list`: the plain prize list, or null when it failed. */
export async function getLeagueRewards(league: unknown): Promise<LeagueReward[] | null> {
  const outcome = await attempt(() => ApiClient.get(apiPath`v3/league/${league}/reward/list`));
  if (!outcome.ok || !isAcceptedBare(outcome.response)) {
    log.debug('prize list failed', outcome.ok ? outcome.response.headers?.['response-code'] : outcome.error);
    return null;
  }
  const list = readLeagueRewards(outcome.response.data);
  if (list === null) log.debug('prize list: unreadable answer');
  return list;
}

export interface RewardPictures {
  /** The prizes; an empty body reads as an empty list. */
  rewards: LeagueReward[];
  /** The header `response-code` as a number, or null when absent or unreadable. */
  responseCode: number | null;
}

/**
 * GET `v3/league/{league}/reward/list?type=images`: the picture form, with the answer's code so that
 * each reader applies its own rule (the league cards want 100; the company information takes any answer).
 * Null when the request failed.
 */
export async function getLeagueRewardPictures(league: unknown): Promise<RewardPictures | null> {
  const outcome = await attempt(() =>
    ApiClient.get(apiPath`v3/league/${league}/reward/list`, { params: { type: 'images' } }),
  );
  if (!outcome.ok) {
    log.debug('prize pictures failed', outcome.error);
    return null;
  }
  return {
    rewards: readLeagueRewards(outcome.response.data) ?? [],
    responseCode: readResponseCode(outcome.response),
  };
}
