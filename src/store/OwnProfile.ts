import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getDefaultHeader, setDefaultHeader } from '../api/requestHeaders';
import { miscSettingsOf, type UserSettings } from '../api/profileAnswers';
import {
  getUserSettings as requestUserSettings,
  putUserAbout,
  putUserMiscSettings,
} from '../api/profileRequests';
import { readKey, removeKey, StorageKey, writeKey } from '../platform/storage';
import { createLogger } from '../config/logger';
import { settings } from '../config/settings';
import { addPopupToList, ToastType } from './BetConfirmPopup';
import type { TabBarBottomControlState } from './TabBarBottomControl';
import { resetUserData, setUpUserData } from './TabBarBottomControl';

const log = createLogger('OwnProfile');

/** The signed-in user's own profile record and the account actions of the profile's info tab. */
export interface OwnProfileState {
  /** The working copy: replaced at each load, changed by the form's edits. Null until the first load. */
  user: UserSettings | null;
  /** The profile screen's copy of the last load; edits do not reach it. */
  loadedUser: UserSettings | null;
  /** Operator mode is on (the stored `oldUserId` is present). The ids themselves stay in the storage. */
  operatorMode: boolean;
  /** The stored login method, read at each load. */
  userLoginMethod: string | null;
}

const initialState: OwnProfileState = {
  user: null,
  loadedUser: null,
  operatorMode: false,
  userLoginMethod: null,
};

/** The shared operator accounts that an Admin or a Moderator may act as. */
const operatorIdentities: Record<string, { userId: string; userName: string; rankId: number }> = {
  Admin: { userId: '0', userName: 'wexar', rankId: 5 },
  Moderator: { userId: '1', userName: 'wexar', rankId: 5 },
};

export type TextFieldName = 'userPhoneNumber' | 'team';
/** 0: the favourite drink; any other kind: the shirt size. */
export type PickerKind = number;

