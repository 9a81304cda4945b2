import { ApiClient } from './ApiClient';
import { attempt, isReadableEnvelope, isSuccessCode, readResponseCode, type Outcome } from './answers';
import { apiPath } from './paths';
import { NotificationType, type GroupType } from './notificationAnswers';

/*
 * The requests of the notification screens. Path values go through `apiPath`, inside the request, so a
 * value that is not a plain id comes back as a failed outcome and nothing is sent.
 */

/** PUT `v3/notifications/bulk` (bare): the entries become seen. */
export function putNotificationsSeen(ids: readonly number[]): Promise<Outcome> {
  return attempt(() => ApiClient.put('v3/notifications/bulk', { notifications: ids }));
}

/** DELETE `v3/notifications/bulk` (bare), the ids in the JSON body of the DELETE. */
export function deleteNotificationsBulk(ids: readonly number[]): Promise<Outcome> {
  return attempt(() => ApiClient.delete('v3/notifications/bulk', { data: { notifications: ids } }));
}

const groupPath = (type: GroupType) =>
  type === NotificationType.PointsSummary ? 'v3/notifications/points' : 'v3/notifications/types';

/** DELETE `v3/notifications/points` or `v3/notifications/types` (bare): a group card is cleared. */
export function deleteNotificationGroup(type: GroupType): Promise<Outcome> {
  return attempt(() => ApiClient.delete(groupPath(type)));
}

/** GET `v3/notifications/points|types?timestamp=` (bare): the pages of a group card. */
export function getNotificationGroupPages(type: GroupType, timestamp: unknown): Promise<Outcome> {
  return attempt(() =>
    ApiClient.get(
      type === NotificationType.PointsSummary
        ? apiPath`v3/notifications/points?timestamp=${timestamp}`
        : apiPath`v3/notifications/types?timestamp=${timestamp}`,
    ),
  );
}

/** DELETE `v3/notification/{notificationId}` (bare): one row of a group card is used. */
export function deleteSingleNotification(notificationId: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.delete(apiPath`v3/notification/${notificationId}`));
}

/** GET `v3/showcase` (bare): the offered leagues; the answer header `data-checksum` marks the offer. */
export function getShowcase(): Promise<Outcome> {
  return attempt(() => ApiClient.get('v3/showcase'));
}

/** DELETE `v3/showcase/{leagueId}` (bare): the offer is dismissed for good. */
export function deleteShowcase(leagueId: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.delete(apiPath`v3/showcase/${leagueId}`));
}

/** GET `v3/info/screen/notifications` (bare): the help pages. */
export function getNotificationHelpPages(): Promise<Outcome> {
  return attempt(() => ApiClient.get('v3/info/screen/notifications'));
}

/**
 * Whether the server took a change: a successful HTTP answer whose result code, where the answer
 * carries one (the header `response-code`, or the envelope's `code`), is success.
 */
export function isAccepted(outcome: Outcome, form: 'bare' | 'envelope' = 'bare'): boolean {
  if (!outcome.ok) return false;
  // No result code of the list's envelope answers is tested: a readable envelope counts.
  if (form === 'envelope') return isReadableEnvelope(outcome.response);
  const code = readResponseCode(outcome.response);
  const sent = outcome.response.headers?.['response-code'] !== undefined;
  return !sent || isSuccessCode(code);
}

/** GET `v3/notifications?page={page}&timestamp={timestamp}` (bare): a list of notifications; no code is read. */
export function getNotificationPage(page: unknown, timestamp: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.get(apiPath`v3/notifications?page=${page}&timestamp=${timestamp}`));
}
