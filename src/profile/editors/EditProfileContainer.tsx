import { useEffect, useState } from 'react';

import type { UserSettings } from '../../api/profileAnswers';
import type { PremiumSettingsBody } from '../../api/profileEditorAnswers';
import { createLogger } from '../../config/logger';
import type { ScreenProps } from '../../navigation';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch, useStillMounted } from '../../store/hooks';
import {
  useProfileBackgroundsQuery,
  useProfileBadgesQuery,
  useSavePremiumSettingsMutation,
} from '../../store/queries/profileQueries';
import { ChangeScreen } from '../../store/ScreenName';
import { showTabBar } from '../../store/TabBarBottomControl';
import { EditProfileView } from './EditProfileView';

const log = createLogger('EditProfile');

interface Props {
  navigation: Pick<ScreenProps<'EditSettings'>['navigation'], 'navigate' | 'goBack'>;
  user: UserSettings;
}

/**
 * The profile editor's page of `EditSettings`: the backgrounds and badges to choose from, loaded when
 * the page opens, and the premium save, which returns to the profile with its success banner. A failed
 * save shows the error toast and keeps the choices.
 */
export function EditProfileContainer({ navigation, user }: Props) {
  const dispatch = useAppDispatch();
  const backgrounds = useProfileBackgroundsQuery();
  const badges = useProfileBadgesQuery();
  const [savePremium] = useSavePremiumSettingsMutation();
  const [saving, setSaving] = useState(false);
  const mounted = useStillMounted();

  useEffect(() => {
    if (backgrounds.isError) log.debug('loading the backgrounds failed', backgrounds.error);
  }, [backgrounds.isError, backgrounds.error]);
  useEffect(() => {
    if (badges.isError) log.debug('loading the badges failed', badges.error);
  }, [badges.isError, badges.error]);

  // Leaving the editor brings back the profile's bottom bar.
  useEffect(
    () => () => {
      dispatch(showTabBar());
      dispatch(ChangeScreen('Settings'));
    },
    [dispatch],
  );

  const save = async (body: PremiumSettingsBody) => {
    if (saving) return;
    setSaving(true);
    const answer = await savePremium(body);
    if (!mounted.current) return;
    if (answer.error === undefined) {
      navigation.navigate('Settings', { success: true });
      return;
    }
    log.debug('saving the profile failed', answer.error);
    dispatch(addPopupToList(ToastType.Error));
    setSaving(false);
  };

  return (
    <EditProfileView
      user={user}
      backgrounds={backgrounds.data ?? null}
      badges={badges.data ?? null}
      saving={saving}
      onSave={(body) => void save(body)}
      onCancel={() => navigation.goBack()}
    />
  );
}
