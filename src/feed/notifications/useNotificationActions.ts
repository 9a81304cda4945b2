/*
 * Carries a tap or a bulk choice in the notification list to the store first and to the server
 * second. Marking and removing write the next list at once, send the request and, on refusal,
 * apply the undo to the list as it stands by then, since a reload or another tap may have changed
 * it meanwhile. Single entries move the unread count by relative steps; marking all read leaves it
 * alone and dispatches `getUserStatus` after success. Opening a row marks it seen before it
 * navigates or loads the post.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { getPost } from '../../api/feedRequests';
import { NavigationService, type ScreenProps } from '../../navigation';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { createLogger } from '../../config/logger';
import { openLeague } from '../../leagues/leagueOpening';
import { leagueOpeners } from '../../leagues/leagueOpeners';
import { selectNotifications, setNotifications } from '../../store/Notifications';
import type { AppStore } from '../../store/store';
import { getUserStatus, selectUnreadCount, selectUser, setData } from '../../store/TabBarBottomControl';
import { type RecordId } from '../../api/records';
import { type UserNotification, NotificationType, type GroupType } from '../../api/notificationAnswers';
import {
  allSeen,
  idsOf,
  markSeenAt,
  markUnseenById,
  removeAt,
  restoreAll,
  restoreEntry,
  setBelowOpen,
  unseenAgain,
} from './notificationList';
import type { OpenedNotification } from './NotificationItem';
import { isPostActivity } from './notificationRecords';
import {
  deleteNotificationGroup,
  deleteNotificationsBulk,
  putNotificationsSeen,
} from '../../api/notificationRequests';

const useAppStore = useStore.withTypes<AppStore>();
const log = createLogger('notifications');

/**
 * Positions are indexes into the stored list at the moment of the call. The two promises settle
 * once the server has answered, and a refused outcome resolves them as well, so the result does
 * not tell the two apart.
 */
export interface NotificationActions {
  markNotificationSeen: (position: unknown) => void;
  openNotification: (entry: OpenedNotification) => void;
  openAdvNotification: (position: number, open: boolean) => void;
  deleteNotifications: (position: unknown, type: GroupType) => void;
  handleLeagueClick: (leagueId: RecordId | undefined) => void;
  markAllRead: () => Promise<void>;
  deleteAll: () => Promise<void>;
}

/**
 * The list's operations on its entries. They read the list and the unread count from the store when
 * they run, so the functions stay the same from draw to draw and the rows need not redraw.
 *
 * Every change the server is told of shows at once and stays only when the server takes it: a refused
 * or failed request puts the entry back as it was and shows the error toast.
 */
