import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const Tab = createMaterialTopTabNavigator();

export interface ProfileTabsProps {
  tabBar: (props: MaterialTopTabBarProps) => ReactNode;
  /** Drawn in a tab's place until it is first opened. */
  lazyPlaceholder: () => ReactNode;
  sceneStyle: StyleProp<ViewStyle>;
  infoTab: () => ReactNode;
  inventoryTab: () => ReactNode;
  historyTab: () => ReactNode;
}

/** The own profile's three tabs, each drawn on first opening. */
export function ProfileTabs(props: ProfileTabsProps) {
  return (
    <Tab.Navigator
      tabBar={props.tabBar}
      screenOptions={{ lazy: true, lazyPlaceholder: props.lazyPlaceholder, sceneStyle: props.sceneStyle }}
    >
      <Tab.Screen name="Settings">{props.infoTab}</Tab.Screen>
      <Tab.Screen name="Inventory">{props.inventoryTab}</Tab.Screen>
      <Tab.Screen name="MatchHistory">{props.historyTab}</Tab.Screen>
    </Tab.Navigator>
  );
}
