import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The name of the screen in front, set by the screens themselves. */
export type ScreenNameState = string;

const initialState = 'SignIn' as ScreenNameState;

export const ScreenName = createSlice({
  name: 'ScreenName',
  initialState,
  reducers: {
    ChangeScreen: (_state, action: PayloadAction<string>) => action.payload,
  },
});

export const { ChangeScreen } = ScreenName.actions;

export const selectScreenName = (state: { ScreenName: ScreenNameState }) => state.ScreenName;
