import { createSlice } from '@reduxjs/toolkit';

/**
 * The open league's events of the bets tab and its next match. The bets list keeps its rounds in its
 * own state; this model only holds what outlives the tab and is emptied with the open league
 * (`resetLeague` of `LeagueControl`, and the league opening).
 */
export interface LeagueTypesControllerState {
  events: unknown[];
  nextMatch: unknown;
}

const initialState: LeagueTypesControllerState = { events: [], nextMatch: null };

export const LeagueTypesController = createSlice({
  name: 'LeagueTypesController',
  initialState,
  reducers: {
    /** Empties the events and the next match; the same state when both are empty already. */
    clearEvents(state) {
      if (state.events.length === 0 && state.nextMatch === null) return;
      state.events = [];
      state.nextMatch = null;
    },
  },
});

export const { clearEvents } = LeagueTypesController.actions;
