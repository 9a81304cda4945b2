import type { ComponentType } from 'react';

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
    '../navigation/placeholders/RoutePlaceholder',
  ) as typeof import('../navigation/placeholders/RoutePlaceholder');
  const { HeaderPlaceholder } = jest.requireActual(
    '../navigation/placeholders/HeaderPlaceholder',
  ) as typeof import('../navigation/placeholders/HeaderPlaceholder');
  const screens = Object.fromEntries(
    Object.keys(actual.screens).map((name): [string, ComponentType] => [name, RoutePlaceholder]),
  ) as typeof actual.screens;
  const { TopTabBarPlaceholder } = jest.requireActual(
    '../navigation/placeholders/TopTabBarPlaceholder',
  ) as typeof import('../navigation/placeholders/TopTabBarPlaceholder');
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
