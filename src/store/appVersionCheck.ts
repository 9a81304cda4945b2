import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { readResponseCode } from '../api/answers';
import { ResponseCode } from '../api/ResponseCode';
import { getVersion } from '../api/settingsRequests';
import { settings } from '../config/settings';
import { openLink } from '../platform/openLink';
import { debugLog } from './debugLog';
import { NoticeType, openModal, setModalObj } from './sendTypeError';

/** The version check holds no state; it carries the effect `getCurrentVersion`. */
export type AppVersionCheckState = Record<string, never>;

const initialState: AppVersionCheckState = {};

export const appVersionCheck = createSlice({ name: 'appVersionCheck', initialState, reducers: {} });

/**
 * GET `v3/version`; the code 322 (outdated) opens the update notice, whose button opens the store page.
 * The server judges the version by the headers `user_id`, `os` and `app-version-internal`, which the
 * caller sets first. Any other code does nothing; a failure is only logged.
 */
export const getCurrentVersion = createAsyncThunk(
  'appVersionCheck/getCurrentVersion',
  async (_: void, { dispatch }) => {
    const outcome = await getVersion();
    if (!outcome.ok) {
      debugLog('version check failed', outcome.error);
      return;
    }
    if (readResponseCode(outcome.response) !== ResponseCode.AppOutdated) return;
    dispatch(
      setModalObj({
        title: 'appVersionWarningTitle',
        text: 'appVersionWarningText',
        icon: 0,
        dontTranslate: false,
        type: NoticeType.UpdateRequired,
        func: () => void openLink(settings.storeLink),
      }),
    );
    dispatch(openModal());
  },
);
