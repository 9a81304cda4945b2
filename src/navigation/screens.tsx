import type {
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

import { AuthLoading } from '../app/AuthLoading';
import { Regulations } from '../auth/Regulations';
import { SignInScreen } from '../auth/SignInScreen';
import { Tutorial } from '../auth/Tutorial';
import { Home } from '../feed/home/Home';
import { ImagePage } from '../feed/home/ImagePage';
import { PostPage } from '../feed/home/PostPage';
import { Notification } from '../feed/notifications/Notification';
import { NotificationHeader } from '../feed/notifications/NotificationHeader';
import { NotificationHelp } from '../feed/notifications/NotificationHelp';
import { NotificationMsg } from '../feed/notifications/NotificationMsg';
import { LCFirstScreen } from '../leagues/creation/LCFirstScreen';
import { NewLeagueSettings } from '../leagues/settings/NewLeagueSettings';
import { AutoBetHistory } from '../predictions/autobet/AutoBetHistory';
import { AutoBetHistorySport } from '../predictions/autobet/AutoBetHistorySport';
import { AutoBetMain } from '../predictions/autobet/AutoBetMain';
import { AutoBetSport } from '../predictions/autobet/AutoBetSport';
import { NewLeagueStatistics } from '../leagues/summary/newLeagueStatistics';
import { RankingInfo } from '../profile/RankingInfo';
import { Settings } from '../profile/Settings';
import { RewardScreen } from '../rewards/RewardScreen';
import { Shop } from '../rewards/Shop';
import { ShopInfo } from '../rewards/ShopInfo';
import { ShopRewardScreen } from '../rewards/ShopRewardScreen';
import { SpinnerScreen } from '../rewards/spinner/SpinnerScreen';
import { RewardsInfo } from '../rewards/pointsInfo/RewardsInfo';
import { HelpScreen } from '../profile/editors/HelpScreen';
import { EditSettings } from '../profile/editors/EditSettings';
import { Code } from '../leagues/Code';
import { LeagueList } from '../leagues/lists/LeagueList';
import { PublicLeaguesScreen } from '../leagues/public/PublicLeaguesScreen';
import { VipLeagueInfo } from '../leagues/vip/VipLeagueInfo';
import { LeagueArchiveScreen } from '../leagues/archive/LeagueArchiveScreen';
import { CompanyLeagueInfo } from '../leagues/company/CompanyLeagueInfo';
import { CompanyLeagueWelcome } from '../leagues/company/CompanyLeagueWelcome';
import { NewLeagueScreen } from '../leagues/feed/newLeagueScreen';
import { LeagueHeader } from '../leagues/LeagueHeader';
import { LeagueSettingsTabBar } from '../leagues/LeagueSettingsTabBar';
import { LeagueTabBar } from '../leagues/LeagueTabBar';
import { NewLeagueInviteScreen } from '../leagues/newLeagueInviteScreen';
import { NewLeagueUserList } from '../leagues/members/newLeagueUserList';
import { NewLeagueRanking } from '../leagues/ranking/newLeagueRanking';
import { LeagueTypes } from '../predictions/LeagueTypes';
import { RankingPublic } from '../profile/public/RankingPublic';
import type { ScreenRouteName } from './routeTree';

/**
 * The screen of every route. A screen that is not built yet is the placeholder, which shows its route
 * name and params; building a screen replaces its one line here. A screen gets `route` and `navigation`
 * from its navigator.
 */
// Screens type their own props (their route and navigation handle); the navigators check the names.
export const screens: Record<ScreenRouteName, ComponentType<any>> = {
  // The root switch and sign-in.
  AuthLoading,
  Regulations,
  Tutorial,
  SignInScreen,
  // HomeStack
  Home,
  PostPage,
  ImagePage,
  RankingPublic,
  // CodeStack, CompanyStack
  Code,
  CompanyLeagueWelcome,
  CompanyLeagueInfo,
  // NotificationStack
  Notification,
  NotificationMsg,
  NotificationHelp,
  // SettingsStack
  Settings,
  LeagueArchiveScreen,
  LeagueArchives: LeagueList,
  LeagueList: LeagueList,
  RankingInfo,
  AutoBetMain,
  AutoBetHistory,
  AutoBetHistorySport,
  AutoBetSport,
  Shop,
  ShopInfo,
  RewardScreen,
  ShopRewardScreen,
  EditSettings,
  RewardsInfo,
  HelpScreen,
  SpinnerScreen,
  // CreateLeagueSwitch
  LCFirstScreen,
  PublicLeaguesScreen,
  VipLeagueInfo,
  // League and its top tabs
  PostPageLeague: PostPage,
  ImagePageLeague: ImagePage,
  newLeagueScreen: NewLeagueScreen,
  newLeagueTypes: LeagueTypes,
  newLeagueRanking: NewLeagueRanking,
  newLeagueStatistics: NewLeagueStatistics,
  newLeagueSettings: NewLeagueSettings,
  newLeagueUserList: NewLeagueUserList,
  newLeagueInviteScreen: NewLeagueInviteScreen,
};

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

/** The bars that the navigators draw around the screens; same rule as `screens`. */
export const navigatorParts: {
  LeagueHeader: ComponentType<LeagueHeaderProps>;
  NotificationHeader: ComponentType<NotificationHeaderProps>;
  LeagueTabBar: ComponentType<LeagueTabBarProps>;
  LeagueSettingsTabBar: ComponentType<LeagueTabBarProps>;
} = {
  LeagueHeader,
  NotificationHeader,
  LeagueTabBar,
  LeagueSettingsTabBar,
};
