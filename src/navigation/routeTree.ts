import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * The route tree: every navigator with its routes in order (the first is the initial one). A route that
 * is itself a navigator is a key of this table; every other route is a screen. `Root` is the switch
 * inside the app container, not a route. The navigators draw their screens from these lists, so a name
 * can only be in the tree once per navigator and in the order given here.
 */
export const navigatorRoutes = {
  Root: ['AuthLoading', 'Regulations', 'Tutorial', 'AuthStack', 'Main'],
  AuthStack: ['SignInScreen'],
  Main: ['Holder', 'League'],
  Holder: [
    'HomeStack',
    'CodeStack',
    'CompanyStack',
    'NotificationStack',
    'SettingsStack',
    'CreateLeagueSwitch',
  ],
  HomeStack: ['Home', 'PostPage', 'ImagePage', 'RankingPublic'],
  CodeStack: ['Code'],
  CompanyStack: ['CompanyLeagueWelcome', 'CompanyLeagueInfo'],
  NotificationStack: ['Notification', 'NotificationMsg', 'NotificationHelp'],
  SettingsStack: [
    'Settings',
    'LeagueArchiveScreen',
    'LeagueArchives',
    'LeagueList',
    'RankingInfo',
    'AutoBetMain',
    'AutoBetHistory',
    'AutoBetHistorySport',
    'AutoBetSport',
    'EditSettings',
    'Shop',
    'ShopInfo',
    'RewardScreen',
    'ShopRewardScreen',
    'RewardsInfo',
    'HelpScreen',
    'SpinnerScreen',
  ],
  CreateLeagueSwitch: ['LCFirstScreen', 'PublicLeaguesScreen', 'VipLeagueInfo'],
  League: [
    'LeagueScreenNew',
    'LeagueSettingsNew',
    'LeagueInviteScreenNew',
    'PostPageLeague',
    'ImagePageLeague',
    'RankingPublic',
  ],
  LeagueScreenNew: ['newLeagueScreen', 'newLeagueTypes', 'newLeagueRanking', 'newLeagueStatistics'],
  LeagueSettingsNew: ['newLeagueSettings', 'newLeagueUserList'],
  LeagueInviteScreenNew: ['newLeagueInviteScreen'],
} as const;

type Table = typeof navigatorRoutes;
export type NavigatorName = keyof Table;
/** Every route name of the app: the targets of navigation. */
export type RouteName = Table[NavigatorName][number];
/** The routes of the root switch. */
export type RootRouteName = Table['Root'][number];
/** The routes that show a screen (not a navigator). */
export type ScreenRouteName = Exclude<RouteName, NavigatorName>;
/** The routes of one navigator. */
export type RoutesOf<N extends NavigatorName> = Table[N][number];

const isNavigatorName = (name: string): name is NavigatorName =>
  Object.prototype.hasOwnProperty.call(navigatorRoutes, name) && name !== 'Root';

const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && paths.has(name as RouteName);

/** The routes below the root that lead to a route, the route itself last. */
export type RoutePath = readonly RouteName[];

function collectPaths(): Map<RouteName, RoutePath[]> {
  const found = new Map<RouteName, RoutePath[]>();
  const visit = (navigator: NavigatorName | 'Root', above: RoutePath) => {
    for (const name of navigatorRoutes[navigator]) {
      const path = [...above, name];
      found.set(name, [...(found.get(name) ?? []), path]);
      if (isNavigatorName(name)) visit(name, path);
    }
  };
  visit('Root', []);
  return found;
}

const paths = collectPaths();

/** Every place of a route in the tree, in the order of the tree (one place for all names but one). */
export function pathsTo(name: RouteName): readonly RoutePath[] {
  return paths.get(name) ?? [];
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the routes in front, from the root down to the deepest navigator that has a state. */
export function focusedPath(state: AnyState | undefined): RouteName[] {
  const names: RouteName[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name as RouteName);
    current = route.state;
  }
  return names;
}

const commonPrefix = (a: RoutePath, b: RoutePath): number => {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
};

/**
 * Where a navigation to `name` goes: the place that shares the most navigators with the ones in front
 * (`RankingPublic` from inside `League` is the `League` entry, from the tabbed area the `HomeStack`
 * one); null for a name that is not in the tree.
 */
export function resolvePath(name: string, state: AnyState | undefined): RoutePath | null {
  if (!isRouteName(name)) return null;
  const candidates = pathsTo(name);
  const front = focusedPath(state);
  let best = candidates[0];
  for (const candidate of candidates.slice(1)) {
    if (commonPrefix(candidate, front) > commonPrefix(best, front)) best = candidate;
  }
  return best;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The name of the innermost route in front: the active child of each navigator down to a screen. A
 * navigator that has no state yet (it is about to be built) counts as showing the screen it was asked
 * for (`params.screen`) or else its initial route, so a change is reported once, at its real target.
 */
export function innermostRouteName(state: AnyState | undefined): ScreenRouteName | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.state) return innermostRouteName(route.state);
  let name: string = route.name;
  let params: unknown = route.params;
  while (isNavigatorName(name)) {
    const children: readonly string[] = navigatorRoutes[name];
    const asked = isRecord(params) && typeof params.screen === 'string' ? params.screen : undefined;
    const next = asked !== undefined && children.includes(asked) ? asked : children[0];
    params = isRecord(params) && asked === next ? params.params : undefined;
    name = next;
  }
  return name as ScreenRouteName;
}
