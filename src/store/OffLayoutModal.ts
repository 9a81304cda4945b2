import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deleteLeague } from '../api/leagueRequests';
import type { Json } from '../api/records';
import { createLogger } from '../config/logger';

const log = createLogger('OffLayoutModal');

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

/**
 * The callbacks of the sheets by number: the state holds the number (`functionId`), so it stays plain
 * data. Only one sheet is shown at a time, so closing it forgets them all.
 */
const sheetFunctions = new Map<number, OffLayoutFunction>();
let lastSheetFunction = 0;

/** The callback of the sheet in the state; null when it has none. */
export function sheetFunction(sheet: Pick<OffLayoutModalState, 'functionId'>): OffLayoutFunction | null {
  return sheet.functionId === undefined || sheet.functionId === null
    ? null
    : (sheetFunctions.get(sheet.functionId) ?? null);
}

/** Closed, the state holds only `active` false; open, every field. */
export interface OffLayoutModalState {
  active: boolean;
  type?: number;
  /** The number of the sheet's callback (`sheetFunction`); null for none. */
  functionId?: number | null;
  additionalText?: string;
  additionalObject?: Json;
}

export interface OffLayoutModalRequest {
  type: number;
  function?: OffLayoutFunction | null;
  additionalText?: string;
  additionalObject?: Json;
}

type OpenSheet = Omit<OffLayoutModalRequest, 'function'> & { functionId: number | null };

const initialState: OffLayoutModalState = {
  active: false,
  type: OffLayoutModalType.LeagueNotFound,
  functionId: null,
  additionalText: '',
  additionalObject: {},
};

export const OffLayoutModal = createSlice({
  name: 'OffLayoutModal',
  initialState: initialState as OffLayoutModalState,
  reducers: {
    /** Opens the sheet; while one is open the call is ignored and the first sheet stays. */
    openModal: {
      reducer(state, action: PayloadAction<OpenSheet>) {
        if (state.active) return state;
        const request = action.payload;
        return {
          active: true,
          type: request.type,
          functionId: request.functionId ?? null,
          additionalText: request.additionalText ?? '',
          additionalObject: request.additionalObject ?? {},
        };
      },
      /** The callback stays here; the action carries its number. */
      prepare({ function: callback, ...request }: OffLayoutModalRequest) {
        let functionId: number | null = null;
        if (callback) {
          lastSheetFunction += 1;
          functionId = lastSheetFunction;
          sheetFunctions.set(functionId, callback);
        }
        return { payload: { ...request, functionId } };
      },
    },
    closeModal: {
      reducer(state) {
        return state.active ? { active: false } : state;
      },
      prepare() {
        sheetFunctions.clear();
        return { payload: undefined };
      },
    },
  },
});

export const { openModal, closeModal } = OffLayoutModal.actions;

/** DELETE `league/{league}`; the outcome is not read and nothing changes in the store. */
export const removeLeague = createAsyncThunk(
  'OffLayoutModal/removeLeague',
  async ({ league }: { league: unknown }) => {
    const outcome = await deleteLeague(league);
    if (!outcome.ok) log.debug('league removal failed', outcome.failure);
  },
);

type State = { OffLayoutModal: OffLayoutModalState };

export const selectSheetActive = (state: State) => state.OffLayoutModal.active;
export const selectSheet = (state: State) => state.OffLayoutModal;
