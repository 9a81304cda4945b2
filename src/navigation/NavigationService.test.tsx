/*
 * Runs `NavigationService` against a mounted navigation tree whose screens are placeholders, and
 * checks the resulting navigation state. A test renders the tree, makes its moves inside `go`,
 * then reads the state through `front`, `entries` and `paramsOf`, the last two built on `stateOf`.
 * Most tests begin in the main area through `startInMain`. The service keeps its navigator in a
 * module variable, so the hooks around each test clear it, along with the console spy and the log
 * level.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { setLogLevel, type LogLevel } from '../config/logger';
import { NavigationService } from './NavigationService';
import { front, go, renderNavigation, type TestNavigationRef } from '../test/navigationHarness';
import { navigatorRoutes, type NavigatorName } from './routeTree';

// Jest lifts this call above the imports, which is why the factory loads the placeholders with its
// own `require`.
jest.mock('./screens', () => require('../test/placeholderScreens').allPlaceholders());

/**
 * A nested state can be partial until the navigator it belongs to has rendered and filled it in.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator that a route of that name holds, wherever it is in the tree. */
function stateOf(ref: TestNavigationRef, navigator: NavigatorName): AnyState | undefined {
  // Searches depth first and gives the state of the first match. The result is undefined both when
  // no route has the name and when the route is there but its navigator has not been built.
  const visit = (state: AnyState | undefined): AnyState | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === navigator) return route.state;
      const found = visit(route.state);
      if (found) return found;
    }
    return undefined;
  };
  // No route holds the root navigator, so its state is taken straight from the container.
  return navigator === 'Root' ? ref.getRootState() : visit(ref.getRootState());
}

/**
 * Lists the route names from the bottom entry to the top one, or undefined when the navigator has
 * no state.
 */
const entries = (ref: TestNavigationRef, navigator: NavigatorName) =>
  stateOf(ref, navigator)?.routes.map((route) => route.name);

/**
 * Undefined can mean a missing navigator, a missing entry or an entry without params, so a test
 * that expects it checks the entries first.
 */
const paramsOf = (ref: TestNavigationRef, navigator: NavigatorName, name: string) =>
  stateOf(ref, navigator)?.routes.find((route) => route.name === name)?.params;

let log: jest.SpyInstance;
let logLevel: LogLevel;
// The service reports its failures at debug level, so the level is lowered for the log
// expectations to see them. `setLogLevel` hands back the level it replaces, which is kept for the
// hook below.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logLevel = setLogLevel('debug');
});
// Without the `null` the service would keep the container of the finished test as its target in
// the next one.
afterEach(() => {
  setLogLevel(logLevel);
  NavigationService.AppNavigator(null);
  jest.restoreAllMocks();
});

/**
 * The tree starts at `AuthLoading`, so the main area has to be brought to the front before a test
 * can begin there.
 */
async function startInMain() {
  const view = renderNavigation();
  await go(() => NavigationService.switchTo('Main'));
  return view;
}

describe('the tree', () => {
  it('starts at the start-up gate', async () => {
    const { ref } = renderNavigation();
    await go(() => undefined);
    expect(front(ref)).toEqual(['AuthLoading']);
    expect(screen.getByTestId('route-AuthLoading')).toBeTruthy();
  });

  it('each navigator holds the routes of the table, in its order', async () => {
    const { ref } = await startInMain();
    // Collects the route names across several moves, because the navigators are never all in the
    // state at once: the tabs are lazy, and the move to sign-in drops `Main`.
    const seen = new Map<NavigatorName, readonly string[]>();
    const record = () => {
      for (const name of Object.keys(navigatorRoutes) as NavigatorName[]) {
        const state = stateOf(ref, name) as NavigationState | undefined;
        if (state) seen.set(name, state.routeNames);
      }
    };
    // Build every navigator once: each tab, the league with its settings and its code stack, sign-in.
    for (const target of [
      ...navigatorRoutes.Holder,
      'newLeagueScreen',
      'newLeagueSettings',
      'newLeagueInviteScreen',
      'SignInScreen',
    ] as const) {
      // `SignInScreen` comes last in the list because it takes the root switch away from the main
      // area, with everything built there. Recording after each move keeps what an earlier one
      // built.
      await go(() => NavigationService.navigate(target));
      record();
    }
    // A navigator that was never built would be a missing key here, so this also proves that the
    // targets above reach the whole table.
    expect(Object.fromEntries(seen)).toEqual(navigatorRoutes);
  });
});

