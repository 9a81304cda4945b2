import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { UserSettings } from '../../api/profileAnswers';
import { i18n } from '../../i18n/i18n';
import { openLink } from '../../platform/openLink';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { Chevron } from '../../ui/Chevron';
import { TabbedHeader } from '../../ui/TabbedHeader';
import { TabButton } from '../../ui/TabButton';
import { selectLoadedOwnUser } from '../../store/OwnProfile';
import { ConsentsPage } from './ConsentsPage';
import {
  consentLinkAddress,
  flipConsent,
  holdsUserData,
  type LiveConsent,
  startingRecord,
} from './consentRules';
import { saveConsents } from './consentSave';
import { editorPalette as colors } from './editorPalette';
import { EditProfileScreen, type EditorNavigation } from './EditProfileScreen';

interface Props {
  navigation: EditorNavigation;
  route: { params?: { user?: unknown } };
}

/** `EditSettings`: the appearance editor and the consents, two pages under one tabbed header. */
export function EditSettings({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectLoadedOwnUser);
  const { width } = useWindowDimensions();
  const [user, setUser] = useState<UserSettings>(() => startingRecord(route.params?.user, loaded));
  // The latest record, so that every save carries the newest values of the other fields.
  const latest = useRef(user);
  const [page, setPage] = useState(0);
  const [offset, setOffset] = useState(0);
  const [tooltipY, setTooltipY] = useState<number | null>(null);
  const pager = useRef<ScrollView>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const update = (next: UserSettings) => {
    latest.current = next;
    setUser(next);
  };

  const switchConsent = (field: LiveConsent) => {
    const before = latest.current;
    if (!holdsUserData(before)) {
      dispatch(addPopupToList(ToastType.Error));
      return;
    }
    const next = flipConsent(before, field);
    update(next);
    void dispatch(saveConsents(next))
      .unwrap()
      .then((saved) => {
        // A failed save puts the switch back, unless a later tap has changed it meanwhile.
        if (saved || !live.current || latest.current[field] !== next[field]) return;
        update({ ...latest.current, [field]: before[field] });
      });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setOffset(x);
    if (width > 0) setPage(Math.round(x / width));
  };

  const goTo = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    setPage(index);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="edit-settings-pager"
      >
        <View style={[styles.page, { width }]}>
          <EditProfileScreen navigation={navigation} user={user} />
        </View>
        <View style={[styles.page, { width }]}>
          <ConsentsPage
            user={user}
            onSwitch={switchConsent}
            onLocked={(pageY) => setTooltipY(pageY - 65)}
            tooltipY={tooltipY}
            onCloseTooltip={() => setTooltipY(null)}
            onLink={(linkPage) => void openLink(consentLinkAddress(linkPage, i18n.locale))}
          />
        </View>
      </ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <TabbedHeader
          showBackButton
          title="profil"
          leftButton={{
            icon: <Chevron color={colors.white} scale={scale(15)} />,
            action: () => navigation.goBack(),
            testID: 'edit-settings-back',
            accessibilityLabel: 'back',
          }}
          showTabs
        >
          <View style={styles.tabColumn}>
            <View style={styles.tabs}>
              <TabButton title="lookTitle" index={0} active={page === 0} action={goTo} />
              <TabButton title="settingsTitle" index={1} active={page === 1} action={goTo} />
            </View>
            <View
              style={[styles.underline, { transform: [{ translateX: offset / 2 }] }]}
              testID="edit-settings-line"
            />
          </View>
        </TabbedHeader>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { flex: 1, paddingTop: scale(147) },
  tabColumn: { flex: 1 },
  tabs: { flexDirection: 'row' },
  underline: { height: 1, width: '50%', backgroundColor: colors.green },
});
