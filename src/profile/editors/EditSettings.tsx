import { useRef, useState } from 'react';

import type { UserSettings } from '../../api/profileAnswers';
import { miscSettingsOf } from '../../api/profileAnswers';
import { createLogger } from '../../config/logger';
import { i18n } from '../../i18n/i18n';
import type { ScreenProps } from '../../navigation';
import { openLink } from '../../platform/openLink';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch, useAppSelector, useStillMounted } from '../../store/hooks';
import { selectLoadedOwnUser } from '../../store/OwnProfile';
import { useSaveMiscSettingsMutation } from '../../store/queries/profileQueries';
import {
  consentLinkAddress,
  flipConsent,
  holdsUserData,
  type LiveConsent,
  startingRecord,
} from './consentRules';
import { EditProfileContainer } from './EditProfileContainer';
import { EditSettingsView } from './EditSettingsView';

const log = createLogger('EditSettings');

/**
 * `EditSettings`: the appearance editor and the consents. A consent switch saves the six user-data
 * fields at once; a failed save shows the error toast and puts the switch back.
 */
export function EditSettings({ navigation, route }: ScreenProps<'EditSettings'>) {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectLoadedOwnUser);
  const [saveMisc] = useSaveMiscSettingsMutation();
  const [user, setUser] = useState<UserSettings>(() => startingRecord(route.params?.user, loaded));
  // The latest record, so that every save carries the newest values of the other fields.
  const latest = useRef(user);
  const mounted = useStillMounted();

  const update = (next: UserSettings) => {
    latest.current = next;
    setUser(next);
  };

  const saveConsents = async (next: UserSettings): Promise<boolean> => {
    const answer = await saveMisc(miscSettingsOf(next));
    if (answer.error === undefined) return true;
    log.debug('saving the consents failed', answer.error);
    dispatch(addPopupToList(ToastType.Error));
    return false;
  };

  const switchConsent = (field: LiveConsent) => {
    const before = latest.current;
    if (!holdsUserData(before)) {
      dispatch(addPopupToList(ToastType.Error));
      return;
    }
    const next = flipConsent(before, field);
    update(next);
    void saveConsents(next).then((saved) => {
      // A failed save puts the switch back, unless a later tap has changed it meanwhile.
      if (saved || !mounted.current || latest.current[field] !== next[field]) return;
      update({ ...latest.current, [field]: before[field] });
    });
  };

  return (
    <EditSettingsView
      user={user}
      profilePage={<EditProfileContainer navigation={navigation} user={user} />}
      onSwitch={switchConsent}
      onLink={(linkPage) => void openLink(consentLinkAddress(linkPage, i18n.locale))}
      goBack={() => navigation.goBack()}
    />
  );
}