describe('navigate by name', () => {
  it('reaches a route of another tab stack, with its params, over the stack its initial route', async () => {
    const { ref } = await startInMain();
    expect(front(ref)).toEqual(['Main', 'Holder', 'HomeStack', 'Home']);

    await go(() => NavigationService.navigate('RewardsInfo', { currencyBalance: 5 }));
    expect(front(ref)).toEqual(['Main', 'Holder', 'SettingsStack', 'RewardsInfo']);
    // `Settings` was never visited. It lies under `RewardsInfo` because the service navigates with
    // `initial: false`, which gives a newly built stack its initial route first.
    expect(entries(ref, 'SettingsStack')).toEqual(['Settings', 'RewardsInfo']);
    expect(screen.getByTestId('route-RewardsInfo-params')).toHaveTextContent('{"currencyBalance":5}');
  });

  it('Settings from a shop page returns to the profile entry with the params merged', async () => {
    const { ref } = await startInMain();
    await go(() => NavigationService.navigate('Settings', { success: true }));
    await go(() => NavigationService.navigate('Shop'));
    await go(() => NavigationService.navigate('ShopRewardScreen', { index: 2 }));
    expect(entries(ref, 'SettingsStack')).toEqual(['Settings', 'Shop', 'ShopRewardScreen']);

    // The entry at the bottom already exists, so the two shop pages above it are dropped and `{
    // index: 1 }` is merged into its `{ success: true }`.
    await go(() => NavigationService.navigate('Settings', { index: 1 }));
    expect(entries(ref, 'SettingsStack')).toEqual(['Settings']);
    expect(paramsOf(ref, 'SettingsStack', 'Settings')).toEqual({ success: true, index: 1 });
  });

  it('Notification from the home tab brings the notification tab back to its first entry', async () => {
    const { ref } = await startInMain();
    await go(() => NavigationService.navigate('NotificationMsg', { data: { id: 3 } }));
    expect(entries(ref, 'NotificationStack')).toEqual(['Notification', 'NotificationMsg']);
    // Puts another tab in front while the notification stack keeps its two entries, so the next
    // move has something to drop.
    await go(() => NavigationService.navigate('Home'));

    await go(() => NavigationService.navigate('Notification'));
    expect(front(ref)).toEqual(['Main', 'Holder', 'NotificationStack', 'Notification']);
    expect(entries(ref, 'NotificationStack')).toEqual(['Notification']);
  });

  it('PostPage from the notification tab opens in the home stack; the notification tab keeps its stack', async () => {
    const { ref } = await startInMain();
    await go(() => NavigationService.navigate('NotificationHelp'));
    await go(() => NavigationService.navigate('PostPage', { title: 'Derby' }));
    expect(front(ref)).toEqual(['Main', 'Holder', 'HomeStack', 'PostPage']);
    expect(entries(ref, 'HomeStack')).toEqual(['Home', 'PostPage']);
    expect(entries(ref, 'NotificationStack')).toEqual(['Notification', 'NotificationHelp']);

    // A tab that comes to the front shows its stack as it was left.
    await go(() => NavigationService.navigate('NotificationStack'));
    // The target was the tab itself, so the action carried no nested `screen` and the stack kept
    // `NotificationHelp` on top.
    expect(front(ref)).toEqual(['Main', 'Holder', 'NotificationStack', 'NotificationHelp']);
    // Home from the tab bar while the post page is open returns to the home screen.
    await go(() => NavigationService.navigate('Home'));
    expect(entries(ref, 'HomeStack')).toEqual(['Home']);
  });

  it('a league tab opens the league at that tab; from inside the league it changes the tab', async () => {
    const { ref } = await startInMain();
    await go(() => NavigationService.navigate('newLeagueTypes'));
    expect(front(ref)).toEqual(['Main', 'League', 'LeagueScreenNew', 'newLeagueTypes']);
    expect(entries(ref, 'Main')).toEqual(['Holder', 'League']);
    expect(screen.getByTestId('header-LeagueHeader')).toHaveTextContent('LeagueHeader · newLeagueTypes');

    await go(() => NavigationService.navigate('newLeagueRanking'));
    expect(front(ref)).toEqual(['Main', 'League', 'LeagueScreenNew', 'newLeagueRanking']);
    // Still two entries: the second move reuses the open `League` and only changes the page inside
    // it.
    expect(entries(ref, 'Main')).toEqual(['Holder', 'League']);
    expect(screen.getByTestId('header-LeagueHeader')).toHaveTextContent('LeagueHeader · newLeagueRanking');
  });

  it('the league tab bar changes the page by route name', async () => {
    const { ref } = await startInMain();
    await go(() => NavigationService.navigate('newLeagueScreen', { notification: 'types' }));
    expect(screen.getByTestId('route-newLeagueScreen-params')).toHaveTextContent('{"notification":"types"}');
    // Presses the drawn tab instead of calling the service, so the bar's own handler is covered.
    await go(() => fireEvent.press(screen.getByTestId('tab-newLeagueStatistics')));
    expect(front(ref)).toEqual(['Main', 'League', 'LeagueScreenNew', 'newLeagueStatistics']);
  });

  it('RankingPublic is the league entry from inside the league, the home entry from the tabbed area', async () => {
    const { ref } = await startInMain();
    await go(() => NavigationService.navigate('newLeagueScreen'));
    await go(() => NavigationService.navigate('RankingPublic', { user: { id: 4 } }));
    expect(front(ref)).toEqual(['Main', 'League', 'RankingPublic']);

    // `Settings` lies in the tabbed area, so this brings `Holder` back to the front. The same name
    // then resolves to the home stack's entry, because the navigators in front decide between the
    // two places.
    await go(() => NavigationService.navigate('Settings'));
    await go(() => NavigationService.navigate('RankingPublic', { user: { id: 5 } }));
    expect(front(ref)).toEqual(['Main', 'Holder', 'HomeStack', 'RankingPublic']);
    expect(paramsOf(ref, 'HomeStack', 'RankingPublic')).toEqual({ user: { id: 5 } });
  });

  it('a route that is not in the tree changes nothing and is logged', async () => {
    const { ref } = await startInMain();
    const before = ref.getRootState();
    // The cast gets a name past the type check that `RouteName` does not contain. The service
    // throws inside `run`, which catches the error and logs its message, so nothing is dispatched.
    await go(() => NavigationService.navigate('Nowhere' as never));
    expect(ref.getRootState()).toEqual(before);
    expect(log).toHaveBeenCalledWith('[navigation] navigate Nowhere failed', 'no route Nowhere in the tree');
  });

  it('a navigate before the navigator is registered leaves a line in the log and does nothing', () => {
    // Nothing is rendered in this test, so the call needs no `go`: the service fails at once on
    // its missing navigator.
    NavigationService.AppNavigator(null);
    expect(() => NavigationService.navigate('Home')).not.toThrow();
    expect(log).toHaveBeenCalledWith('[navigation] navigate Home failed', 'no navigator registered');
  });

  it('a screen navigating by a name outside its own navigators reaches it too', async () => {
    // Goes around the service at first. The container reports the action as unhandled, and
    // `handleUnhandledAction` passes the name to `NavigationService.navigate`, which finds the
    // full path from the root.
    const { ref } = await startInMain();
    // Dispatched from the top as a plain navigate: no navigator on the way knows the name.
    await go(() => ref.dispatch({ type: 'NAVIGATE', payload: { name: 'CompanyLeagueInfo' } }));
    expect(front(ref)).toEqual(['Main', 'Holder', 'CompanyStack', 'CompanyLeagueInfo']);
  });

  it('Home from the consents screen switches the root to the main area', async () => {
    const { ref } = renderNavigation();
    await go(() => NavigationService.switchTo('Regulations'));
    // The path to `Home` begins with `Main`, so the root switch replaces `Regulations` on the way.
    await go(() => NavigationService.navigate('Home'));
    expect(front(ref)).toEqual(['Main', 'Holder', 'HomeStack', 'Home']);
    expect(entries(ref, 'Root')).toEqual(['Main']);
  });
});

