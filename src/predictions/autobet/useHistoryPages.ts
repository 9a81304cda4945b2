import { useCallback, useEffect, useRef, useState } from 'react';

import type { Encounter } from '../../api/betsAnswers';
import { createLogger } from '../../config/logger';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch, useStillMounted } from '../../store/hooks';
import { answerOnly, useLazyAutoBetHistoryPageQuery } from '../../store/queries/predictionQueries';
import { morePagesLikely } from './autoBetRules';

const log = createLogger('autobet');

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The pages of one league's auto-bet history. Every page of one listing names the time of its first
 * page; a refresh takes a new time and starts again at page 0. One load runs at a time, and the busy
 * flag comes down after every answer, a failure too (with the error toast), so the list stays usable.
 */
export function useHistoryPages(leagueId: unknown) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<Encounter[]>([]);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const nextPage = useRef(1);
  const timestamp = useRef(0);
  const count = useRef(0);
  const mountedRef = useStillMounted();
  const [fetchPage] = useLazyAutoBetHistoryPageQuery(answerOnly);

  const load = useCallback(
    async (page: number) => {
      busyRef.current = true;
      setBusy(true);
      const { data: list } = await fetchPage({ leagueId, page, timestamp: timestamp.current }, false);
      if (!mountedRef.current) return;
      if (list === undefined) {
        log.debug('auto-bet history page failed', page);
        dispatch(addPopupToList(ToastType.Error));
      } else {
        count.current = page === 0 ? list.length : count.current + list.length;
        setRows((shown) => (page === 0 ? list : [...shown, ...list]));
        nextPage.current = page + 1;
      }
      busyRef.current = false;
      setBusy(false);
    },
    [leagueId, fetchPage, mountedRef, dispatch],
  );

  const refresh = useCallback(() => {
    if (busyRef.current) return;
    timestamp.current = nowSeconds();
    void load(0);
  }, [load]);

  const loadMore = useCallback(() => {
    if (busyRef.current || count.current === 0) return;
    if (!morePagesLikely(count.current, nextPage.current)) return;
    void load(nextPage.current);
  }, [load]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  return { rows, busy, refresh, loadMore };
}
