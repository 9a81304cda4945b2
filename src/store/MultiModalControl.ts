import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** `MultiModalType`: what the app-wide modal host shows. */
export const MultiModalType = { Spinner: 5, TooltipBubble: 6 } as const;

export interface TooltipPosition {
  x: number;
  y: number;
}

export interface MultiModalControlState {
  active: boolean;
  type: number;
  /** Top-left corner of the tooltip bubble, in window coordinates. */
  position: TooltipPosition;
  /** The bubble's text, already translated. */
  msg: string;
}

const initialState: MultiModalControlState = { active: false, type: 0, position: { x: 0, y: 0 }, msg: '' };

export const MultiModalControl = createSlice({
  name: 'MultiModalControl',
  initialState,
  reducers: {
    /** Opens the host with that type; a newer type replaces the one shown. */
    openModal(state, action: PayloadAction<number>) {
      state.type = action.payload;
      state.active = true;
    },
    closeModal(state) {
      state.active = false;
    },
    setMsg(state, action: PayloadAction<string>) {
      state.msg = action.payload;
    },
    setTooltipPosition(state, action: PayloadAction<TooltipPosition>) {
      const { x, y } = action.payload;
      if (state.position.x !== x || state.position.y !== y) state.position = { x, y };
    },
  },
});

export const { openModal, closeModal, setMsg, setTooltipPosition } = MultiModalControl.actions;

type State = { MultiModalControl: MultiModalControlState };

export const selectMultiModalActive = (state: State) => state.MultiModalControl.active;
export const selectMultiModal = (state: State) => state.MultiModalControl;
