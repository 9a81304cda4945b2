import type {
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import type { Animated } from 'react-native';

/* The props of the bars that the navigators draw around the screens (headers, tab bars). */

/** The header of the league routes: `routeName` is the route in front inside the headed route. */
export interface LeagueHeaderProps {
  navigation: NavigationProp<ParamListBase>;
  routeName: string;
}

export interface NotificationHeaderProps {
  navigation: NavigationProp<ParamListBase>;
  setTooltipOpened: () => void;
  headerTitle?: 'notificationHelpHeaderTitle';
}

/** A league tab bar: the animated page position, the top tabs' state and their navigation handle. */
export interface LeagueTabBarProps {
  position: Animated.AnimatedInterpolation<number>;
  navigationState: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}
