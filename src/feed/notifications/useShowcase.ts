import { useCallback, useState } from 'react';

import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { createLogger } from '../../config/logger';
import { useAppDispatch } from '../../store/hooks';
import { type ShowcaseLeague } from '../../api/notificationAnswers';
import { deleteShowcase, getShowcase } from '../../api/notificationRequests';

const log = createLogger('notifications');

export interface ShowcaseState {
  list: ShowcaseLeague[];
  /**
   * What the carousel is rebuilt by: the answer's `data-checksum` after a load (null without one), the
   * number of pages left after a dismissal. The two kinds never compare equal.
   */
  changeKey: string | null;
}

/** The showcase list of the notification screen: loaded with every reload, dismissed page by page. */
export function useShowcase() {
  const dispatch = useAppDispatch();
  const [showcase, setShowcase] = useState<ShowcaseState>({ list: [], changeKey: null });

  const loadShowcase = useCallback(async () => {
    const result = await getShowcase();
    if (!result.ok) {
      log.debug('showcase failed', result.failure);
      return;
    }
    const { list, checksum } = result.value;
    setShowcase({ list, changeKey: checksum === null ? null : `checksum:${checksum}` });
  }, []);

  /** DELETE `v3/showcase/{leagueId}`; only when the server took it does the page leave the list. */
  const deletePopupEvent = useCallback(
    async (page: ShowcaseLeague) => {
      const outcome = await deleteShowcase(page.leagueId);
      if (!outcome.ok) {
        log.debug('showcase dismissal refused', outcome.failure);
        dispatch(addPopupToList(ToastType.Error));
        return;
      }
      setShowcase((current) => {
        const list = current.list.filter((entry) => entry.leagueId !== page.leagueId);
        return { list, changeKey: `pages:${list.length}` };
      });
    },
    [dispatch],
  );

  return { showcase, loadShowcase, deletePopupEvent };
}
