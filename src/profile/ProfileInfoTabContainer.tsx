/*
 * Binds the info tab's view to the own profile in the store. Mounting and focusing request the
 * record, which reaches the view through the selectors and not through the effects. Route
 * parameters work as one-shot messages: an index asks for a tab jump, `success` raises the banner,
 * and the used names are then cleared in the screen that owns them. Leaving the tab may fetch an
 * advert, judged on the values held at that moment. The form and account buttons become store
 * actions or navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { versionInfo } from '../config/versionInfo';
import { signOutAccount } from '../auth/signOut';
import { translate } from '../i18n/i18n';
import { createLogger } from '../config/logger';
import { loadClipboard } from '../platform/clipboard';
import { fetchInterstitialAd } from '../store/GlobalSettings';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ChangeScreen } from '../store/ScreenName';
import { showTabBar } from '../store/TabBarBottomControl';
import { operatorButtonLabel, shouldPrepareAd, showsOperatorButton, versionLine } from './infoTabRules';
import {
  changeText,
  changeToNewUser,
  getUserSettings,
  saveUserAbout,
  select,
  selectOperatorMode,
  selectOwnUser,
  selectUserLoginMethod,
  sendDataToDB,
} from '../store/OwnProfile';
import { ProfileInfoView } from './ProfileInfoView';

const log = createLogger('ProfileInfoTab');

/** The route parameters of `Settings` that the info tab acts on. */
export interface ProfileRouteParams {
  /**
   * Null and undefined ask for nothing; 0 is a real index and does ask for a jump.
   */
  index?: number | null;
  /**
   * Only `true` raises the banner; the two fields below supply its content and height.
   */
  success?: boolean;
  customSuccessModal?: ReactNode;
  customSuccessModalHeight?: number;
}

export interface ProfileInfoTabProps {
  /** The profile screen's own route parameters, and how to clear them there. */
  params: ProfileRouteParams | undefined;
  clearParams: (names: (keyof ProfileRouteParams)[]) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showSucessModal: (show: boolean, content?: ReactNode, height?: number) => void;
  jumpToPage: (index: unknown) => void;
  navigate: (route: string, params?: object) => void;
}

/**
 * A label's position is the value sent when it is picked: `L` is 2. Inserting or reordering would
 * change what an already saved number shows, so a new size belongs at the end.
 */
const shirtLabels = ['S', 'M', 'L', 'XL', 'XXL'];
/**
 * Numbered by position like the shirts, so the first drink has the value 0.
 */
const drinkKeys = [
  'settingsDrink1',
  'settingsDrink2',
  'settingsDrink3',
  'settingsDrink4',
  'settingsDrink5',
] as const;

/** The own profile's info tab: loads the own profile at mount and each focus and runs its form and account actions. */
export function ProfileInfoTabContainer({
  params,
  clearParams,
  onScroll,
  showSucessModal,
  jumpToPage,
  navigate,
}: ProfileInfoTabProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const operatorMode = useAppSelector(selectOperatorMode);
  const loginMethod = useAppSelector(selectUserLoginMethod);
  const uuid = useAppSelector((state) => state.TabBarBottomControl.uuid);
  const userTypeName = useAppSelector((state) => state.TabBarBottomControl.userTypeName);
  const tabBarActive = useAppSelector((state) => state.TabBarBottomControl.active);
  const showAdminModeButton = useAppSelector((state) => state.GlobalSettings.showAdminModeButton);
  const interstitialAd = useAppSelector((state) => state.GlobalSettings.interstitialAd);
  const adConsent = useAppSelector((state) => state.GlobalSettings.requestNonPersonalizedAdsOnly);

  // Translated at mount, so a change of language shows in this list after the tab has mounted
  // again.
  const drinkItems = useMemo(() => drinkKeys.map((key, value) => ({ label: translate(key), value })), []);
  const shirtItems = useMemo(() => shirtLabels.map((label, value) => ({ label, value })), []);

  // The focus and blur handlers read the latest values without being rebuilt.
  const latest = useRef({ tabBarActive, userTypeName, interstitialAd, adConsent });
  // Written at each render, so the blur handler sees the advert state and consent of the last
  // render and not those from the time of focus.
  latest.current = { tabBarActive, userTypeName, interstitialAd, adConsent };

  useEffect(() => {
    const index = params?.index;
    // The index is cleared straight after use, or the next mount would ask for the same jump
    // again.
    if (index !== null && index !== undefined) {
      jumpToPage(index);
      clearParams(['index']);
    }
    void dispatch(getUserSettings());
    // Only at mount: the screen mounts this tab afresh at each return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With `dispatch` as the sole dependency the callback stays the same, so store changes while
  // focused don't repeat the load. The returned function runs at blur and at unmount, which covers
  // the screen dropping its tabs when it loses focus.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getUserSettings());
      if (!latest.current.tabBarActive) dispatch(showTabBar());
      dispatch(ChangeScreen('Settings'));
      return () => {
        const now = latest.current;
        if (shouldPrepareAd(now.userTypeName, now.interstitialAd))
          void dispatch(fetchInterstitialAd({ user_type: now.userTypeName, status: now.adConsent }));
      };
    }, [dispatch]),
  );

  // Clearing the names runs the effect again with `success` undefined, and it then does nothing.
  // This is kept apart from the mount effect because the parameters may also arrive while the tab
  // is mounted.
  useEffect(() => {
    if (params?.success === true) {
      showSucessModal(true, params.customSuccessModal, params.customSuccessModalHeight);
      clearParams(['success', 'customSuccessModal', 'customSuccessModalHeight']);
    }
  }, [
    params?.success,
    params?.customSuccessModal,
    params?.customSuccessModalHeight,
    showSucessModal,
    clearParams,
  ]);

  // Failing to load the clipboard module and failing to copy both end in the same debug log; the
  // user is shown nothing.
  const copyUuid = () => {
    loadClipboard()
      .then((clipboard) => clipboard.setStringAsync(uuid))
      .catch((error: unknown) => log.debug('copying the uuid failed', error));
  };

  // For `onSaveBio`, `unwrap()` yields the thunk's payload, the boolean that `ProfileBio` awaits
  // to decide whether to close its editor. The dispatches marked `void` are started without
  // waiting for a result.
  return (
    <ProfileInfoView
      user={user}
      uuid={uuid}
      loginMethod={loginMethod}
      versionText={versionLine(versionInfo.appVersion, versionInfo.appVersionInternal)}
      operatorLabel={
        showsOperatorButton(userTypeName, showAdminModeButton)
          ? operatorButtonLabel(userTypeName, operatorMode)
          : null
      }
      drinkItems={drinkItems}
      shirtItems={shirtItems}
      onScroll={onScroll}
      onLeagues={() => navigate('LeagueList')}
      onArchives={() => navigate('LeagueArchives')}
      onRankingInfo={() => navigate('RankingInfo', { user })}
      onChangeText={(text, name) => dispatch(changeText({ text, name }))}
      onSave={() => void dispatch(sendDataToDB())}
      onSaveBio={(text) => dispatch(saveUserAbout(text)).unwrap()}
      onSelect={(value, kind) => void dispatch(select({ value, kind }))}
      onCopyUuid={copyUuid}
      onHelp={() => navigate('HelpScreen')}
      onOperator={() => void dispatch(changeToNewUser())}
      onSignOut={() => void dispatch(signOutAccount())}
    />
  );
}
