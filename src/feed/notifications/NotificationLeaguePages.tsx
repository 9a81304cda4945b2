/*
 * Loads the league rows of one open group card and keeps them in step with the server as rows are
 * tapped. The loaded pages go to the view, and their counts go to the card through callbacks. A
 * tap opens the league, takes the row out and only then asks the server to delete its
 * notification; a refusal puts the row back. The pages live both in state, for drawing, and in a
 * ref, for code that runs on after an await.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { createLogger } from '../../config/logger';
import { useAppDispatch, useStillMounted } from '../../store/hooks';
import type { RecordId } from '../../api/records';
import { removeGroupRow, restoreGroupRow } from './groupPages';
import { NotificationLeaguePagesView } from './NotificationLeaguePagesView';
import type { GroupType, NotificationGroupPage } from '../../api/notificationAnswers';
import { deleteSingleNotification, getNotificationGroupPages } from '../../api/notificationRequests';

export interface PagesReport {
  pages: number;
  /**
   * Rows on the first page only, not the total over the pages.
   */
  rows: number;
}

export interface NotificationLeaguePagesProps {
  /** The card's `receivedTimestamp`: the anchor of its pages. */
  timestamp?: number;
  type: GroupType;
  seen: boolean;
  handleLeagueClick: (leagueId: RecordId | undefined) => void;
  setContentLoaded: (loaded: boolean) => void;
  setNotificationType: (report: PagesReport) => void;
  animReduce: (rowsHeight: number) => void;
  dismissNotifications: () => void;
}

const log = createLogger('notifications');

/**
 * Pages of 4, 4 and 1 rows give `pages` 3 and `rows` 4; an empty list gives 0 and 0.
 */
const reportOf = (pages: readonly NotificationGroupPage[]): PagesReport => ({
  pages: pages.length,
  rows: pages[0]?.data.length ?? 0,
});

/**
 * The pages of league rows inside an open group card, loaded once when the pager is created; a tapped row
 * leaves at once and its notification is deleted (it comes back when the server refuses).
 */
export function NotificationLeaguePages(props: NotificationLeaguePagesProps) {
  const { timestamp, type, seen, handleLeagueClick, setContentLoaded, setNotificationType, animReduce } =
    props;
  const { dismissNotifications } = props;
  const dispatch = useAppDispatch();
  const [pages, setPages] = useState<NotificationGroupPage[]>([]);
  // Holds the newest pages, which the `pages` captured by a running `takeRow` may no longer be.
  const pagesRef = useRef(pages);
  const mounted = useStillMounted();

  // Change the pages only through here, or the ref and the drawn state drift apart.
  const storePages = useCallback((next: NotificationGroupPage[]) => {
    pagesRef.current = next;
    setPages(next);
  }, []);

  useEffect(() => {
    void (async () => {
      const result = await getNotificationGroupPages(type, timestamp);
      // The card may have been closed during the request; its callbacks must not run then.
      if (!mounted.current) return;
      if (!result.ok) {
        log.debug('group pages failed', result.failure);
        return;
      }
      const loaded = result.value;
      setContentLoaded(true);
      setNotificationType(reportOf(loaded));
      storePages(loaded);
    })();
    // The pages load once, when the pager is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeRow = async (p: number, r: number) => {
    const before = pagesRef.current;
    const row = before[p]?.data[r];
    // The row may already be gone when a second tap arrives before the redraw.
    if (row === undefined) return;
    handleLeagueClick(row.leagueId);
    const removal = removeGroupRow(before, p, r);
    storePages(removal.pages);
    if (removal.reduceTo !== null) animReduce(removal.reduceTo);
    if (removal.dismiss) dismissNotifications();

    const result = await deleteSingleNotification(row.notificationId);
    if (result.ok) return;
    log.debug('group row removal refused', result.failure);
    // Comes before the mounted check, so the error shows even if the card has closed meanwhile.
    dispatch(addPopupToList(ToastType.Error));
    if (!mounted.current || removal.dismiss) return;
    // Restores into the current pages, not into `before`: other rows may have left during the
    // request. The page's old key goes along with its index, since indexes can shift.
    const restored = restoreGroupRow(pagesRef.current, row, p, r, before[p]?.key);
    storePages(restored);
    setNotificationType(reportOf(restored));
  };

  return (
    <NotificationLeaguePagesView
      type={type}
      seen={seen}
      pages={pages}
      onRow={(p, r) => void takeRow(p, r)}
      onClear={dismissNotifications}
    />
  );
}
