import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { Post, PostPicture } from '../api/feedAnswers';
import type { PlayerRecord } from '../api/playerProfileAnswers';
import type { UserSettings } from '../api/profileAnswers';
import type { Json } from '../api/records';
import type { RewardItem } from '../api/rewardItemAnswers';
import type { AutoBetHistoryLeague, AutoBetSportRow } from '../api/autoBetsAnswers';
import type { RouteName, RoutesOf, ScreenRouteName } from './routeTree';

/**
 * The parameters each screen reads (and a few that callers pass and the screen ignores). Records that
 * come from the server stay `unknown` here: each screen reads them with its own reader.
 */
export interface ScreenParams {
  AuthLoading: undefined;
  Regulations: undefined;
  Tutorial: undefined;
  SignInScreen: undefined;
  /** `hidden`: no header while true (the default). */
  Home: { hidden?: boolean } | undefined;
  PostPage: PostPageParams | undefined;
  ImagePage: { image?: PostPicture } | undefined;
  RankingPublic: { user?: PlayerRecord } | undefined;
  Code: undefined;
  CompanyLeagueWelcome: undefined;
  CompanyLeagueInfo: undefined;
  Notification: undefined;
  NotificationMsg: { data?: unknown } | undefined;
  NotificationHelp: undefined;
  Settings:
    | { index?: number; success?: boolean; customSuccessModal?: ReactNode; customSuccessModalHeight?: number }
    | undefined;
  LeagueArchiveScreen: { title?: string } | undefined;
  /** `goBackFunction`: the header's back action in place of going back. */
  LeagueArchives: { goBackFunction?: () => void } | undefined;
  LeagueList: { goBackFunction?: () => void } | undefined;
  RankingInfo: { user?: UserSettings | null; goBackFunction?: () => void } | undefined;
  /** `goBackFunction`, on the auto-bet screens: the header's back action in place of going back. */
  AutoBetMain: { goBackFunction?: () => void } | undefined;
  AutoBetHistory: { goBackFunction?: () => void } | undefined;
  AutoBetHistorySport:
    { leagueId?: AutoBetHistoryLeague['leagueId']; title?: string; goBackFunction?: () => void } | undefined;
  AutoBetSport: { title?: string; id?: AutoBetSportRow['sportId']; goBackFunction?: () => void } | undefined;
  EditSettings: { user?: UserSettings } | undefined;
  Shop: undefined;
  ShopInfo: undefined;
  RewardScreen: { reward?: RewardItem } | undefined;
  ShopRewardScreen: { index?: number; items?: RewardItem[]; currencyBalance?: number } | undefined;
  /** `goToShop`: what the shop button does (nothing when absent). */
  RewardsInfo: { currencyBalance?: number; goToShop?: () => void } | undefined;
  HelpScreen: undefined;
  SpinnerScreen: undefined;
  /** Passed by the callers; the wizard starts afresh each time whatever they say. */
  LCFirstScreen: { refresh?: boolean; createNew?: boolean } | undefined;
  PublicLeaguesScreen: { preSelectedSportID?: unknown } | undefined;
  VipLeagueInfo: undefined;
  PostPageLeague: PostPageParams | undefined;
  ImagePageLeague: { image?: PostPicture } | undefined;
  /** `title` is passed by some callers and not read. */
  newLeagueScreen: { notification?: 'types' | 'statistics' | 'ranking'; title?: string } | undefined;
  newLeagueTypes: undefined;
  newLeagueRanking: undefined;
  newLeagueStatistics: undefined;
  newLeagueSettings: undefined;
  newLeagueUserList: undefined;
  newLeagueInviteScreen: undefined;
}

export interface PostPageParams {
  /**
   * The post: a feed's entry, or the record of a post request (push, notification); the page reads
   * either with `readPostRecord`.
   */
  PostObj?: Post | Json;
  user?: unknown;
  leagueID?: unknown;
  leagueTheme?: unknown;
  title?: string;
}

type ParamsOf<Names extends RouteName> = {
  [Name in Names]: Name extends ScreenRouteName
    ? ScreenParams[Name]
    : NavigatorParams[Name & keyof NavigatorParams];
};

/** The parameter lists of the navigators, for typed screens and navigation handles. */
export type LeagueScreenNewParamList = ParamsOf<RoutesOf<'LeagueScreenNew'>>;
export type LeagueSettingsNewParamList = ParamsOf<RoutesOf<'LeagueSettingsNew'>>;
export type LeagueInviteParamList = ParamsOf<RoutesOf<'LeagueInviteScreenNew'>>;
export type HomeStackParamList = ParamsOf<RoutesOf<'HomeStack'>>;
export type CodeStackParamList = ParamsOf<RoutesOf<'CodeStack'>>;
export type CompanyStackParamList = ParamsOf<RoutesOf<'CompanyStack'>>;
export type NotificationStackParamList = ParamsOf<RoutesOf<'NotificationStack'>>;
export type SettingsStackParamList = ParamsOf<RoutesOf<'SettingsStack'>>;
export type CreateLeagueSwitchParamList = ParamsOf<RoutesOf<'CreateLeagueSwitch'>>;

interface NavigatorParams {
  AuthStack: NavigatorScreenParams<ParamsOf<RoutesOf<'AuthStack'>>> | undefined;
  Main: NavigatorScreenParams<MainParamList> | undefined;
  Holder: NavigatorScreenParams<HolderParamList> | undefined;
  League: NavigatorScreenParams<LeagueParamList> | undefined;
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CodeStack: NavigatorScreenParams<CodeStackParamList> | undefined;
  CompanyStack: NavigatorScreenParams<CompanyStackParamList> | undefined;
  NotificationStack: NavigatorScreenParams<NotificationStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  CreateLeagueSwitch: NavigatorScreenParams<CreateLeagueSwitchParamList> | undefined;
  LeagueScreenNew: NavigatorScreenParams<LeagueScreenNewParamList> | undefined;
  LeagueSettingsNew: NavigatorScreenParams<LeagueSettingsNewParamList> | undefined;
  LeagueInviteScreenNew: NavigatorScreenParams<LeagueInviteParamList> | undefined;
}

export type HolderParamList = ParamsOf<RoutesOf<'Holder'>>;
export type LeagueParamList = ParamsOf<RoutesOf<'League'>>;
export type MainParamList = ParamsOf<RoutesOf<'Main'>>;
export type AuthStackParamList = ParamsOf<RoutesOf<'AuthStack'>>;
export type RootParamList = ParamsOf<RoutesOf<'Root'>>;

/** The parameters of any route: a screen's own, or a nested target for a navigator. */
export type RouteParams<Name extends RouteName> = ParamsOf<Name>[Name];

/** Every route's parameters: a screen's own, or a nested target for a navigator. */
export type AllRouteParams = ParamsOf<RouteName>;

/**
 * The props a navigator hands the screen of route `Name`: its route with its params, and a navigation
 * handle that reaches every route of the app by name.
 */
export interface ScreenProps<Name extends ScreenRouteName> {
  route: RouteProp<AllRouteParams, Name>;
  navigation: NavigationProp<AllRouteParams>;
}
