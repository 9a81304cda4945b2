import type { IncomingHttpHeaders } from 'node:http';

import { Code } from './codes';
import type { Answer } from './router';
import { answer, header } from './routes/helpers';
import type { FixtureStore } from './store';

/** The shared operator accounts and the user type whose members may act as each. */
const operatorAccounts: Readonly<Record<string, string>> = { '0': 'Admin', '1': 'Moderator' };

/**
 * The fixture's way of tying an operator id to the person behind it: the client that switches to an
 * operator account is the one whose own account spoke last. A request naming an operator id is
 * refused (400) unless that account's own status is the operator's type; every request naming a
 * registered account of its own records it. Answers null when the request may go on.
 */
export function operatorRefusal(headers: IncomingHttpHeaders, store: FixtureStore): Answer | null {
  const id = header(headers, 'user_id');
  if (id === undefined || id === '') return null;
  const operatorType = operatorAccounts[id];
  if (operatorType === undefined) {
    if (store.registeredAccount(id)) store.lastOwnAccountId = id;
    return null;
  }
  const own = store.registeredAccount(store.lastOwnAccountId ?? undefined);
  return own?.status.userTypeName === operatorType ? null : answer(Code.BadRequest);
}
