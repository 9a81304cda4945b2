import { id, isRecord, oneOf, num, readFields, text, type FieldReader, type RecordId } from './records';

/*
 * A league's prizes by place: the plain list (place and prize) and the picture form (with a key, a
 * picture, a title and a second line). Both are bare lists, shown in the order received.
 */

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

export interface RewardPictures {
  /** The prizes; an empty body reads as an empty list. */
  rewards: LeagueReward[];
  /** The header `response-code` as a number, or null when absent or unreadable. */
  responseCode: number | null;
}

/** The picture form's answer: its prizes (an unreadable body reads as none) and its `response-code`. */
export function readRewardPictures(body: unknown, responseCode: number | null): RewardPictures {
  return { rewards: readLeagueRewards(body) ?? [], responseCode };
}
