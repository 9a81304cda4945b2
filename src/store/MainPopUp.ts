import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LeaguePopups, ServerPopup } from '../api/popupAnswers';
import { getHomePopup } from '../api/popupRequests';
import { createLogger } from '../config/logger';

const log = createLogger('MainPopUp');

export interface MainPopUpState {
  /** The popup on screen, or the last one shown. */
  data: ServerPopup | null;
  show: boolean;
  /** The open league's popups. */
  popups: LeaguePopups;
  /** One element: the exit popup of the home popup answer. */
  homePopups: ServerPopup[];
  /** The first popup shown since the app started; fixed once set. */
  oldHomePopup: ServerPopup | null;
}

const initialState: MainPopUpState = {
  data: null,
  show: false,
  popups: {},
  homePopups: [],
  oldHomePopup: null,
};

export const MainPopUp = createSlice({
  name: 'MainPopUp',
  initialState,
  reducers: {
    /**
     * Shows the popup. The first popup of the process also becomes `oldHomePopup`, whatever showed it;
     * showing nothing (an exit popup that never came) draws nothing and leaves `oldHomePopup` alone.
     */
    saveData(state, action: PayloadAction<ServerPopup | null | undefined>) {
      const popup = action.payload ?? null;
      if (state.oldHomePopup === null && popup !== null) state.oldHomePopup = popup;
      state.data = popup;
      state.show = true;
    },
    savePopups(state, action: PayloadAction<LeaguePopups | null | undefined>) {
      state.popups = action.payload ?? {};
    },
    saveExitPopup(state, action: PayloadAction<ServerPopup>) {
      state.homePopups = [action.payload];
    },
    showPopUp(state) {
      state.show = true;
    },
    hidePopUp(state) {
      state.show = false;
    },
  },
});

export const { saveData, savePopups, saveExitPopup, showPopUp, hidePopUp } = MainPopUp.actions;

/**
 * GET `popup/popup`: a `popup` in the answer is shown, and its `exit` kept for the home exit action.
 * Without a popup nothing changes (an `exit` alone is not kept); a failure is only logged.
 */
export const LoadPopUpInfo = createAsyncThunk('MainPopUp/LoadPopUpInfo', async (_: void, { dispatch }) => {
  const result = await getHomePopup();
  if (!result.ok) {
    // An answer without a popup changes nothing either.
    if (result.failure.kind !== 'unreadable') log.debug('home popup failed', result.failure);
    return;
  }
  const { popup, exit } = result.value;
  dispatch(saveData(popup));
  if (exit !== null) dispatch(saveExitPopup(exit));
});

type State = { MainPopUp: MainPopUpState };

export const selectPopupShown = (state: State) => state.MainPopUp.show;
export const selectPopup = (state: State) => state.MainPopUp.data;