export const OwnProfile = createSlice({
  name: 'OwnProfile',
  initialState,
  reducers: {
    userSettingsLoaded(
      state,
      action: PayloadAction<{ user: UserSettings; operatorMode: boolean; userLoginMethod: string | null }>,
    ) {
      const { user, operatorMode, userLoginMethod } = action.payload;
      state.user = user;
      state.loadedUser = user;
      state.operatorMode = operatorMode;
      state.userLoginMethod = userLoginMethod;
    },
    /** A keystroke in the phone field (`name` "userPhoneNumber") or the favourite-team field. */
    changeText(state, action: PayloadAction<{ text: string; name: TextFieldName | string }>) {
      if (state.user === null) return;
      const { text, name } = action.payload;
      if (name === 'userPhoneNumber') state.user.userPhoneNumber = text;
      else state.user.userFavouriteTeam = text;
    },
    pickerChanged(state, action: PayloadAction<{ value: number; kind: PickerKind }>) {
      if (state.user === null) return;
      const { value, kind } = action.payload;
      if (kind === 0) state.user.userFavouriteAlcohol = value;
      else state.user.userShirtSize = value;
    },
    setOperatorMode(state, action: PayloadAction<boolean>) {
      state.operatorMode = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The next account starts without the previous one's record: the sign-out resets the user fields
    // of the tab bar model as its first step.
    builder.addCase(resetUserData, () => initialState);
  },
});

export const { changeText } = OwnProfile.actions;
const { userSettingsLoaded, pickerChanged, setOperatorMode } = OwnProfile.actions;

type State = { OwnProfile: OwnProfileState; TabBarBottomControl: TabBarBottomControlState };

async function readOptional(key: Parameters<typeof readKey>[0]): Promise<string | null> {
  try {
    return await readKey(key);
  } catch (error) {
    log.debug(`reading ${key} failed`, error);
    return null;
  }
}

/**
 * Loads the own `UserSettings`: it becomes the working copy and the profile screen's copy, and the
 * stored and shown name and picture follow it. An answer that arrives after the account changed
 * (sign-out, operator switch) is dropped. A failure is only logged.
 */
export const getUserSettings = createAsyncThunk<void, void, { state: State }>(
  'OwnProfile/getUserSettings',
  async (_, { dispatch, getState }) => {
    const account = getDefaultHeader('user_id');
    const oldUserId = await readOptional(StorageKey.oldUserId);
    const userLoginMethod = await readOptional(StorageKey.userLoginMethod);
    const loaded = await requestUserSettings();
    if (!loaded.ok) {
      log.debug('user settings failed', loaded.failure);
      return;
    }
    const user = loaded.value;
    if (getDefaultHeader('user_id') !== account) return;
    dispatch(userSettingsLoaded({ user, operatorMode: oldUserId !== null, userLoginMethod }));
    try {
      const storedId = await readKey(StorageKey.userId);
      const name = user.userName ?? '';
      const picture = user.profilePictureUrl ?? '';
      await writeKey(StorageKey.userName, name);
      await writeKey(StorageKey.userPictureUri, picture);
      const known = getState().TabBarBottomControl.userId;
      dispatch(
        setUpUserData({
          userId: known !== '' ? known : (storedId ?? ''),
          userName: name,
          userPictureUrl: picture,
          rankId: user.rankId,
        }),
      );
    } catch (error) {
      log.debug('refreshing the stored identity failed', error);
    }
  },
);

/**
 * PUT of the six user-data fields from the working copy as it is now. Nothing is sent before the
 * profile has loaded. A failed or refused save keeps the edits and shows the error toast. Answers
 * whether the server took it.
 */
export const sendDataToDB = createAsyncThunk<boolean, void, { state: State }>(
  'OwnProfile/sendDataToDB',
  async (_, { dispatch, getState }) => {
    const { user } = getState().OwnProfile;
    if (user === null) return false;
    const saved = await putUserMiscSettings(miscSettingsOf(user));
    if (!saved.ok) {
      log.debug('saving the user data failed', saved.failure);
      dispatch(addPopupToList(ToastType.Error));
      return false;
    }
    try {
      await writeKey(StorageKey.userName, getState().OwnProfile.user?.userName ?? user.userName ?? '');
    } catch (error) {
      log.debug('storing the user name failed', error);
    }
    return true;
  },
);

/** A picker choice: the working copy takes it, then the six fields are saved. */
export const select = createAsyncThunk<boolean, { value: number; kind: PickerKind }, { state: State }>(
  'OwnProfile/select',
  async (choice, { dispatch, getState }) => {
    if (getState().OwnProfile.user === null) return false;
    dispatch(pickerChanged(choice));
    return dispatch(sendDataToDB()).unwrap();
  },
);

/**
 * PUT of the about-me text (`undefined`: nothing was typed, the body holds no `userAbout`). A failure
 * shows the error toast; answers whether the server took it.
 */
export const saveUserAbout = createAsyncThunk<boolean, string | undefined>(
  'OwnProfile/saveUserAbout',
  async (text, { dispatch }) => {
    const saved = await putUserAbout(text);
    if (saved.ok) return true;
    log.debug('saving the about-me text failed', saved.failure);
    dispatch(addPopupToList(ToastType.Error));
    return false;
  },
);

async function switchOn(dispatch: (action: unknown) => unknown, tabBar: TabBarBottomControlState) {
  const operator = operatorIdentities[tabBar.userTypeName];
  if (operator === undefined) {
    log.debug('operator mode is only for Admins and Moderators');
    return false;
  }
  await writeKey(StorageKey.oldUserId, tabBar.userId);
  await writeKey(StorageKey.oldUserAvatar, tabBar.userPictureUrl);
  await writeKey(StorageKey.oldUserName, tabBar.userName);
  await writeKey(StorageKey.oldUserRank, String(tabBar.rankId));
  await writeKey(StorageKey.userId, operator.userId);
  await writeKey(StorageKey.userPictureUri, settings.operatorAvatar);
  await writeKey(StorageKey.userName, operator.userName);
  dispatch(setOperatorMode(true));
  dispatch(
    setUpUserData({
      userId: operator.userId,
      userName: operator.userName,
      userPictureUrl: settings.operatorAvatar,
      rankId: operator.rankId,
    }),
  );
  setDefaultHeader('user_id', operator.userId);
  return true;
}

async function switchOff(dispatch: (action: unknown) => unknown, oldUserId: string) {
  const avatar = (await readKey(StorageKey.oldUserAvatar)) ?? '';
  const name = (await readKey(StorageKey.oldUserName)) ?? '';
  const rank = Number((await readKey(StorageKey.oldUserRank)) ?? '');
  await writeKey(StorageKey.userId, oldUserId);
  await writeKey(StorageKey.userPictureUri, avatar);
  await writeKey(StorageKey.userName, name);
  dispatch(
    setUpUserData({
      userId: oldUserId,
      userName: name,
      userPictureUrl: avatar,
      rankId: Number.isFinite(rank) ? rank : undefined,
    }),
  );
  setDefaultHeader('user_id', oldUserId);
  dispatch(setOperatorMode(false));
  await removeKey(StorageKey.oldUserId);
  return true;
}

/**
 * Operator mode on (no stored `oldUserId`: the own identity is put aside in the storage and the app acts
 * as the shared operator account of the user's type) or off (the own identity comes back). A failure is
 * logged, without the ids, and ends the switch where it happened. After a switch the profile is loaded
 * again, so that no save sends one account's fields to the other.
 */
export const changeToNewUser = createAsyncThunk<void, void, { state: State }>(
  'OwnProfile/changeToNewUser',
  async (_, { dispatch, getState }) => {
    let switched = false;
    try {
      const oldUserId = await readKey(StorageKey.oldUserId);
      switched =
        oldUserId === null
          ? await switchOn(dispatch, getState().TabBarBottomControl)
          : await switchOff(dispatch, oldUserId);
    } catch (error) {
      log.debug('switching operator mode failed', error instanceof Error ? error.name : 'error');
    }
    if (switched) await dispatch(getUserSettings());
  },
);

export const selectOwnUser = (state: State) => state.OwnProfile.user;
export const selectLoadedOwnUser = (state: State) => state.OwnProfile.loadedUser;
export const selectOperatorMode = (state: State) => state.OwnProfile.operatorMode;
export const selectUserLoginMethod = (state: State) => state.OwnProfile.userLoginMethod;
