/*
 * Keeps two independent open flags for the sheets, both closed at start. Opening one does not
 * close the other, so both can be true at once.
 */
import { createSlice } from '@reduxjs/toolkit';

/** The two sheets of the tab bar: `League` the league list, `Public` the add sheet. */
export interface LeagueTooltipState {
  League: boolean;
  Public: boolean;
}

const initialState: LeagueTooltipState = { League: false, Public: false };

export const LeagueTooltip = createSlice({
  name: 'LeagueTooltip',
  initialState,
  reducers: {
    openModal(state) {
      state.League = true;
    },
    closeModal(state) {
      state.League = false;
    },
    openPublicModal(state) {
      state.Public = true;
    },
    closePublicModal(state) {
      state.Public = false;
    },
  },
});

/**
 * Other slices export actions with these names too; the LeagueTooltip/ prefix in the action type
 * keeps them apart.
 */
export const { openModal, closeModal, openPublicModal, closePublicModal } = LeagueTooltip.actions;

type State = { LeagueTooltip: LeagueTooltipState };

export const selectLeagueSheetOpen = (state: State) => state.LeagueTooltip.League;
export const selectPublicSheetOpen = (state: State) => state.LeagueTooltip.Public;