describe('the switches', () => {
  it('signing out and in again starts the main area afresh', async () => {
    const { ref } = await startInMain();
    // These two moves leave a league entry and a filled settings stack behind, so that there is
    // state to lose on signing out.
    await go(() => NavigationService.navigate('PostPageLeague'));
    await go(() => NavigationService.navigate('Shop'));
    await go(() => NavigationService.switchTo('AuthStack'));
    expect(entries(ref, 'Root')).toEqual(['AuthStack']);
    expect(front(ref)).toEqual(['AuthStack', 'SignInScreen']);

    await go(() => NavigationService.navigate('Main'));
    expect(entries(ref, 'Root')).toEqual(['Main']);
    expect(front(ref)).toEqual(['Main', 'Holder', 'HomeStack', 'Home']);
    expect(entries(ref, 'Main')).toEqual(['Holder']);
    // The tabs are lazy, so a fresh main area has no settings stack until that tab is shown.
    expect(stateOf(ref, 'SettingsStack')).toBeUndefined();
  });

  it('the league creation switch keeps only the route in front', async () => {
    const { ref } = await startInMain();
    await go(() => NavigationService.navigate('LCFirstScreen', { refresh: true, createNew: true }));
    await go(() => NavigationService.navigate('PublicLeaguesScreen', { preSelectedSportID: 3 }));
    expect(entries(ref, 'CreateLeagueSwitch')).toEqual(['PublicLeaguesScreen']);
    await go(() => NavigationService.navigate('VipLeagueInfo'));
    expect(entries(ref, 'CreateLeagueSwitch')).toEqual(['VipLeagueInfo']);
    await go(() => NavigationService.navigate('LCFirstScreen'));
    expect(entries(ref, 'CreateLeagueSwitch')).toEqual(['LCFirstScreen']);
    // The first visit had `refresh` and `createNew`. The switch dropped that entry, so there were
    // no old params to merge with.
    expect(paramsOf(ref, 'CreateLeagueSwitch', 'LCFirstScreen')).toBeUndefined();
  });

  it('a navigate through a screen handle in the root switch keeps no history', async () => {
    const { ref } = renderNavigation();
    // `ref.navigate` does not pass through the service, so the single entry left at the end is the
    // work of `switchRouting` alone.
    await go(() => ref.navigate('Tutorial'));
    await go(() => ref.navigate('AuthStack'));
    expect(entries(ref, 'Root')).toEqual(['AuthStack']);
  });
});

