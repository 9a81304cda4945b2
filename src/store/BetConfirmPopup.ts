import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** `ToastType`: the toasts the app adds. */
export const ToastType = { Error: 2, DoubleBetChanged: 5 } as const;

export interface Toast {
  /** The length of the list just before the toast was added; the view places toasts by it. */
  number: number;
  /** "k" followed by the time of adding in epoch milliseconds; two toasts of one millisecond share it. */
  key: string;
  type: number;
}

export interface BetConfirmPopupState {
  /** Newest first. */
  list: Toast[];
  /** Set by the first toast and never lowered. */
  active: boolean;
}

const initialState: BetConfirmPopupState = { list: [], active: false };

export const BetConfirmPopup = createSlice({
  name: 'BetConfirmPopup',
  initialState,
  reducers: {
    addPopupToList: {
      reducer(state, action: PayloadAction<{ type: number; key: string }>) {
        state.list.unshift({ number: state.list.length, key: action.payload.key, type: action.payload.type });
        state.active = true;
      },
      prepare: (type: number) => ({ payload: { type, key: `k${Date.now()}` } }),
    },
    /** Removes the first toast with that key; without a key, the newest toast. */
    removePopupFromList(state, action: PayloadAction<string | undefined>) {
      const key = action.payload;
      const at = key === undefined ? 0 : state.list.findIndex((toast) => toast.key === key);
      if (at >= 0 && at < state.list.length) state.list.splice(at, 1);
    },
  },
});

export const { addPopupToList, removePopupFromList } = BetConfirmPopup.actions;

type State = { BetConfirmPopup: BetConfirmPopupState };

export const selectToasts = (state: State) => state.BetConfirmPopup.list;
export const selectToastsActive = (state: State) => state.BetConfirmPopup.active;
