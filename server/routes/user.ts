import { Code } from '../codes';
import type { Route } from '../router';
import { answer, fields, optionalText, userIdHeader } from './helpers';

/** The account check, the error report and the user status. */
export const userRoutes: Route[] = [
  {
    // The start-up gate's check of a stored account, named by the header `user_id`.
    method: 'POST',
    path: 'user/check',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      if (!account) return answer(Code.AccountError);
      const body = fields(request);
      account.name = optionalText(body.user_name) ?? account.name;
      account.email = optionalText(body.user_email) ?? account.email;
      account.picture = optionalText(body.user_picture) ?? account.picture;
      return answer(Code.AccountValid);
    },
  },
  {
    // Error report {error: text}; the client ignores the answer.
    method: 'PUT',
    path: 'user/error',
    handle: (request, { store }) => {
      const { error } = fields(request);
      if (typeof error !== 'string') return answer(Code.BadRequest);
      store.errorReports.push(error);
      return answer(Code.Success);
    },
  },
  {
    // Bare `UserStatus`; without a known account the code is 301 and the body an empty record.
    method: 'GET',
    path: 'v3/user/status',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      if (!account) return answer(Code.AccountError);
      const { userTypeName, rankId, uuid, profileBadgeUrl, leagueCount, newNotifications, adsDisabled } =
        account.status;
      return answer(Code.Success, {
        userTypeName,
        rankId,
        uuid,
        profileBadgeUrl,
        leagueCount,
        newNotifications,
        adsDisabled,
      });
    },
  },
];
