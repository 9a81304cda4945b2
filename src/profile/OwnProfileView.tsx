/*
 * Lays out the own profile from props: the top bar, the tabs and the success banner. `ProfileTabs`
 * gets `renderTabBar`, which passes the navigator's handle up to the screen and draws
 * `TabBarHost`. The host turns the navigator's state into the header's active index and turns
 * header presses back into navigation. Losing focus removes the tabs from the tree, so their local
 * state is lost and they mount again on return.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { UserSettings } from '../api/profileAnswers';
import { ProfileTabs } from '../navigation';
import { CogIcon } from '../ui/icons/CogIcon';
import { QuestionCircleIcon } from '../ui/icons/QuestionCircleIcon';
import { TabbedHeader } from '../ui/TabbedHeader';
import type { useCollapsingHeader } from './collapsingHeader';
import { profileTabs } from './infoTabRules';
import { profilePalette } from './profilePalette';
import { ProfileTabHeader } from './ProfileTabHeader';
import { SuccessBanner } from './SuccessBanner';

/**
 * Matched by position with `profileTabs`: the header gets `activeIndex` into this list, and a
 * press on title 1, `inventory`, navigates to `profileTabs[1]`. Both lists must keep the same
 * order.
 */
const tabTitles = [
  { key: 'Settings', title: 'info' },
  { key: 'Inventory', title: 'inventory' },
  { key: 'MatchHistory', title: 'history' },
] as const;

export interface Banner {
  show: boolean;
  content?: ReactNode;
  height?: number;
}

/**
 * Derived from the hook, so the header props below follow its return type without a second
 * declaration.
 */
type Header = ReturnType<typeof useCollapsingHeader>;

export interface OwnProfileViewProps {
  /** The profile screen's copy of the own record; null until it has loaded. */
  user: UserSettings | null;
  /** The tabs are drawn only while the screen is in front. */
  focused: boolean;
  translateY: Header['translateY'];
  settle: Header['settle'];
  banner: Banner;
  closeBanner: () => void;
  /** The tab navigator's handle, for the jumps the route asks for. */
  onTabNavigation: (navigation: MaterialTopTabBarProps['navigation']) => void;
  infoTab: () => ReactNode;
  inventoryTab: () => ReactNode;
  historyTab: () => ReactNode;
  onPoints: () => void;
  onHelp: () => void;
  /** Absent until the profile has loaded: nothing to edit yet. */
  onSettings?: () => void;
  onSpinner: () => void;
  onShop: () => void;
  onRankText: () => void;
}

/**
 * Given to the navigator as the placeholder for a scene it has not rendered yet.
 */
function LazyTab() {
  return (
    <View style={styles.lazy}>
      <ActivityIndicator color={profilePalette.green} />
    </View>
  );
}

/** The own profile: the top bar, the collapsing header over three tabs, and the success banner. */
export function OwnProfileView(props: OwnProfileViewProps) {
  const { user, translateY, settle } = props;
  // Runs while the navigator renders, so `onTabNavigation` must not set state; the screen just
  // writes a ref. The avatar gets the same action as the cog, and both are undefined until the
  // record has loaded.
  const renderTabBar = (tabBar: MaterialTopTabBarProps) => {
    props.onTabNavigation(tabBar.navigation);
    return (
      <TabBarHost
        {...tabBar}
        translateY={translateY}
        settle={settle}
        user={user}
        onSpinner={props.onSpinner}
        onShop={props.onShop}
        onAvatar={props.onSettings}
        onRankText={props.onRankText}
      />
    );
  };

  // A missing record or balance shows as 0 points. The banner sits outside the focus check, so it
  // stays mounted while the tabs are removed.
  return (
    <View style={styles.screen} testID="settings-screen">
      <TabbedHeader
        points={String(user?.currencyBalance ?? 0)}
        leftButtonClick={props.onPoints}
        rightButton={[
          {
            icon: <QuestionCircleIcon />,
            action: props.onHelp,
            accessibilityLabel: 'help',
            testID: 'profile-help-button',
          },
          {
            icon: <CogIcon color={profilePalette.white} style={styles.cog} />,
            action: props.onSettings,
            accessibilityLabel: 'settings',
            testID: 'profile-settings-button',
          },
        ]}
      />
      <View style={styles.tabs}>
        {props.focused ? (
          <ProfileTabs
            tabBar={renderTabBar}
            lazyPlaceholder={LazyTab}
            sceneStyle={styles.scene}
            infoTab={props.infoTab}
            inventoryTab={props.inventoryTab}
            historyTab={props.historyTab}
          />
        ) : null}
      </View>
      <SuccessBanner
        show={props.banner.show}
        content={props.banner.content}
        height={props.banner.height}
        close={props.closeBanner}
      />
    </View>
  );
}

/**
 * The navigator's tab bar props plus the header's data and actions. `TabBarHost` collects what it
 * does not name in `actions` and spreads it into `ProfileTabHeader`, so the action names here must
 * match that component's props.
 */
interface TabBarHostProps extends MaterialTopTabBarProps {
  translateY: Header['translateY'];
  settle: (tab: number) => void;
  user: UserSettings | null;
  onSpinner: () => void;
  onShop: () => void;
  onAvatar?: () => void;
  onRankText: () => void;
}

/** The tab bar of the profile's tabs: the collapsing header, which settles at each tab change and new record. */
function TabBarHost({ state, navigation, translateY, settle, user, ...actions }: TabBarHostProps) {
  const index = state.index;
  // A tab change settles the header for the newly active tab. `user` is not read inside; it is
  // listed so that a new record settles the header again at the same index.
  useEffect(() => {
    settle(index);
  }, [index, user, settle]);
  return (
    <ProfileTabHeader
      user={user}
      translateY={translateY}
      tabs={tabTitles}
      activeIndex={index}
      onTab={(at) => navigation.navigate(profileTabs[at])}
      {...actions}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: profilePalette.background },
  tabs: { flex: 1 },
  scene: { backgroundColor: profilePalette.background },
  lazy: { paddingTop: scale(250), height: scale(400), alignItems: 'center' },
  cog: { transform: [{ scale: 1.15 }] },
});
