import { ApiClient } from './ApiClient';
import { attempt, type Outcome } from './answers';

/** GET `popup/popup` (envelope): `popup` and optionally `exit`, each a server popup, in `data`. */
export function getHomePopup(): Promise<Outcome> {
  return attempt(() => ApiClient.get('popup/popup'));
}

/** POST to a popup button's path (already checked as a path under the base): its `popup` and `type`. */
export function postPopupButton(path: string, fields: { popup: unknown; type: unknown }): Promise<Outcome> {
  return attempt(() => ApiClient.post(path, fields));
}
