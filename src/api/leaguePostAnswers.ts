import type { AxiosResponse } from 'axios';

import { readEnvelope } from './answers';
import { readFeedItem, type Post } from './feedAnswers';
import { isPlainValue } from './paths';
import { isRecord, type Json } from './records';

/**
 * The created post of an accepted post answer: its `data`, a post record. A record without a plain `id`
 * is none (null), so an empty card never takes the place of the user's text.
 */
export function readCreatedPost(answer: AxiosResponse): Post | null {
  const { data } = readEnvelope(answer);
  if (!isRecord(data) || !isPlainValue(data.id)) return null;
  return readFeedItem({ ...(data as Json), type: 0 }) as Post;
}
