/*
 * Connects the own profile's view to the store, the navigator and the collapsing header. The
 * record and the focus state flow down into `OwnProfileView`, and the three tabs go down as render
 * functions that share one header, told apart by the scroll handler numbers 0 to 2. The info tab
 * reports back through callbacks: it raises the banner, asks for a tab jump and clears used route
 * parameters. A jump needs the tab navigator's handle, which the view hands over when it draws its
 * tab bar.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { InventoryContainer, type ScreenProps } from '../navigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectLoadedOwnUser } from '../store/OwnProfile';
import { ChangeScreen } from '../store/ScreenName';
import { hideTabBar, showTabBar } from '../store/TabBarBottomControl';
import { useCollapsingHeader } from './collapsingHeader';
import { scheduleTabJump } from './infoTabRules';
import { MatchHistoryContainer } from './history/MatchHistoryContainer';
import { ProfileInfoTabContainer, type ProfileRouteParams } from './ProfileInfoTabContainer';
import { OwnProfileView, type Banner } from './OwnProfileView';

/**
 * `Settings`, the own profile. The record comes from the profile model, which the info tab loads. Its
 * route parameters reach the info tab as props, and the tab clears them on this route once used.
 */
export function OwnProfileScreen({ navigation, route }: ScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const user = useAppSelector(selectLoadedOwnUser);
  const header = useCollapsingHeader();
  const [banner, setBanner] = useState<Banner>({ show: false });
  const tabNavigation = useRef<MaterialTopTabBarProps['navigation'] | null>(null);
  // Starts as a no-op, so the first jump and an early unmount can call it without a check.
  const cancelJump = useRef<() => void>(() => undefined);

  // Runs at each focus and so undoes the `hideTabBar` sent before opening the settings editor or
  // the shop. The callback is memoised because a new function would run the effect again while
  // focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(showTabBar());
    }, [dispatch]),
  );

  useEffect(() => {
    if (!focused) header.reset();
  }, [focused, header]);

  // The ref is read inside the cleanup, so unmounting cancels the latest jump and not the one
  // known at mount.
  useEffect(() => () => cancelJump.current(), []);

  const showSucessModal = useCallback((show: boolean, content?: ReactNode, height?: number) => {
    setBanner(show ? { show, content, height } : { show: false });
  }, []);

  // At most one jump is pending, as a new request cancels the one before it. The handle is read
  // when the jump fires, not when it is requested.
  const jumpToPage = useCallback((index: unknown) => {
    cancelJump.current();
    cancelJump.current = scheduleTabJump(index, (tab) => tabNavigation.current?.navigate(tab));
  }, []);

  // `setParams` merges into the present parameters, so a name is cleared by setting it to
  // undefined; leaving it out would keep the old value. `['index']` becomes `{ index: undefined
  // }`.
  const clearParams = useCallback(
    (names: (keyof ProfileRouteParams)[]) =>
      navigation.setParams(Object.fromEntries(names.map((name) => [name, undefined]))),
    [navigation],
  );

  // Stays undefined while the record is missing, since the editor receives `user` as a parameter.
  const openSettings = user
    ? () => {
        dispatch(hideTabBar());
        navigation.navigate('EditSettings', { user });
        dispatch(ChangeScreen('EditSettings'));
      }
    : undefined;

  return (
    <OwnProfileView
      user={user}
      focused={focused}
      translateY={header.translateY}
      settle={header.settle}
      banner={banner}
      closeBanner={() => showSucessModal(false)}
      onTabNavigation={(tabs) => {
        tabNavigation.current = tabs;
      }}
      infoTab={() => (
        <ProfileInfoTabContainer
          params={route.params}
          clearParams={clearParams}
          onScroll={header.scrollHandler(0)}
          showSucessModal={showSucessModal}
          jumpToPage={jumpToPage}
          navigate={navigation.navigate}
        />
      )}
      inventoryTab={() => (
        <InventoryContainer onScroll={header.scrollHandler(1)} navigate={navigation.navigate} />
      )}
      historyTab={() => <MatchHistoryContainer onScroll={header.scrollHandler(2)} />}
      onPoints={() =>
        navigation.navigate('RewardsInfo', {
          currencyBalance: user?.currencyBalance,
          goToShop: () => navigation.navigate('Shop'),
        })
      }
      onHelp={() => {
        navigation.navigate('HelpScreen');
        dispatch(ChangeScreen('HelpScreen'));
      }}
      onSettings={openSettings}
      onSpinner={() => navigation.navigate('SpinnerScreen')}
      onShop={() => {
        dispatch(hideTabBar());
        navigation.navigate('Shop');
        dispatch(ChangeScreen('Shop'));
      }}
      onRankText={() => navigation.navigate('RankingInfo', { user })}
    />
  );
}
