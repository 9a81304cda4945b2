import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getServerStatus } from '../api/statusRequests';
import { createLogger } from '../config/logger';

const log = createLogger('ServerConnectionInfo');

/** The server-status panel: shown while the status address reports an outage. */
export interface ServerConnectionInfoState {
  show: boolean;
  errorTitle: string;
  errorTime: string;
}

const initialState: ServerConnectionInfoState = { show: false, errorTitle: '', errorTime: '' };

export const ServerConnectionInfo = createSlice({
  name: 'ServerConnectionInfo',
  initialState,
  reducers: {
    showConnectionError(state, action: PayloadAction<boolean>) {
      state.show = action.payload;
    },
    setConnectionData(state, action: PayloadAction<ServerConnectionInfoState>) {
      state.errorTitle = action.payload.errorTitle;
      state.errorTime = action.payload.errorTime;
      state.show = action.payload.show;
    },
  },
});

const { showConnectionError } = ServerConnectionInfo.actions;
export const { setConnectionData } = ServerConnectionInfo.actions;

/**
 * GET `timeout` on the status address. An outage (`show` truthy) fills the panel; anything else, a
 * failure included, hides it: an unreachable status address counts as no outage.
 */
export const getInfoAboutConnection = createAsyncThunk(
  'ServerConnectionInfo/getInfoAboutConnection',
  async (_: void, { dispatch }) => {
    const result = await getServerStatus();
    const status = result.ok ? result.value : null;
    if (!result.ok && result.failure.kind !== 'unreadable') log.debug('server status failed', result.failure);
    if (status?.show) {
      dispatch(setConnectionData({ errorTitle: status.message, errorTime: status.time, show: true }));
    } else {
      dispatch(showConnectionError(false));
    }
  },
);

type State = { ServerConnectionInfo: ServerConnectionInfoState };

export const selectServerConnectionInfo = (state: State) => state.ServerConnectionInfo;
