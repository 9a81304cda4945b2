import { Code } from '../codes';
import type { Route } from '../router';
import { answer, userIdHeader } from './helpers';

/**
 * The home popup. An account whose fixture names a `homePopup` gets it,
 * with its exit popup, on its first request after a reset; every other answer carries `popup` null.
 */
export const popupRoutes: Route[] = [
  {
    method: 'GET',
    path: 'popup/popup',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      const entry = account?.homePopup ? store.popups[account.homePopup] : undefined;
      if (!account || !entry || account.homePopupShown) return answer(Code.Success, { popup: null });
      account.homePopupShown = true;
      return answer(
        Code.Success,
        entry.exit ? { popup: entry.popup, exit: entry.exit } : { popup: entry.popup },
      );
    },
  },
];
