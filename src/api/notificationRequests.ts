import { ApiClient } from './ApiClient';
import { attempt, type Outcome } from './answers';
import { apiPath } from './paths';

/** GET `v3/notifications?page={page}&timestamp={timestamp}` (bare): a list of notifications; no code is read. */
export function getNotificationPage(page: unknown, timestamp: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.get(apiPath`v3/notifications?page=${page}&timestamp=${timestamp}`));
}
