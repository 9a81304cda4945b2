import { Code } from '../codes';
import type { Answer, FixtureRequest, Route, RouteContext } from '../router';
import type { Account } from '../store';
import { answer, fields, hashMatches, optionalText, requiredText } from './helpers';

type AccountHandler = (account: Account, body: Record<string, unknown>, context: RouteContext) => Answer;

/**
 * A handler for a request that names its account by the body field `user_id`: a wrong `hash` (where
 * the path carries one) answers BadHash, a missing id BadRequest, an account the server does not
 * know 301 (AccountError).
 */
function forAccount(options: { hashed: boolean }, handle: AccountHandler) {
  return (request: FixtureRequest, context: RouteContext): Answer => {
    if (options.hashed && !hashMatches(request)) return answer(Code.BadHash);
    const body = fields(request);
    const id = requiredText(body.user_id);
    if (id === undefined) return answer(Code.BadRequest);
    const account = context.store.registeredAccount(id);
    if (!account) return answer(Code.AccountError);
    return handle(account, body, context);
  };
}

/** Push token, registration and consents. */
export const signInRoutes: Route[] = [
  {
    // {user_id, token, os, ver, hash}; the client does not read the answer.
    method: 'POST',
    path: 'app/user/token',
    handle: forAccount({ hashed: true }, (account, body) => {
      account.pushToken = optionalText(body.token);
      account.os = optionalText(body.os) ?? account.os;
      account.version = optionalText(body.ver) ?? account.version;
      return answer(Code.Success);
    }),
  },
  {
    // {user_id, user_name, user_reg_type, user_picture, user_email, user_push_token, ver, os, hash}:
    // 101 creates the account (seeded-only and unknown ids), 109 for an account already known.
    method: 'POST',
    path: 'app/user/register2',
    handle: (request, { store }) => {
      if (!hashMatches(request)) return answer(Code.BadHash);
      const body = fields(request);
      const id = requiredText(body.user_id);
      if (id === undefined) return answer(Code.BadRequest);
      const account = store.account(id) ?? store.createAccount(id);
      const known = account.registered;
      account.registered = true;
      account.name = optionalText(body.user_name);
      account.loginMethod = optionalText(body.user_reg_type);
      account.picture = optionalText(body.user_picture);
      account.email = optionalText(body.user_email);
      account.pushToken = optionalText(body.user_push_token);
      account.version = optionalText(body.ver);
      account.os = optionalText(body.os);
      return answer(known ? Code.KnownAccount : Code.NewAccount);
    },
  },
  {
    // {user_id, hash}: 107 when the account has accepted the regulations, 108 when not yet.
    method: 'POST',
    path: 'app/user/acceptedrules',
    handle: forAccount({ hashed: true }, (account) =>
      answer(account.acceptedRegulations ? Code.RegulationsAccepted : Code.RegulationsNotAccepted),
    ),
  },
  {
    // {a_push, a_reg, a_mark, a_newsletter, a_personal, user_id}, no hash; the client does not read
    // the answer. The regulations count as accepted when `a_reg` and `a_personal` are true.
    method: 'POST',
    path: 'app/update_user_regulations',
    handle: forAccount({ hashed: false }, (account, body) => {
      const { a_push, a_reg, a_mark, a_newsletter, a_personal } = body;
      account.consents = { a_push, a_reg, a_mark, a_newsletter, a_personal };
      if (a_reg !== true || a_personal !== true) return answer(Code.RegulationsNotAccepted);
      account.acceptedRegulations = true;
      return answer(Code.Success);
    }),
  },
];
