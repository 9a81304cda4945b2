import type { ComponentType } from 'react';

import { AuthLoading } from '../app/AuthLoading';
import type { LeagueHeaderProps, LeagueTabBarProps, NotificationHeaderProps } from './navigatorPartProps';
import type { ScreenProps } from './routeParams';
import type { ScreenRouteName } from './routeTree';
import { screenFamily } from './lazyScreens';
import { mainFamily, signInFamily } from './rootFamilies';
import {
  loadLeagueScreens,
  loadNotificationScreens,
  loadPostScreens,
  loadPredictionScreens,
  loadProfileScreens,
  loadRewardScreens,
  prefetchAfterStart,
} from './screenFamilies';

/*
 * The gate, the first screen of every start, is imported here; every other screen comes through its
 * family module, which the browser build fetches as a chunk of its own (screenFamilies). The sign-in
 * family and Home (with the signed-in part's navigators) are fetched only when the gate is on its way to
 * them (rootFamilies), so they are not fetched ahead.
 * A screen of a family: one line `const Name = family.screen('Name');` and its export in the family
 * module.
 */
const leagues = screenFamily(loadLeagueScreens);
const predictions = screenFamily(loadPredictionScreens);
const profiles = screenFamily(loadProfileScreens);
const rewards = screenFamily(loadRewardScreens);
const notifications = screenFamily(loadNotificationScreens);
const posts = screenFamily(loadPostScreens);
prefetchAfterStart(() =>
  [leagues, predictions, profiles, rewards, notifications, posts].forEach((f) => f.prefetch()),
);

const Regulations = signInFamily.screen('Regulations');
const Tutorial = signInFamily.screen('Tutorial');
const SignInScreen = signInFamily.screen('SignInScreen');
const Home = mainFamily.screen('Home');
const PostPage = posts.screen('PostPage');
const ImagePage = posts.screen('ImagePage');
const Code = leagues.screen('Code');
const LeagueCreationWizard = leagues.screen('LeagueCreationWizard');
const LeagueFeedTab = leagues.screen('LeagueFeedTab');
const LeagueSettingsTab = leagues.screen('LeagueSettingsTab');
const LeagueCodeShareScreen = leagues.screen('LeagueCodeShareScreen');
const LeagueHeader = leagues.screen('LeagueHeader');
const LeagueTabBar = leagues.screen('LeagueTabBar');
const LeagueSettingsTabBar = leagues.screen('LeagueSettingsTabBar');
const LeagueBetsTab = predictions.screen('LeagueBetsTab');
const OwnProfileScreen = profiles.screen('OwnProfileScreen');
const TipsterLevelsScreen = profiles.screen('TipsterLevelsScreen');
const PublicProfileScreen = profiles.screen('PublicProfileScreen');
const EditSettings = profiles.screen('EditSettings');
const HelpScreen = profiles.screen('HelpScreen');
const RewardScreen = rewards.screen('RewardScreen');
const Shop = rewards.screen('Shop');
const ShopInfo = rewards.screen('ShopInfo');
const ShopRewardScreen = rewards.screen('ShopRewardScreen');
const Notification = notifications.screen('Notification');
const NotificationMsg = notifications.screen('NotificationMsg');
const NotificationHelp = notifications.screen('NotificationHelp');
const NotificationHeader = notifications.screen('NotificationHeader');
const LeagueList = leagues.screen('LeagueList');
const LeagueArchiveScreen = leagues.screen('LeagueArchiveScreen');
const CompanyLeagueWelcome = leagues.screen('CompanyLeagueWelcome');
const CompanyLeagueInfo = leagues.screen('CompanyLeagueInfo');
const PublicLeaguesScreen = leagues.screen('PublicLeaguesScreen');
const VipLeagueInfo = leagues.screen('VipLeagueInfo');
const LeagueRankingTab = leagues.screen('LeagueRankingTab');
const LeagueSummaryTab = leagues.screen('LeagueSummaryTab');
const LeagueMembersTab = leagues.screen('LeagueMembersTab');
const AutoBetMain = predictions.screen('AutoBetMain');
const AutoBetSport = predictions.screen('AutoBetSport');
const AutoBetHistory = predictions.screen('AutoBetHistory');
const AutoBetHistorySport = predictions.screen('AutoBetHistorySport');
const SpinnerScreen = rewards.screen('SpinnerScreen');
const RewardsInfo = rewards.screen('RewardsInfo');

/**
 * Each route's screen takes that route's props (`ScreenProps<R>`), a part of them
 * (`Pick<ScreenProps<R>, 'navigation'>`) or none; a screen that wants other props does not fit its line.
 */
export type ScreenTable = { [R in ScreenRouteName]: ComponentType<ScreenProps<R>> };

/**
 * The screens that still type their navigation handle themselves (a narrower handle of their own), taken
 * as their route's screen as they are. A screen leaves this list when it takes `ScreenProps<R>`.
 */
function ownHandleScreen<R extends ScreenRouteName>(
  screen: ComponentType<never>,
): ComponentType<ScreenProps<R>> {
  return screen as unknown as ComponentType<ScreenProps<R>>;
}

/** The screen of every route; a screen gets `route` and `navigation` from its navigator. */
export const screens: ScreenTable = {
  // The root switch and sign-in.
  AuthLoading: ownHandleScreen(AuthLoading),
  Regulations,
  Tutorial,
  SignInScreen,
  // HomeStack
  Home,
  PostPage,
  ImagePage,
  RankingPublic: PublicProfileScreen,
  // CodeStack, CompanyStack
  Code,
  CompanyLeagueWelcome,
  CompanyLeagueInfo,
  // NotificationStack
  Notification,
  NotificationMsg,
  NotificationHelp,
  // SettingsStack
  Settings: OwnProfileScreen,
  LeagueArchiveScreen,
  LeagueArchives: LeagueList,
  LeagueList: LeagueList,
  RankingInfo: TipsterLevelsScreen,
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
  LCFirstScreen: LeagueCreationWizard,
  PublicLeaguesScreen,
  VipLeagueInfo,
  // League and its top tabs
  PostPageLeague: PostPage,
  ImagePageLeague: ImagePage,
  newLeagueScreen: LeagueFeedTab,
  newLeagueTypes: LeagueBetsTab,
  newLeagueRanking: LeagueRankingTab,
  newLeagueStatistics: LeagueSummaryTab,
  newLeagueSettings: LeagueSettingsTab,
  newLeagueUserList: LeagueMembersTab,
  newLeagueInviteScreen: LeagueCodeShareScreen,
};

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
