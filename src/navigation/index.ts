/*
 * What the features and the overlays may use of the navigation: the service that moves between routes,
 * the typed props of screens and navigator parts, and the route params. Everything else in this folder
 * (navigators, the route and screen tables, the tab bar) is the shell's own.
 */
export { NavigationService } from './NavigationService';
export type { LeagueHeaderProps, LeagueTabBarProps } from './navigatorPartProps';
export type { PostPageParams, ScreenProps } from './routeParams';
export type { ScreenRouteName } from './routeTree';
export {
  HomeFeedList,
  InventoryContainer,
  LeagueButtonContent,
  LeagueFeedList,
  NotificationPopup,
  PostPageView,
  ProfileTabs,
  ShareBetModalView,
} from './sharedParts';
