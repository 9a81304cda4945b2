/*
 * Builds the tab navigator and the stack behind each tab. `MainTabs` takes the tab names from
 * `navigatorRoutes.Holder` and looks each one up in `tabComponents`; the stacks in turn take their
 * screens from `navigatorRoutes` and `routeScreen`, except the notification stack, which spells
 * its screens out because their headers differ. League creation runs on `switchRouting`, the other
 * stacks on `returningNavigate`. No tab bar is drawn here, so tabs change only through navigation
 * actions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import type {
  CodeStackParamList,
  CompanyStackParamList,
  CreateLeagueSwitchParamList,
  HolderParamList,
  HomeStackParamList,
  NotificationStackParamList,
  SettingsStackParamList,
} from './routeParams';
import { returningNavigate, switchRouting } from './routing';
import { navigatorParts } from './screens';
import { routeScreen } from './routeScreen';
import { coverFreeze } from './CoverFreeze';
import {
  cardColors,
  sharedCard,
  sharedTransition,
  sharedTransitionBackdrop,
  switchOptions,
} from './stackOptions';
import { navigatorRoutes } from './routeTree';

const Holder = createBottomTabNavigator<HolderParamList>();
const Home = createStackNavigator<HomeStackParamList>();
const Code = createNativeStackNavigator<CodeStackParamList>();
const Company = createStackNavigator<CompanyStackParamList>();
const Notification = createStackNavigator<NotificationStackParamList>();
const Settings = createStackNavigator<SettingsStackParamList>();
const CreateLeague = createNativeStackNavigator<CreateLeagueSwitchParamList>();

/**
 * The same setting is held twice because the native stack and the JavaScript stack have different
 * option types.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };
const noStackHeader: StackNavigationOptions = { headerShown: false };

// Home and the post page decide their own header (they set their options themselves).
function HomeStack() {
  // `routeScreen` runs again on each draw, so it has to give the same component for the same name:
  // a new component type would make React unmount the screen and lose its state. The other stacks
  // rely on this too.
  return (
    <View style={sharedTransitionBackdrop}>
      <Home.Navigator
        {...coverFreeze}
        screenOptions={{ ...sharedTransition, ...noStackHeader }}
        UNSTABLE_router={returningNavigate}
      >
        {navigatorRoutes.HomeStack.map((name) => (
          <Home.Screen key={name} name={name} component={routeScreen(name)} />
        ))}
      </Home.Navigator>
    </View>
  );
}

/**
 * This is a native stack, so its background goes through `contentStyle`; the JavaScript stacks use
 * `cardStyle` for it. It takes neither the shared transition nor `coverFreeze`.
 */
function CodeStack() {
  return (
    <Code.Navigator
      screenOptions={{ ...noHeader, contentStyle: { backgroundColor: cardColors.code } }}
      UNSTABLE_router={returningNavigate}
    >
      {navigatorRoutes.CodeStack.map((name) => (
        <Code.Screen key={name} name={name} component={routeScreen(name)} options={noHeader} />
      ))}
    </Code.Navigator>
  );
}

/**
 * `gestureEnabled: false` stands after the spread of `sharedTransition` so that it wins over any
 * value from there. With it no screen of this stack can be left by a swipe.
 */
function CompanyStack() {
  return (
    <View style={sharedTransitionBackdrop}>
      <Company.Navigator
        {...coverFreeze}
        screenOptions={{
          ...sharedTransition,
          ...noStackHeader,
          gestureEnabled: false,
          cardStyle: sharedCard(cardColors.dark),
        }}
        UNSTABLE_router={returningNavigate}
      >
        {navigatorRoutes.CompanyStack.map((name) => (
          <Company.Screen key={name} name={name} component={routeScreen(name)} />
        ))}
      </Company.Navigator>
    </View>
  );
}

/**
 * The header component is read from `navigatorParts` when the header is drawn, not when this
 * module loads.
 */
const notificationHeader: StackNavigationOptions['header'] = ({ navigation }) => {
  const { NotificationHeader } = navigatorParts;
  return <NotificationHeader navigation={navigation} setTooltipOpened={ignore} />;
};

