/*
 * Keeps the state of one dialog: opening sets the flag and the requested type in a single action,
 * and the screen reads both through the selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The league code share dialog; it shows only while `type` is "codeScreen". */
export interface LeagueInviteModalState {
  active: boolean;
  type: string;
}

const initialState: LeagueInviteModalState = { active: false, type: 'sms' };

export const LeagueInviteModal = createSlice({
  name: 'LeagueInviteModal',
  initialState,
  reducers: {
    openModal(state, action: PayloadAction<string>) {
      state.active = true;
      state.type = action.payload;
    },
    // `type` stays as it was, so readers must check `active` too.
    closeModal(state) {
      state.active = false;
    },
  },
});

export const { openModal, closeModal } = LeagueInviteModal.actions;

type State = { LeagueInviteModal: LeagueInviteModalState };

export const selectInviteModal = (state: State) => state.LeagueInviteModal;
