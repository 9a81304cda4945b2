import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getVersion } from '../api/settingsRequests';
import { createLogger } from '../config/logger';
import { settings } from '../config/settings';
import { openLink } from '../platform/openLink';
import { NoticeType, openModal, setModalObj } from './sendTypeError';

const log = createLogger('appVersionCheck');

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
    const result = await getVersion();
    if (!result.ok) {
      log.debug('version check failed', result.failure);
      return;
    }
    if (!result.value.outdated) return;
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