export function useNotificationActions(
  navigation: ScreenProps<'Notification'>['navigation'],
): NotificationActions {
  const store = useAppStore();

  return useMemo(() => {
    const { dispatch } = store;
    const list = () => selectNotifications(store.getState());
    const storeList = (next: UserNotification[]) => dispatch(setNotifications(next));
    // Reads the count anew on each call, so steps from overlapping requests add up: from 3, two
    // marks give 1, and one refusal brings it to 2. A missing count is taken as 0.
    const shiftCount = (by: number) =>
      dispatch(setData({ newNotifications: (selectUnreadCount(store.getState()) ?? 0) + by }));
    const refused = (step: string, detail: unknown) => {
      log.debug(step, detail);
      dispatch(addPopupToList(ToastType.Error));
    };

    const markNotificationSeen = (position: unknown) => {
      if (typeof position !== 'number') return;
      const entry = list()[position];
      const next = markSeenAt(list(), position);
      // Leaving here on null keeps a mark that changes nothing from lowering the count or sending
      // a request.
      if (entry === undefined || next === null) return;
      storeList(next);
      shiftCount(-1);
      const id = entry.notificationId;
      // Without a numeric id there is nothing to send: the entry stays seen in the store and the
      // count stays lowered.
      if (typeof id !== 'number') return;
      void putNotificationsSeen([id]).then((outcome) => {
        if (outcome.ok) return;
        refused('mark seen refused', outcome.failure);
        // Looked up by id, because the position may belong to another entry once the answer
        // arrives.
        const back = markUnseenById(list(), id);
        // A reload in between brought the server's view already (entry and count).
        if (back === null) return;
        storeList(back);
        shiftCount(1);
      });
    };

    const openPost = async (postId: unknown) => {
      const result = await getPost(postId);
      // A post that cannot be loaded is only logged: no toast, no navigation, and the entry keeps
      // its seen mark.
      if (!result.ok) {
        log.debug('post fetch failed', result.failure);
        return;
      }
      const post = result.value;
      const { userId, userPictureUrl, userName } = selectUser(store.getState());
      NavigationService.navigate('PostPage', {
        PostObj: post,
        leagueID: post.league,
        user: { id: userId, picture: userPictureUrl, name: userName },
        title: typeof post.leagueName === 'string' ? post.leagueName : undefined,
      });
    };

    const openNotification = (entry: OpenedNotification) => {
      // Runs for every type; an entry that is neither a message nor post activity is marked seen
      // and opens nothing.
      markNotificationSeen(entry.position);
      if (entry.type === NotificationType.Message) {
        navigation.navigate('NotificationMsg', {
          data: {
            id: entry.id,
            title: entry.title,
            info: entry.info,
            timestamp: entry.timestamp,
            text: entry.text,
          },
        });
      } else if (isPostActivity(entry.type)) {
        void openPost(entry.postId);
      }
    };

    const openAdvNotification = (position: number, open: boolean) => {
      markNotificationSeen(position);
      // The list is read again after the mark above; working from an earlier copy would write the
      // entry back as unseen.
      const next = setBelowOpen(list(), position, open);
      if (next !== null) storeList(next);
    };

    const deleteNotifications = (position: unknown, type: GroupType) => {
      if (typeof position !== 'number') return;
      const current = list();
      const entry = current[position];
      if (entry === undefined) return;
      // Taken before the removal, to give the undo a neighbour besides the old position: removing
      // B from [A, B, C] remembers C, removing the last entry remembers undefined.
      const followedBy = current[position + 1];
      const wasUnseen = !entry.stateSeen;
      storeList(removeAt(current, position));
      if (wasUnseen) shiftCount(-1);
      // The request names the group's type, not the entry or its position.
      void deleteNotificationGroup(type).then((outcome) => {
        if (outcome.ok) return;
        refused('group removal refused', outcome.failure);
        storeList(restoreEntry(list(), entry, position, followedBy));
        if (wasUnseen) shiftCount(1);
      });
    };

    const handleLeagueClick = (leagueId: RecordId | undefined) => {
      void dispatch(openLeague(leagueOpeners.notificationRow(leagueId)));
    };

    const markAllRead = async () => {
      const current = list();
      if (current.length === 0) return;
      // Remembers which entries this call changes, so that a refusal leaves alone those seen
      // before: with 7 and 8 unseen and 9 seen, only 7 and 8 go back.
      const wereUnseen = new Set(idsOf(current.filter((entry) => !entry.stateSeen)));
      storeList(allSeen(current));
      // Sends the ids of the whole list, including the entries that were seen already.
      const outcome = await putNotificationsSeen(idsOf(current));
      if (outcome.ok) {
        void dispatch(getUserStatus());
        return;
      }
      refused('mark all read refused', outcome.failure);
      storeList(unseenAgain(list(), wereUnseen));
    };

    const deleteAll = async () => {
      const current = list();
      if (current.length === 0) return;
      storeList([]);
      const outcome = await deleteNotificationsBulk(idsOf(current));
      if (outcome.ok) return;
      refused('delete all refused', outcome.failure);
      // Combines the emptied entries with the present list, which may have gained new ones while
      // the request ran.
      storeList(restoreAll(list(), current));
    };

    return {
      markNotificationSeen,
      openNotification,
      openAdvNotification,
      deleteNotifications,
      handleLeagueClick,
      markAllRead,
      deleteAll,
    };
  }, [store, navigation]);
}