/**
 * Differs from `notificationHeader` only in the title key. It is set in the options of
 * `NotificationHelp`, which take precedence over the header of the navigator's `screenOptions`.
 */
const notificationHelpHeader: StackNavigationOptions['header'] = ({ navigation }) => {
  const { NotificationHeader } = navigatorParts;
  return (
    <NotificationHeader
      navigation={navigation}
      setTooltipOpened={ignore}
      headerTitle="notificationHelpHeaderTitle"
    />
  );
};

function ignore(): void {
  // The stack's headers keep no tooltip.
}

/**
 * Headers stay on for the stack as a whole: `NotificationMsg` gets `notificationHeader`, the help
 * screen its own, and only the list turns it off. As the screens are not mapped from
 * `navigatorRoutes`, a route added to that table also needs a `Screen` here.
 */
function NotificationStack() {
  return (
    <View style={sharedTransitionBackdrop}>
      <Notification.Navigator
        {...coverFreeze}
        screenOptions={{
          ...sharedTransition,
          header: notificationHeader,
          cardStyle: sharedCard(cardColors.dark),
        }}
        UNSTABLE_router={returningNavigate}
      >
        {/* The list draws its header itself. */}
        <Notification.Screen
          name="Notification"
          component={routeScreen('Notification')}
          options={noStackHeader}
        />
        <Notification.Screen name="NotificationMsg" component={routeScreen('NotificationMsg')} />
        <Notification.Screen
          name="NotificationHelp"
          component={routeScreen('NotificationHelp')}
          options={{ header: notificationHelpHeader }}
        />
      </Notification.Navigator>
    </View>
  );
}

/**
 * `headerShown: false` is repeated in the options of each screen, where it outranks the
 * navigator's value. `SpinnerScreen` also gives up the swipe back; the other screens keep what
 * `sharedTransition` sets.
 */
function SettingsStack() {
  return (
    <View style={sharedTransitionBackdrop}>
      <Settings.Navigator
        {...coverFreeze}
        screenOptions={{
          ...sharedTransition,
          ...noStackHeader,
          cardStyle: sharedCard(cardColors.dark),
        }}
        UNSTABLE_router={returningNavigate}
      >
        {navigatorRoutes.SettingsStack.map((name) => (
          <Settings.Screen
            key={name}
            name={name}
            component={routeScreen(name)}
            // A header that a screen declares is not shown: these screens draw their own.
            options={name === 'SpinnerScreen' ? { ...noStackHeader, gestureEnabled: false } : noStackHeader}
          />
        ))}
      </Settings.Navigator>
    </View>
  );
}

/**
 * With `switchRouting` only the route in front is kept: going from `LCFirstScreen` to
 * `PublicLeaguesScreen` leaves one entry, so there is no step back to the first.
 */
function CreateLeagueSwitch() {
  return (
    <CreateLeague.Navigator screenOptions={switchOptions} UNSTABLE_router={switchRouting}>
      {navigatorRoutes.CreateLeagueSwitch.map((name) => (
        <CreateLeague.Screen key={name} name={name} component={routeScreen(name)} />
      ))}
    </CreateLeague.Navigator>
  );
}

/**
 * The keys have to be the route names of `navigatorRoutes.Holder`, since `MainTabs` uses each name
 * as an index. A new tab needs its entry here under the same name.
 */
const tabComponents = {
  HomeStack,
  CodeStack,
  CompanyStack,
  NotificationStack,
  SettingsStack,
  CreateLeagueSwitch,
} as const;

// The bar the user sees is the root container's overlay, which navigates through NavigationService.
const noTabBar = () => null;

/** The tabbed area: one stack per tab, each built when first shown and kept while `Main` lives. */
export function MainTabs() {
  // No initial route is named, so the first name of the table is the tab in front at the start.
  return (
    <Holder.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false, lazy: true }}>
      {navigatorRoutes.Holder.map((name) => (
        <Holder.Screen key={name} name={name} component={tabComponents[name]} />
      ))}
    </Holder.Navigator>
  );
}
