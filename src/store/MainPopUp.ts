import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readEnvelope } from '../api/answers';
import { getHomePopup } from '../api/popupRequests';
import { debugLog } from './debugLog';
import { isRecord } from '../api/records';
import { readServerPopup, type LeaguePopups, type ServerPopup } from '../api/popupAnswers';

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
  const outcome = await getHomePopup();
  if (!outcome.ok) {
    debugLog('home popup failed', outcome.error);
    return;
  }
  const { data } = readEnvelope(outcome.response);
  const popup = isRecord(data) ? readServerPopup(data.popup) : null;
  if (!isRecord(data) || popup === null) return;
  dispatch(saveData(popup));
  const exit = readServerPopup(data.exit);
  if (exit !== null) dispatch(saveExitPopup(exit));
});

type State = { MainPopUp: MainPopUpState };

export const selectPopupShown = (state: State) => state.MainPopUp.show;
export const selectPopup = (state: State) => state.MainPopUp.data;
