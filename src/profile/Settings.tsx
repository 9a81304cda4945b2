/*
 * Puts together the profile screen and connects its parts, which don't know each other. One
 * collapsing header is shared by the three tabs: each page reports its scrolling under its own
 * index, and the tab bar draws the header with the resulting shift. The info tab acts on the
 * screen through callbacks that show the banner, switch tabs or clear route parameters. The tab
 * navigator exists only while the screen has focus, so the pages are taken down when the user
 * leaves. Visibility of the bottom bar and the current screen name go through the store.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { UserSettings } from '../api/profile';
import { InventoryContainer } from '../rewards/InventoryContainer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ChangeScreen } from '../store/ScreenName';
import { hideTabBar, showTabBar } from '../store/TabBarBottomControl';
import { CogIcon } from '../ui/CogIcon';
import { QuestionCircleIcon } from '../ui/QuestionCircleIcon';
import { TabbedHeader } from '../ui/TabbedHeader';
import { useCollapsingHeader } from './collapsingHeader';
import { profileTabs, scheduleTabJump } from './infoTabRules';
import { selectLoadedOwnUser } from './OwnProfile';
import { ProfileInfoTab, type ProfileRouteParams } from './ProfileInfoTab';
import { profilePalette } from './profilePalette';
import { ProfileTabHeader } from './ProfileTabHeader';
import { MatchHistory } from './history/MatchHistory';
import { SuccessBanner } from './SuccessBanner';

interface Props {
  navigation: {
    navigate(route: string, params?: object): void;
    setParams(params: object): void;
  };
  route: { params?: ProfileRouteParams };
}

/**
 * Created once outside the component; a new navigator on each render would be a different
 * component type and would remount all the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The order must match the `Tab.Screen` elements, since the navigator's index picks the lit label,
 * and `profileTabs`, which turns a pressed index into a route. The numbers given to
 * `scrollHandler` follow the same order: index 1 is the inventory.
 */
const tabTitles = [
  { key: 'Settings', title: 'info' },
  { key: 'Inventory', title: 'inventory' },
  { key: 'MatchHistory', title: 'history' },
] as const;

interface Banner {
  show: boolean;
  content?: ReactNode;
  height?: number;
}

function LazyTab() {
  return (
    <View style={styles.lazy}>
      <ActivityIndicator color={profilePalette.green} />
    </View>
  );
}

/**
 * `Settings`, the own profile: the top bar, the collapsing header over three tabs, and the success
 * banner. The record comes from the profile model, which the info tab loads. Its route parameters
 * reach the info tab as props, and the tab clears them on this route once used.
 */
