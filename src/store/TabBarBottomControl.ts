import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isUserHeaderSignedOut } from '../api/requestHeaders';
import type { UserStatus } from '../api/userAnswers';
import { getUserStatus as requestUserStatus } from '../api/userRequests';
import { createLogger } from '../config/logger';

const log = createLogger('TabBarBottomControl');

/** The signed-in user (identity and the server's `UserStatus`) and whether the tab bar is drawn. */
export interface TabBarBottomControlState {
  active: boolean;
  /** The account id: the same value as the stored `userId` and the header `user_id`. */
  userId: string;
  userName: string;
  /** A single blank when the provider gave no picture. */
  userPictureUrl: string;
  userTypeName: UserStatus['userTypeName'];
  /** `TipsterRank` 1 to 5; 0 until known. */
  rankId: number;
  /** The public id that other users' records carry. */
  uuid: string;
  profileBadgeUrl: string | null;
  leagueCount: number | null;
  /** Unread notifications; never below 0. */
  newNotifications: number | null;
  /** Absent until the first status; 0 means full-screen ads may be shown. */
  adsDisabled?: number;
}

const initialState: TabBarBottomControlState = {
  active: false,
  userId: '',
  userName: '',
  userPictureUrl: '',
  userTypeName: 'Normal',
  rankId: 0,
  uuid: '',
  profileBadgeUrl: null,
  leagueCount: null,
  newNotifications: null,
};

export interface UserData {
  userId: string;
  userName: string;
  userPictureUrl: string;
  /** Kept when absent or 0. */
  rankId?: number | null;
}

export const TabBarBottomControl = createSlice({
  name: 'TabBarBottomControl',
  initialState,
  reducers: {
    setUpUserData(state, action: PayloadAction<UserData>) {
      const { userId, userName, userPictureUrl, rankId } = action.payload;
      state.userId = userId;
      state.userName = userName;
      state.userPictureUrl = userPictureUrl;
      if (typeof rankId === 'number' && rankId !== 0) state.rankId = rankId;
    },
    hideTabBar(state) {
      state.active = false;
    },
    /** Sign-out: the account's fields back to their initial values; the bar's visibility stays. */
    resetUserData(state) {
      return { ...initialState, active: state.active };
    },
    showTabBar(state) {
      state.active = true;
    },
    /** Every field of the payload replaces the state's; a lowered unread count stops at 0. */
    setData(state, action: PayloadAction<Partial<UserStatus>>) {
      const status = action.payload;
      const writable = state as Record<keyof UserStatus, unknown>;
      for (const key of Object.keys(status) as (keyof UserStatus)[]) {
        if (status[key] !== undefined) writable[key] = status[key];
      }
      if (typeof state.newNotifications === 'number' && state.newNotifications < 0)
        state.newNotifications = 0;
    },
  },
});

export const { setUpUserData, hideTabBar, resetUserData, showTabBar, setData } = TabBarBottomControl.actions;

/**
 * GET `v3/user/status` for the account of the header `user_id`, nothing after sign-out. Only an
 * accepted answer (an HTTP success whose `response-code`, when present, is 100) is merged, and only its `UserStatus` fields of the right type: an error
 * body never becomes user state. A failure is only logged; the effect gives no result.
 */
export const getUserStatus = createAsyncThunk(
  'TabBarBottomControl/getUserStatus',
  async (_: void, { dispatch }) => {
    if (isUserHeaderSignedOut()) return;
    const result = await requestUserStatus();
    if (!result.ok) {
      log.debug('user status failed', result.failure);
      return;
    }
    dispatch(setData(result.value));
  },
);

type State = { TabBarBottomControl: TabBarBottomControlState };

export const selectTabBarActive = (state: State) => state.TabBarBottomControl.active;
export const selectUser = (state: State) => state.TabBarBottomControl;
export const selectUserId = (state: State) => state.TabBarBottomControl.userId;
export const selectLeagueCount = (state: State) => state.TabBarBottomControl.leagueCount;
export const selectUnreadCount = (state: State) => state.TabBarBottomControl.newNotifications;
