import type { AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { apiPath } from './paths';
import {
  NotificationType,
  readGroupPages,
  readHelpPages,
  readNotificationList,
  readShowcaseList,
  type GroupType,
  type NotificationGroupPage,
  type NotificationHelpPage,
  type ShowcaseLeague,
  type UserNotification,
} from './notificationAnswers';
import { anySuccess, bareUntested, nothing, request, type ReadResult } from './readResult';

/*
 * The requests of the notification screens (bare). No result code of theirs is tested: an HTTP
 * success counts unless a `response-code` other than 100 is present; the lists the screens only read
 * take any HTTP success. Path values go through `apiPath`, inside the request, so a value that is not
 * a plain id comes back as a dropped request and nothing is sent.
 */

/** PUT `v3/notifications/bulk`: the entries become seen. */
export function putNotificationsSeen(ids: readonly number[]): Promise<ReadResult<true>> {
  return request(() => ApiClient.put('v3/notifications/bulk', { notifications: ids }), bareUntested, nothing);
}

/** DELETE `v3/notifications/bulk`, the ids in the JSON body of the DELETE. */
export function deleteNotificationsBulk(ids: readonly number[]): Promise<ReadResult<true>> {
  return request(
    () => ApiClient.delete('v3/notifications/bulk', { data: { notifications: ids } }),
    bareUntested,
    nothing,
  );
}

const groupPath = (type: GroupType) =>
  type === NotificationType.PointsSummary ? 'v3/notifications/points' : 'v3/notifications/types';

/** DELETE `v3/notifications/points` or `v3/notifications/types`: a group card is cleared. */
export function deleteNotificationGroup(type: GroupType): Promise<ReadResult<true>> {
  return request(() => ApiClient.delete(groupPath(type)), bareUntested, nothing);
}

/** GET `v3/notifications/points|types?timestamp=`: the pages of a group card (an empty list reads as none). */
export function getNotificationGroupPages(
  type: GroupType,
  timestamp: unknown,
): Promise<ReadResult<NotificationGroupPage[]>> {
  return request(
    () =>
      ApiClient.get(
        type === NotificationType.PointsSummary
          ? apiPath`v3/notifications/points?timestamp=${timestamp}`
          : apiPath`v3/notifications/types?timestamp=${timestamp}`,
      ),
    anySuccess,
    (answer) => {
      const pages = readGroupPages(answer.data);
      return pages !== null && pages.length > 0 ? pages : null;
    },
  );
}

/** DELETE `v3/notification/{notificationId}`: one row of a group card is used. */
export function deleteSingleNotification(notificationId: unknown): Promise<ReadResult<true>> {
  return request(() => ApiClient.delete(apiPath`v3/notification/${notificationId}`), bareUntested, nothing);
}

/** The offered leagues and the answer header `data-checksum` that marks the offer (null without one). */
interface Showcase {
  list: ShowcaseLeague[];
  checksum: string | null;
}

const headerText = (value: unknown): string | null => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : null;
};

function readShowcase(answer: AxiosResponse): Showcase | null {
  const list = readShowcaseList(answer.data);
  return list === null ? null : { list, checksum: headerText(answer.headers?.['data-checksum']) };
}

/** GET `v3/showcase`: the offered leagues. */
export function getShowcase(): Promise<ReadResult<Showcase>> {
  return request(() => ApiClient.get('v3/showcase'), anySuccess, readShowcase);
}

/** DELETE `v3/showcase/{leagueId}`: the offer is dismissed for good. */
export function deleteShowcase(leagueId: unknown): Promise<ReadResult<true>> {
  return request(() => ApiClient.delete(apiPath`v3/showcase/${leagueId}`), bareUntested, nothing);
}

/** GET `v3/info/screen/notifications`: the help pages. */
export function getNotificationHelpPages(): Promise<ReadResult<NotificationHelpPage[]>> {
  return request(
    () => ApiClient.get('v3/info/screen/notifications'),
    anySuccess,
    (answer) => readHelpPages(answer.data),
  );
}

/** GET `v3/notifications?page={page}&timestamp={timestamp}`: a list of notifications; no code is read. */
export function getNotificationPage(
  page: unknown,
  timestamp: unknown,
): Promise<ReadResult<UserNotification[]>> {
  return request(
    () => ApiClient.get(apiPath`v3/notifications?page=${page}&timestamp=${timestamp}`),
    anySuccess,
    (answer) => readNotificationList(answer.data),
  );
}