describe('GoToLeagueInvite', () => {
  it('leaves Main with exactly the tabbed area and a fresh league at its feed tab', async () => {
    const { ref } = await startInMain();
    // Fills the settings stack, changes the league tab and puts a post page over it, so that a
    // reset which kept any of this would show below.
    await go(() => NavigationService.navigate('Shop'));
    await go(() => NavigationService.navigate('newLeagueRanking'));
    await go(() => NavigationService.navigate('PostPageLeague', { title: 'Post' }));
    expect(entries(ref, 'League')).toEqual(['LeagueScreenNew', 'PostPageLeague']);

    await go(() => NavigationService.GoToLeagueInvite());
    expect(entries(ref, 'Main')).toEqual(['Holder', 'League']);
    expect(entries(ref, 'League')).toEqual(['LeagueScreenNew']);
    expect(front(ref)).toEqual(['Main', 'League', 'LeagueScreenNew', 'newLeagueScreen']);
    // The tabbed area under it is fresh as well: at Home.
    expect(stateOf(ref, 'Holder')?.index ?? 0).toBe(0);
  });

  it('outside the main area it only logs', async () => {
    const { ref } = renderNavigation();
    // `AuthLoading` is in front, so the service finds no `Main` state to take the reset's target
    // key from and throws before dispatching.
    await go(() => NavigationService.GoToLeagueInvite());
    expect(front(ref)).toEqual(['AuthLoading']);
    expect(log).toHaveBeenCalledWith('[navigation] GoToLeagueInvite failed', 'Main is not in front');
  });
});
