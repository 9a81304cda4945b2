/*
 * Stacks the tabbed area and the league as two headerless cards. `Holder` is listed first, so the
 * stack starts there, and a league opens as a second entry over the tabs. Both share one
 * transition, drawn over the backdrop view, and `returningNavigate` goes back to an existing entry
 * instead of adding another.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { MainTabs } from './MainTabs';
import { LeagueNavigator } from './LeagueNavigator';
import type { MainParamList } from './routeParams';
import { returningNavigate } from './routing';
import { coverFreeze } from './CoverFreeze';
import { cardColors, sharedCard, sharedTransition, sharedTransitionBackdrop } from './stackOptions';

const Main = createStackNavigator<MainParamList>();

/** The signed-in part of the app: the tabs with their stacks, and a league above them. */
export function MainStack() {
  return (
    <View style={sharedTransitionBackdrop}>
      <Main.Navigator
        {...coverFreeze}
        screenOptions={{
          ...sharedTransition,
          headerShown: false,
          cardStyle: sharedCard(cardColors.main),
        }}
        UNSTABLE_router={returningNavigate}
      >
        <Main.Screen name="Holder" component={MainTabs} />
        <Main.Screen name="League" component={LeagueNavigator} />
      </Main.Navigator>
    </View>
  );
}
