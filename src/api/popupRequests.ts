import { ApiClient } from './ApiClient';
import { attempt, type Outcome } from './answers';

/** GET `popup/popup` (envelope): `popup` and optionally `exit`, each a server popup, in `data`. */
export function getHomePopup(): Promise<Outcome> {
  return attempt(() => ApiClient.get('popup/popup'));
}
