import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions, View } from 'react-native';

import type {
  LeagueInviteParamList,
  LeagueParamList,
  LeagueScreenNewParamList,
  LeagueSettingsNewParamList,
} from './routeParams';
import { returningNavigate } from './routing';
import { navigatorParts } from './screens';
import { routeScreen } from './routeScreen';
import { coverFreeze } from './CoverFreeze';
import { tabFreeze } from './TabFreeze';
import { cardColors, sharedCard, sharedTransition, sharedTransitionBackdrop } from './stackOptions';
import { navigatorRoutes, type NavigatorName } from './routeTree';

const League = createStackNavigator<LeagueParamList>();
const LeagueScreenTabs = createMaterialTopTabNavigator<LeagueScreenNewParamList>();
const LeagueSettingsTabs = createMaterialTopTabNavigator<LeagueSettingsNewParamList>();
const LeagueInvite = createNativeStackNavigator<LeagueInviteParamList>();

// The pages are drawn at once at the window's width, without waiting for a measurement.
const initialLayout = { width: Dimensions.get('window').width, height: 0 };

function LeagueScreenNew() {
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

function LeagueSettingsNew() {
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

function LeagueInviteScreenNew() {
  return (
    <LeagueInvite.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returningNavigate}>
      {navigatorRoutes.LeagueInviteScreenNew.map((name) => (
        <LeagueInvite.Screen key={name} name={name} component={routeScreen(name)} />
      ))}
    </LeagueInvite.Navigator>
  );
}

/** `LeagueHeader` over a route that holds a navigator, told which of its routes is in front. */
function leagueHeader(navigator: NavigatorName): StackNavigationOptions['header'] {
  const { LeagueHeader } = navigatorParts;
  const initial = navigatorRoutes[navigator][0];
  return function LeagueHeaderBar({ navigation, route }) {
    const routeName = getFocusedRouteNameFromRoute(route as RouteProp<ParamListBase>) ?? initial;
    return <LeagueHeader navigation={navigation} routeName={routeName} />;
  };
}

const leagueScreenHeader = leagueHeader('LeagueScreenNew');
const leagueSettingsHeader = leagueHeader('LeagueSettingsNew');
const leagueInviteHeader = leagueHeader('LeagueInviteScreenNew');

/** The stack of the open league: its tabs, its settings, its code and the pages opened from its feed. */
export function LeagueNavigator() {
  return (
    <View style={sharedTransitionBackdrop}>
      <League.Navigator
        {...coverFreeze}
        screenOptions={{
          ...sharedTransition,
          headerShown: false,
          cardStyle: sharedCard(cardColors.dark),
        }}
        UNSTABLE_router={returningNavigate}
      >
        <League.Screen
          name="LeagueScreenNew"
          component={LeagueScreenNew}
          options={{ headerShown: true, header: leagueScreenHeader }}
        />
        <League.Screen
          name="LeagueSettingsNew"
          component={LeagueSettingsNew}
          options={{ headerShown: true, header: leagueSettingsHeader }}
        />
        <League.Screen
          name="LeagueInviteScreenNew"
          component={LeagueInviteScreenNew}
          options={{ headerShown: true, header: leagueInviteHeader }}
        />
        <League.Screen name="PostPageLeague" component={routeScreen('PostPageLeague')} />
        <League.Screen name="ImagePageLeague" component={routeScreen('ImagePageLeague')} />
        <League.Screen name="RankingPublic" component={routeScreen('RankingPublic')} />
      </League.Navigator>
    </View>
  );
}
