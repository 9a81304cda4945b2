import { createSlice } from '@reduxjs/toolkit';

export interface GlobalSettingsState {
  splashAnimationComplete: boolean;
}

const initialState: GlobalSettingsState = {
  splashAnimationComplete: false,
};

export const GlobalSettings = createSlice({
  name: 'GlobalSettings',
  initialState,
  reducers: {
    setSplashAnimationComplete(state) {
      state.splashAnimationComplete = true;
    },
  },
});

export const { setSplashAnimationComplete } = GlobalSettings.actions;
