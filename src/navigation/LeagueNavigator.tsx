/*
 * Puts the open league's screens into one card stack, in which three routes hold navigators of
 * their own: two sets of tabs and the invite stack. Navigators, tab screens and header functions
 * are prepared once when the module loads, and the components below only place them. The three
 * nested routes share one header, which is told the inner route in front. Both stacks built here
 * take `returningNavigate` as their router.
 */
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { screenFamily } from './lazyScreens';
import type { LeagueInviteParamList, LeagueParamList } from './routeParams';
import { returningNavigate } from './routing';
import { navigatorParts } from './screens';
import { routeScreen } from './routeScreen';
import { coverFreeze } from './CoverFreeze';
import { loadTopTabs } from './screenFamilies';
import { cardColors, sharedCard, sharedTransition, sharedTransitionBackdrop } from './stackOptions';
import { navigatorRoutes, type NavigatorName } from './routeTree';

/**
 * Created outside the components: a navigator made during render would be a new component type
 * each time, and React would remount the whole stack and lose its state.
 */
const League = createStackNavigator<LeagueParamList>();
const LeagueInvite = createNativeStackNavigator<LeagueInviteParamList>();

// The league's two tab navigators come with the pager library in a chunk of their own (the signed-in
// part's loader brings it along).
const topTabs = screenFamily(loadTopTabs);
const LeagueScreenNew = topTabs.screen('LeagueScreenNew');
const LeagueSettingsNew = topTabs.screen('LeagueSettingsNew');

/**
 * Needs `routeScreen` to return the same component for the same name on every call, since a
 * different one would remount the screen.
 */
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
  // Read while this module loads, because `leagueHeader` is called at the top level below;
  // `navigatorParts` must hold the header by then.
  const { LeagueHeader } = navigatorParts;
  const initial = navigatorRoutes[navigator][0];
  return function LeagueHeaderBar({ navigation, route }) {
    // The focused name is undefined until the nested navigator has a state, as on the first draw.
    // The header then uses the first name in that navigator's route list.
    const routeName = getFocusedRouteNameFromRoute(route as RouteProp<ParamListBase>) ?? initial;
    return <LeagueHeader navigation={navigation} routeName={routeName} />;
  };
}

const leagueScreenHeader = leagueHeader('LeagueScreenNew');
const leagueSettingsHeader = leagueHeader('LeagueSettingsNew');
const leagueInviteHeader = leagueHeader('LeagueInviteScreenNew');

/** The stack of the open league: its tabs, its settings, its code and the pages opened from its feed. */
export function LeagueNavigator() {
  // `screenOptions` hides the header for the whole stack, and the three routes that hold
  // navigators switch it on again, since a screen's own options win. `coverFreeze` adds both the
  // freezing layout and the transition listener it depends on, so the two have to be spread
  // together.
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
