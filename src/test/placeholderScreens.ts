import type { ScreenRouteName } from '../navigation';

/**
 * The screen table with every route drawn by its placeholder, for tests of the navigation and the root
 * container that must not run the real screens (the start-up gate would move the root switch itself):
 * `jest.mock('../navigation/screens', () => require('../test/placeholderScreens').allPlaceholders())`.
 * The headers and tab bars that read the store are their placeholders too.
 * @public (loaded with require())
 */
export function allPlaceholders() {
  const actual = jest.requireActual('../navigation/screens') as typeof import('../navigation/screens');
  const { RoutePlaceholder } = jest.requireActual(
    './placeholders/RoutePlaceholder',
  ) as typeof import('./placeholders/RoutePlaceholder');
  const { HeaderPlaceholder } = jest.requireActual(
    './placeholders/HeaderPlaceholder',
  ) as typeof import('./placeholders/HeaderPlaceholder');
  const screens: typeof actual.screens = Object.fromEntries(
    Object.keys(actual.screens).map((name) => [name, RoutePlaceholder]),
  ) as Record<ScreenRouteName, typeof RoutePlaceholder>;
  const { TopTabBarPlaceholder } = jest.requireActual(
    './placeholders/TopTabBarPlaceholder',
  ) as typeof import('./placeholders/TopTabBarPlaceholder');
  const NotificationHeader = ({ headerTitle }: { headerTitle?: string }) =>
    HeaderPlaceholder({ part: 'NotificationHeader', detail: headerTitle });
  const LeagueHeader = ({ routeName }: { routeName: string }) =>
    HeaderPlaceholder({ part: 'LeagueHeader', detail: routeName });
  const navigatorParts = {
    ...actual.navigatorParts,
    NotificationHeader,
    LeagueHeader,
    LeagueTabBar: TopTabBarPlaceholder,
    LeagueSettingsTabBar: TopTabBarPlaceholder,
  };
  return { ...actual, screens, navigatorParts };
}
