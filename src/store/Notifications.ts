import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getNotificationPage } from '../api/notificationRequests';
import { createLogger } from '../config/logger';
import { getUserStatus } from './TabBarBottomControl';
import { type UserNotification } from '../api/notificationAnswers';

const log = createLogger('Notifications');

export interface NotificationsState {
  notifications: UserNotification[];
  /** A first page is being loaded. */
  loading: boolean;
  /** Counts the lists asked for (each first page): an answer asked for an older list is dropped. */
  lists: number;
}

const initialState: NotificationsState = { notifications: [], loading: true, lists: 0 };

export const Notifications = createSlice({
  name: 'Notifications',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setNotifications(state, action: PayloadAction<UserNotification[]>) {
      state.notifications = action.payload;
      state.loading = false;
    },
    listAsked(state) {
      state.lists += 1;
    },
  },
});

export const { setLoading, setNotifications } = Notifications.actions;

type State = { Notifications: NotificationsState };

export interface NotificationPageRequest {
  page: number;
  timestamp: number;
  /** The list shown, extended by a page above 0. */
  notificationList?: UserNotification[] | null;
}

/**
 * Refreshes the unread count (without waiting), then GET `v3/notifications?page=&timestamp=`: page 0,
 * or a page without the current list, replaces the list; a later page extends `notificationList`.
 * A failure leaves the list as it was and lowers `loading`, so the indicator does not keep turning.
 * An answer that comes after a newer list was asked for (a reload meanwhile) is dropped.
 */
export const getNotifications = createAsyncThunk<void, NotificationPageRequest, { state: State }>(
  'Notifications/getNotifications',
  async ({ page, timestamp, notificationList }, { dispatch, getState }) => {
    void dispatch(getUserStatus());
    const extend = page > 0 && Array.isArray(notificationList);
    if (!extend) dispatch(Notifications.actions.listAsked());
    const list = getState().Notifications.lists;
    const result = await getNotificationPage(page, timestamp);
    if (getState().Notifications.lists !== list) {
      log.debug('notifications dropped: a newer list was asked for', page);
      return;
    }
    if (!result.ok) {
      log.debug('notifications failed', result.failure);
      dispatch(setLoading(false));
      return;
    }
    const entries = result.value;
    dispatch(setNotifications(extend ? [...notificationList, ...entries] : entries));
  },
);

export const selectNotifications = (state: State) => state.Notifications.notifications;
export const selectNotificationsLoading = (state: State) => state.Notifications.loading;
