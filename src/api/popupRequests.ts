import { ApiClient } from './ApiClient';
import {
  readHomePopups,
  readPopupButtonAnswer,
  type HomePopups,
  type PopupButtonAnswer,
} from './popupAnswers';
import { anySuccess, request, type ReadResult } from './readResult';

/**
 * GET `popup/popup` (envelope, code not tested): `popup` and optionally `exit`, each a server popup, in
 * `data`. An answer without a readable `popup` is unreadable.
 */
export function getHomePopup(): Promise<ReadResult<HomePopups>> {
  return request(() => ApiClient.get('popup/popup'), anySuccess, readHomePopups);
}

/**
 * POST to a popup button's path (already checked as a path under the base): its `popup` and `type`. Any
 * answer that came counts; its body names the league the button's action opens.
 */
export function postPopupButton(
  path: string,
  fields: { popup: unknown; type: unknown },
): Promise<ReadResult<PopupButtonAnswer>> {
  return request(
    () => ApiClient.post(path, fields),
    anySuccess,
    (response) => readPopupButtonAnswer(response.data),
  );
}
