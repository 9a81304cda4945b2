import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deleteLeague } from '../api/leagueRequests';
import { debugLog } from './debugLog';
import type { Json } from '../api/records';

/** `OffLayoutModalType`: the body of the bottom sheet. */
export const OffLayoutModalType = {
  LeagueNotFound: 1,
  RemoveLeagueConfirm: 2,
  RemoveMemberConfirm: 3,
  LeaveLeagueConfirm: 4,
  JoinByCodeConfirm: 5,
  RemoveOptionConfirm: 6,
  FreeLeagueCreationConfirm: 8,
  VipLeagueUnlock: 9,
  SkiJumpingAutoFill: 10,
} as const;

/** What the sheet's button runs: one callback, or a pair [confirm, on close]. */
export type OffLayoutFunction = (() => void) | readonly [() => void, () => void];

/** Closed, the state holds only `active` false; open, every field. */
export interface OffLayoutModalState {
  active: boolean;
  type?: number;
  function?: OffLayoutFunction | null;
  additionalText?: string;
  additionalObject?: Json;
}

export interface OffLayoutModalRequest {
  type: number;
  function?: OffLayoutFunction | null;
  additionalText?: string;
  additionalObject?: Json;
}

const initialState: OffLayoutModalState = {
  active: false,
  type: OffLayoutModalType.LeagueNotFound,
  function: null,
  additionalText: '',
  additionalObject: {},
};

export const OffLayoutModal = createSlice({
  name: 'OffLayoutModal',
  initialState: initialState as OffLayoutModalState,
  reducers: {
    /** Opens the sheet; while one is open the call is ignored and the first sheet stays. */
    openModal(state, action: PayloadAction<OffLayoutModalRequest>) {
      if (state.active) return state;
      const request = action.payload;
      return {
        active: true,
        type: request.type,
        function: request.function ?? null,
        additionalText: request.additionalText ?? '',
        additionalObject: request.additionalObject ?? {},
      };
    },
    closeModal(state) {
      return state.active ? { active: false } : state;
    },
  },
});

export const { openModal, closeModal } = OffLayoutModal.actions;

/** DELETE `league/{league}`; the outcome is not read and nothing changes in the store. */
export const removeLeague = createAsyncThunk(
  'OffLayoutModal/removeLeague',
  async ({ league }: { league: unknown }) => {
    const outcome = await deleteLeague(league);
    if (!outcome.ok) debugLog('league removal failed', outcome.failure);
  },
);

type State = { OffLayoutModal: OffLayoutModalState };

export const selectSheetActive = (state: State) => state.OffLayoutModal.active;
export const selectSheet = (state: State) => state.OffLayoutModal;
