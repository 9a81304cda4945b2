import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import type { LeagueScreenNewParamList, LeagueSettingsNewParamList } from './routeParams';
import { routeScreen } from './routeScreen';
import { navigatorRoutes } from './routeTree';
import { navigatorParts } from './screens';
import { tabFreeze } from './TabFreeze';

/* The top tab navigators, with the pager library they are built on: the open league's and the own
   profile's. In the browser one chunk, brought along by the families that draw them. */

export { ProfileTabs } from '../profile/ProfileTabs';

const LeagueScreenTabs = createMaterialTopTabNavigator<LeagueScreenNewParamList>();
const LeagueSettingsTabs = createMaterialTopTabNavigator<LeagueSettingsNewParamList>();

// The pages are drawn at once at the window's width, without waiting for a measurement.
const initialLayout = { width: Dimensions.get('window').width, height: 0 };

/** The open league's tabs: feed, ranking, members, summary. */
export function LeagueScreenNew() {
  const { LeagueTabBar } = navigatorParts;
  return (
    <LeagueScreenTabs.Navigator
      {...tabFreeze}
      initialLayout={initialLayout}
      screenOptions={{ lazy: true, swipeEnabled: true }}
      tabBar={({ position, state, navigation }) => (
        <LeagueTabBar position={position} navigationState={state} navigation={navigation} />
      )}
    >
      {navigatorRoutes.LeagueScreenNew.map((name) => (
        <LeagueScreenTabs.Screen key={name} name={name} component={routeScreen(name)} />
      ))}
    </LeagueScreenTabs.Navigator>
  );
}

/** The open league's settings tabs. */
export function LeagueSettingsNew() {
  const { LeagueSettingsTabBar } = navigatorParts;
  return (
    <LeagueSettingsTabs.Navigator
      {...tabFreeze}
      screenOptions={{ lazy: false, swipeEnabled: false }}
      tabBar={({ position, state, navigation }) => (
        <LeagueSettingsTabBar position={position} navigationState={state} navigation={navigation} />
      )}
    >
      {navigatorRoutes.LeagueSettingsNew.map((name) => (
        <LeagueSettingsTabs.Screen key={name} name={name} component={routeScreen(name)} />
      ))}
    </LeagueSettingsTabs.Navigator>
  );
}
