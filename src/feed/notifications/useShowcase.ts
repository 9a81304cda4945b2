import { useCallback, useState } from 'react';

import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { debugLog } from '../../store/debugLog';
import { useAppDispatch } from '../../store/hooks';
import { readShowcaseList, type ShowcaseLeague } from './notificationRecords';
import { deleteShowcase, getShowcase, isAccepted } from '../../api/notificationRequests';

export interface ShowcaseState {
  list: ShowcaseLeague[];
  /**
   * What the carousel is rebuilt by: the answer's `data-checksum` after a load (null without one), the
   * number of pages left after a dismissal. The two kinds never compare equal.
   */
  changeKey: string | null;
}

const headerText = (value: unknown): string | null => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : null;
};

/** The showcase list of the notification screen: loaded with every reload, dismissed page by page. */
export function useShowcase() {
  const dispatch = useAppDispatch();
  const [showcase, setShowcase] = useState<ShowcaseState>({ list: [], changeKey: null });

  const loadShowcase = useCallback(async () => {
    const outcome = await getShowcase();
    const list = outcome.ok ? readShowcaseList(outcome.response.data) : null;
    if (!outcome.ok || list === null) {
      debugLog('showcase failed', outcome.ok ? 'no list in the answer' : outcome.error);
      return;
    }
    const checksum = headerText(outcome.response.headers?.['data-checksum']);
    setShowcase({ list, changeKey: checksum === null ? null : `checksum:${checksum}` });
  }, []);

  /** DELETE `v3/showcase/{leagueId}`; only when the server took it does the page leave the list. */
  const deletePopupEvent = useCallback(
    async (page: ShowcaseLeague) => {
      const outcome = await deleteShowcase(page.leagueId);
      if (!isAccepted(outcome)) {
        debugLog('showcase dismissal refused', outcome.ok ? outcome.response.status : outcome.error);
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
