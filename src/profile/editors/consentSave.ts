import { createAsyncThunk } from '@reduxjs/toolkit';

import { bareAccepted, miscSettingsOf, putUserMiscSettings, type UserSettings } from '../../api/profileAnswers';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { debugLog } from '../../store/debugLog';

/**
 * PUT `v3/user/settings/misc` with the six fields of `user`. A failure is logged and shows the error
 * toast; answers whether the server took it.
 */
export const saveConsents = createAsyncThunk<boolean, UserSettings>(
  'EditSettings/saveConsents',
  async (user, { dispatch }) => {
    const outcome = await putUserMiscSettings(miscSettingsOf(user));
    if (bareAccepted(outcome)) return true;
    debugLog('saving the consents failed', outcome.ok ? 'refused' : outcome.error);
    dispatch(addPopupToList(ToastType.Error));
    return false;
  },
);
