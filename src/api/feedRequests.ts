import { ApiClient } from './ApiClient';
import { attempt, type Outcome } from './answers';
import { apiPath } from './paths';

/*
 * The feed pages (envelope). A first page carries {feed, timestamp} in `data`; a later page, asked for
 * with its number (1, 2, ...) and the first page's timestamp, carries the bare list of entries.
 * A value that is not a plain id or number is refused before anything is sent.
 */

export function getHomeFeed(): Promise<Outcome> {
  return attempt(() => ApiClient.get('v2/post/feed/home'));
}

export function getHomeFeedPage(page: unknown, timestamp: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.get(apiPath`v2/post/feed/home/${page}/${timestamp}`));
}

export function getLeagueFeed(league: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.get(apiPath`v2/post/feed/league/${league}`));
}

export function getLeagueFeedPage(league: unknown, page: unknown, timestamp: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.get(apiPath`v2/post/feed/league/${league}/${page}/${timestamp}`));
}

/** GET `v2/post/{post}` (envelope): the post in `data`. */
export function getPost(post: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.get(apiPath`v2/post/${post}`));
}
