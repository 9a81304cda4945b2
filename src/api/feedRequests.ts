import type { AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { readEnvelope } from './answers';
import { readFeedFirstPage, readFeedList, type FeedFirstPage, type FeedPageAnswer } from './feedAnswers';
import { apiPath } from './paths';
import { isRecord, type Json } from './records';
import { anySuccess, readableEnvelope, request, type ReadResult } from './readResult';

/*
 * The feed pages (envelope, whose code the feeds do not test: any answer that reached a 2xx counts and
 * the reader decides). A first page carries {feed, timestamp} in `data`; a later page, asked for with
 * its number (1, 2, ...) and the first page's timestamp, carries the bare list of entries.
 * A value that is not a plain id or number is refused before anything is sent.
 */

const firstPage = (answer: AxiosResponse): FeedFirstPage | null =>
  readFeedFirstPage(readEnvelope(answer).data);

/** A later page: its entries with the envelope's code; null when `data` holds no list. */
function laterPage(answer: AxiosResponse): FeedPageAnswer | null {
  const envelope = readEnvelope(answer);
  const entries = readFeedList(envelope.data);
  return entries === null ? null : { code: envelope.code, data: entries };
}

export function getHomeFeed(): Promise<ReadResult<FeedFirstPage>> {
  return request(() => ApiClient.get('v2/post/feed/home'), anySuccess, firstPage);
}

export function getHomeFeedPage(page: unknown, timestamp: unknown): Promise<ReadResult<FeedPageAnswer>> {
  return request(() => ApiClient.get(apiPath`v2/post/feed/home/${page}/${timestamp}`), anySuccess, laterPage);
}

export function getLeagueFeed(league: unknown): Promise<ReadResult<FeedFirstPage>> {
  return request(() => ApiClient.get(apiPath`v2/post/feed/league/${league}`), anySuccess, firstPage);
}

export function getLeagueFeedPage(
  league: unknown,
  page: unknown,
  timestamp: unknown,
): Promise<ReadResult<FeedPageAnswer>> {
  return request(
    () => ApiClient.get(apiPath`v2/post/feed/league/${league}/${page}/${timestamp}`),
    anySuccess,
    laterPage,
  );
}

/**
 * GET `v2/post/{post}` (envelope, code not tested): the post record in `data`, as the server sent it
 * (the post page reads it when it opens).
 */
export function getPost(post: unknown): Promise<ReadResult<Json>> {
  return request(
    () => ApiClient.get(apiPath`v2/post/${post}`),
    readableEnvelope(),
    (answer) => {
      const { data } = readEnvelope(answer);
      return isRecord(data) ? data : null;
    },
  );
}
