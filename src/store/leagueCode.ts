import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A league code received by push, waiting for the code screen; "x" when none. */
export interface LeagueCodeState {
  active: boolean;
  code: string;
}

const initialState: LeagueCodeState = { active: false, code: 'x' };

export const leagueCode = createSlice({
  name: 'leagueCode',
  initialState,
  reducers: {
    updateCode(state, action: PayloadAction<string>) {
      state.code = action.payload;
    },
    /** False drops a waiting code (nothing changes when none waits); true marks the code waiting. */
    changeState(state, action: PayloadAction<boolean>) {
      if (action.payload) state.active = true;
      else if (state.active) return { active: false, code: 'x' };
    },
  },
});

export const { updateCode, changeState } = leagueCode.actions;

export const selectLeagueCode = (state: { leagueCode: LeagueCodeState }) => state.leagueCode;
