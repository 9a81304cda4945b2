import { Code } from '../codes';
import type { Query, Route } from '../router';
import { answer, userIdHeader } from './helpers';
import { materialize, nowSeconds, socialState, wholeNumber, type Json } from './social';

const text = (value: Query[string] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The notification pages (bare): `page` from 0 and the anchor `timestamp`, both whole numbers in the
 * query, else 400; the bare list of that page's entries, empty past the end. Without a known account
 * the code is 301 and the list empty. No result code is read by the client.
 */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/notifications',
    handle: (request, { store }) => {
      if (!store.registeredAccount(userIdHeader(request))) return answer(Code.AccountError, []);
      const page = wholeNumber(text(request.query.page));
      const anchor = wholeNumber(text(request.query.timestamp));
      if (page === undefined || anchor === undefined) return answer(Code.BadRequest, []);
      const { notifications, notificationPageSize: size } = socialState(store);
      const entries = notifications.slice(page * size, (page + 1) * size);
      return answer(Code.Success, materialize(entries, nowSeconds()) as Json[]);
    },
  },
];