export function Settings({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const user = useAppSelector(selectLoadedOwnUser);
  const header = useCollapsingHeader();
  const [banner, setBanner] = useState<Banner>({ show: false });
  // Navigation object of the inner tabs, not of this screen. It is filled when the tab bar renders
  // and lets `jumpToPage` switch tabs from outside the navigator.
  const tabNavigation = useRef<MaterialTopTabBarProps['navigation'] | null>(null);
  // Starts as a function that does nothing, so it can be called before any jump was scheduled.
  const cancelJump = useRef<() => void>(() => undefined);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and not just on mount, because opening the shop or the settings from
      // here hides the bar and it has to come back on return.
      dispatch(showTabBar());
    }, [dispatch]),
  );

  useEffect(() => {
    // Done on leaving, together with the removal of the tabs, so an old scroll shift isn't carried
    // over to newly mounted pages.
    if (!focused) header.reset();
  }, [focused, header]);

  // The cleanup reads the ref when it runs, so it cancels the latest scheduled jump. Returning
  // `cancelJump.current` directly would keep the function from the first render.
  useEffect(() => () => cancelJump.current(), []);

  const showSucessModal = useCallback((show: boolean, content?: ReactNode, height?: number) => {
    // Hiding also drops the content and height, so nothing of the previous banner is left for the
    // next one.
    setBanner(show ? { show, content, height } : { show: false });
  }, []);

  const jumpToPage = useCallback((index: unknown) => {
    // At most one jump is pending: an earlier one is cancelled before the next is scheduled. The
    // tab navigation is looked up only when the jump fires, and without one the jump does nothing.
    cancelJump.current();
    cancelJump.current = scheduleTabJump(index, (tab) => tabNavigation.current?.navigate(tab));
  }, []);

  // Sets each given name to undefined, so `['a', 'b']` becomes an object with `a` and `b`
  // undefined. `setParams` merges, so the other parameters keep their values.
  const clearParams = useCallback(
    (names: (keyof ProfileRouteParams)[]) =>
      navigation.setParams(Object.fromEntries(names.map((name) => [name, undefined]))),
    [navigation],
  );

  // Shared by the cog button and the user's picture; without a record it is undefined, and the
  // edit screen can't be opened without a user to pass.
  const openSettings = user
    ? () => {
        dispatch(hideTabBar());
        navigation.navigate('EditSettings', { user });
        dispatch(ChangeScreen('EditSettings'));
      }
    : undefined;

  // A plain render function called by the navigator. The effect that settles the header needs a
  // component of its own, which is why this returns `TabBarHost` instead of the header itself.
  const renderTabBar = (props: MaterialTopTabBarProps) => {
    tabNavigation.current = props.navigation;
    return (
      <TabBarHost
        {...props}
        translateY={header.translateY}
        settle={header.settle}
        user={user}
        onSpinner={() => navigation.navigate('SpinnerScreen')}
        onShop={() => {
          dispatch(hideTabBar());
          navigation.navigate('Shop');
          dispatch(ChangeScreen('Shop'));
        }}
        onAvatar={openSettings}
        onRankText={() => navigation.navigate('RankingInfo', { user })}
      />
    );
  };

  return (
    <View style={styles.screen} testID="settings-screen">
      <TabbedHeader
        points={String(user?.currencyBalance ?? 0)}
        leftButtonClick={() =>
          navigation.navigate('RewardsInfo', {
            currencyBalance: user?.currencyBalance,
            goToShop: () => navigation.navigate('Shop'),
          })
        }
        rightButton={[
          {
            icon: <QuestionCircleIcon />,
            action: () => {
              navigation.navigate('HelpScreen');
              dispatch(ChangeScreen('HelpScreen'));
            },
            accessibilityLabel: 'help',
            testID: 'profile-help-button',
          },
          {
            icon: <CogIcon color={profilePalette.white} style={styles.cog} />,
            // Nothing to edit until the profile has loaded.
            action: openSettings,
            accessibilityLabel: 'settings',
            testID: 'profile-settings-button',
          },
        ]}
      />
      <View style={styles.tabs}>
        {focused ? (
          <Tab.Navigator
            tabBar={renderTabBar}
            screenOptions={{ lazy: true, lazyPlaceholder: LazyTab, sceneStyle: styles.scene }}
          >
            <Tab.Screen name="Settings">
              {() => (
                <ProfileInfoTab
                  params={route.params}
                  clearParams={clearParams}
                  onScroll={header.scrollHandler(0)}
                  showSucessModal={showSucessModal}
                  jumpToPage={jumpToPage}
                  navigate={navigation.navigate}
                />
              )}
            </Tab.Screen>
            <Tab.Screen name="Inventory">
              {() => <InventoryContainer onScroll={header.scrollHandler(1)} navigate={navigation.navigate} />}
            </Tab.Screen>
            <Tab.Screen name="MatchHistory">
              {() => <MatchHistory onScroll={header.scrollHandler(2)} />}
            </Tab.Screen>
          </Tab.Navigator>
        ) : null}
      </View>
      <SuccessBanner
        show={banner.show}
        content={banner.content}
        height={banner.height}
        close={() => showSucessModal(false)}
      />
    </View>
  );
}

interface TabBarHostProps extends MaterialTopTabBarProps {
  translateY: ReturnType<typeof useCollapsingHeader>['translateY'];
  /**
   * Has to keep its identity between renders, because it is a dependency of the effect that calls
   * it.
   */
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
  // `user` isn't read in the effect but belongs in the dependencies: without it the header would
  // not settle again when the record arrives or is replaced.
  useEffect(() => {
    settle(index);
  }, [index, user, settle]);
  // `actions` holds the four callbacks and also the navigator's remaining tab bar props;
  // `ProfileTabHeader` reads its props by name, so the extra ones have no effect there.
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
