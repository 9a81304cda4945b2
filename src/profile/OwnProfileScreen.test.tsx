/*
 * Tests the profile from its small rules up to the whole screen. The first groups call pure
 * functions and hooks directly, mostly with fake timers. The later ones render the info tab, then
 * the full screen, on a real store with server answers replaced by handlers. Each render helper
 * registers its handlers and fills the store before it renders, so the first request and the first
 * frame already find them.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import { Provider } from 'react-redux';

import { setDefaultHeader } from '../api/requestHeaders';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import { updateAdState } from '../store/GlobalSettings';
import { createStore } from '../store/store';
import { setData, setUpUserData } from '../store/TabBarBottomControl';
import { api, listenToServer, server } from '../test/server';
import { useCollapsingHeader } from './collapsingHeader';
import {
  operatorButtonLabel,
  scheduleTabJump,
  shouldPrepareAd,
  showsOperatorButton,
  versionLine,
} from './infoTabRules';
import {
  ProfileInfoTabContainer as ProfileInfoTab,
  type ProfileInfoTabProps,
} from './ProfileInfoTabContainer';
import { OwnProfileScreen } from './OwnProfileScreen';
import { SuccessBanner } from './SuccessBanner';

listenToServer();
// The tests find elements by their English texts, so the language is fixed first.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
// Silences console.log and sets the user id header to 110, the same id that the render helpers put
// in the store.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setDefaultHeader('user_id', '110');
});
// Some tests switch to fake timers, while the screen tests wait in real time, so the clock must be
// restored after each one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The index must be a number with a tab behind it: 5, -1 and the string '1' lead nowhere.
describe('opening a tab by index', () => {
  it.each([
    [0, 'Settings'],
    [1, 'Inventory'],
    [2, 'MatchHistory'],
    [5, null],
    [-1, null],
    ['1', null],
  ])('index %p switches to %p 800 ms later', (index, tab) => {
    jest.useFakeTimers();
    const go = jest.fn();
    scheduleTabJump(index, go);
    // Stopping at 799 ms and then adding 1 pins the delay to exactly 800.
    jest.advanceTimersByTime(799);
    expect(go).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (tab === null) expect(go).not.toHaveBeenCalled();
    else expect(go).toHaveBeenCalledWith(tab);
  });
});

// A build of 0, as number or text, drops the suffix but keeps the space after the version.
describe('the lines and rules of the info tab', () => {
  it.each([
    ['6', 'v4.6.0 - 6'],
    ['0', 'v4.6.0 '],
    [0, 'v4.6.0 '],
    [12, 'v4.6.0 - 12'],
  ])('internal build %p gives the version line %p', (internal, line) => {
    expect(versionLine('4.6.0', internal)).toBe(line);
  });

  // Both conditions must hold: the type is Admin or Moderator, and the switch is the number 1. The
  // string '1' does not count.
  it.each([
    ['Admin', 1, true],
    ['Moderator', 1, true],
    ['Admin', 0, false],
    ['Admin', '1', false],
    ['Normal', 1, false],
    ['CompanyChad', 1, false],
    [null, 1, false],
  ])('a %p user with the switch %p has an operator button: %p', (type, setting, shown) => {
    expect(showsOperatorButton(type, setting)).toBe(shown);
  });

  // The second argument says whether the mode is already on; when it is, the label offers the way
  // back.
  it('labels the operator button by the mode', () => {
    expect(operatorButtonLabel('Moderator', false)).toBe('Switch to Moderator mode');
    expect(operatorButtonLabel('Admin', true)).toBe('Switch to normal mode');
  });

  // An ad that is already there stops another from being prepared, and CompanyChad gets none even
  // without one.
  it.each([
    ['Normal', null, true],
    ['Admin', null, true],
    ['CompanyChad', null, false],
    ['Normal', { loaded: true }, false],
  ])('leaving the tab as %p with an ad %p prepares one: %p', (type, ad, prepared) => {
    expect(shouldPrepareAd(type, ad)).toBe(prepared);
  });
});

describe('the success banner', () => {
  // The banner is rendered inside a safe-area provider, as the hook or component reading the
  // insets would need one.
  function Host({ close }: { close: () => void }) {
    return (
      <SafeAreaProvider>
        <SuccessBanner show close={close} />
      </SafeAreaProvider>
    );
  }

  it('shows the saved text and "Ok!", which closes it at once', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    render(<Host close={close} />);
    expect(screen.getByText('Changes to your user profile were successful.')).toBeTruthy();
    // No custom height is passed, so this checks the default of 243 design units.
    expect(StyleSheet.flatten(screen.getByTestId('notification-popup').props.style).height).toBe(scale(243));
    fireEvent.press(screen.getByText('Ok!'));
    // 150 ms leaves room for a close that follows the press by a moment, yet is far below the
    // automatic 5000, so the call must come from the press.
    act(() => jest.advanceTimersByTime(150));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes itself about 5000 ms after it was shown', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    render(<Host close={close} />);
    // 4400 ms must pass without a call and 5100 with exactly one, which brackets the 5000 without
    // fixing the exact frame.
    act(() => jest.advanceTimersByTime(4400));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(700));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the collapsing header', () => {
  // Hooks run only inside a component, so the probe copies the hook's result out for the test to
  // drive directly.
  function useHeaderProbe(out: { current: ReturnType<typeof useCollapsingHeader> | null }) {
    out.current = useCollapsingHeader();
    return null;
  }
  function Probe({ out }: { out: { current: ReturnType<typeof useCollapsingHeader> | null } }) {
    return useHeaderProbe(out);
  }
  // Reads an animated value synchronously. __getValue is missing from the public types, hence the
  // double cast.
  const value = (node: Animated.AnimatedInterpolation<number>) =>
    (node as unknown as { __getValue(): number }).__getValue();

  it('rises by 285 for a scroll of 400 and comes down within 250 ms on an unscrolled tab', () => {
    jest.useFakeTimers();
    const out: { current: ReturnType<typeof useCollapsingHeader> | null } = { current: null };
    render(<Probe out={out} />);
    // Filled while Probe rendered, so it is set by now.
    const header = out.current!;
    // 400 design units of scroll, more than the header's travel of 285.
    header.scrollHandler(0)({ nativeEvent: { contentOffset: { y: scale(400) } } });
    // The travel is clamped: 400 units of scroll move the header by 285 and no further.
    expect(value(header.translateY)).toBeCloseTo(-scale(285));
    // Tab 1 has not been scrolled, so settling on it brings the header back to 0.
    header.settle(1);
    act(() => jest.advanceTimersByTime(260));
    expect(value(header.translateY)).toBeCloseTo(0);
    // Tab 0 still remembers its scroll of 400, so returning to it hides the header again.
    header.settle(0);
    act(() => jest.advanceTimersByTime(260));
    expect(value(header.translateY)).toBeCloseTo(-scale(285));
  });
});

describe('ProfileInfoTab', () => {
  // The drink number 7 lies outside the known list, which the test of the blank drink relies on.
  const record = {
    userName: 'Ada Admin',
    rankId: 4,
    activeLeagues: 2,
    archivedLeagues: 1,
    userAbout: 'About Ada',
    statistics: [],
    userPhoneNumber: '',
    userFavouriteAlcohol: 7,
    userFavouriteTeam: '',
    userShirtSize: 0,
  };
  const Stack = createNativeStackNavigator();

  // Renders the tab alone, with mocks in place of the screen's callbacks. The user type defaults
  // to Admin, and props given by a test replace the mocks because they are spread last.
  function renderTab(props: Partial<ProfileInfoTabProps> = {}, userTypeName = 'Admin') {
    server.use(http.get(api('v3/user/settings'), () => HttpResponse.json(record)));
    const store = createStore();
    store.dispatch(setUpUserData({ userId: '110', userName: 'Ada Admin', userPictureUrl: ' ', rankId: 4 }));
    store.dispatch(setData({ userTypeName, uuid: 'u-110' }));
    // The switch must be 1, or the operator button would be missing for an Admin too.
    store.dispatch(
      updateAdState({
        showAdminModeButton: 1,
        showAdFullScreenProfileAfter: 3,
        showAdFullScreenSettingsAfter: 3,
      }),
    );
    const handlers = {
      params: undefined,
      clearParams: jest.fn(),
      onScroll: jest.fn(),
      showSucessModal: jest.fn(),
      jumpToPage: jest.fn(),
      navigate: jest.fn(),
      ...props,
    };
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <ActionSheetProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Settings">{() => <ProfileInfoTab {...handlers} />}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    // The handlers are returned so that a test can check what the tab asked its screen to do.
    return { store, handlers };
  }

  it('hands index 1 to jumpToPage at mount and clears it; a success opens the banner and clears its parameters', async () => {
    const { handlers } = renderTab({ params: { index: 1, success: true, customSuccessModalHeight: 175 } });
    // This text is awaited first, so the checks run on a rendered tab.
    await screen.findByText('Active leagues');
    expect(handlers.jumpToPage).toHaveBeenCalledWith(1);
    expect(handlers.clearParams).toHaveBeenCalledWith(['index']);
    // The undefined in the middle is customSuccessModal, which this test leaves out; 175 is the
    // custom height passed on.
    expect(handlers.showSucessModal).toHaveBeenCalledWith(true, undefined, 175);
    // The banner's parameters are cleared in a call of their own, apart from index.
    expect(handlers.clearParams).toHaveBeenCalledWith([
      'success',
      'customSuccessModal',
      'customSuccessModalHeight',
    ]);
  });

  it('shows a blank for a drink outside the list and leads the level link to the ladder with the record', async () => {
    const { handlers } = renderTab();
    await screen.findByText('Active leagues');
    // The pattern allows nothing but white space after the label, so any drink name would fail it.
    expect(screen.getByTestId('profile-drink')).toHaveTextContent(/Favourite drink\s*$/);
    fireEvent.press(screen.getByTestId('profile-ranking-link'));
    // The partial match checks that the record reaches the ladder without tying the test to its
    // other fields.
    expect(handlers.navigate).toHaveBeenCalledWith('RankingInfo', {
      user: expect.objectContaining({ userName: 'Ada Admin' }),
    });
  });

  it('the operator button reads "Switch to normal mode" after the switch', async () => {
    renderTab();
    expect(await screen.findByText('Switch to Admin mode')).toBeTruthy();
    // The press changes the mode, and the new label is awaited because it comes with a later
    // render.
    fireEvent.press(screen.getByTestId('profile-operator'));
    expect(await screen.findByText('Switch to normal mode')).toBeTruthy();
  });

  it('a Normal user has no operator button', async () => {
    // The switch is still 1 here, so the user type alone hides the button.
    renderTab({}, 'Normal');
    await screen.findByText('Active leagues');
    expect(screen.queryByTestId('profile-operator')).toBeNull();
  });
});

describe('the own profile screen', () => {
  // The balance of 350 is looked for in the top bar and again in the params of the points info.
  const record = {
    userName: 'Ada Admin',
    rankId: 2,
    currencyBalance: 350,
    activeLeagues: 2,
    archivedLeagues: 1,
    statistics: [],
  };
  const Stack = createNativeStackNavigator();
  const targets = [
    'RewardsInfo',
    'HelpScreen',
    'EditSettings',
    'Shop',
    'SpinnerScreen',
    'RankingInfo',
  ] as const;

  /** A stand-in for a route the profile leads to: it shows the route's name and keeps its params. */
  const reached: { name: string; params: Record<string, unknown> | undefined }[] = [];
  function Target({ route }: { route: RouteProp<ParamListBase> }) {
    // Runs on each render, so one visit may leave several entries.
    reached.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
    return <Text>{`at ${route.name}`}</Text>;
  }

  // Renders the whole screen as the first route of a navigator; params become its initial route
  // params.
  function renderProfile(params?: Record<string, unknown>) {
    // Emptied in place, because Target and lastAt share this one array.
    reached.length = 0;
    // The history is answered with empty lists, so opening that tab has an answer too.
    server.use(
      http.get(api('v3/user/settings'), () => HttpResponse.json(record)),
      http.get(api('v3/user/profile/:uuid/history'), () =>
        HttpResponse.json({ betsNotStarted: [], betsInProgress: [], betsEnded: [], leagues: [] }),
      ),
    );
    const store = createStore();
    store.dispatch(setUpUserData({ userId: '110', userName: 'Ada Admin', userPictureUrl: ' ', rankId: 2 }));
    store.dispatch(setData({ userTypeName: 'Normal', uuid: 'u-110' }));
    render(
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <ActionSheetProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Settings" component={OwnProfileScreen} initialParams={params} />
                {targets.map((name) => (
                  <Stack.Screen key={name} name={name} component={Target} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    return store;
  }

  // Takes the newest entry, since a repeated render may have added older ones for the same route.
  const lastAt = (name: string) => reached.filter((entry) => entry.name === name).at(-1);

  afterAll(async () => {
    // The query layer syncs its subscriptions to the store up to 500 ms after the last screen went
    // away, and notices it in a batched frame: let that run while the environment is still here.
    cleanup();
    // 600 ms of real time is a little more than the 500 described above.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });

  it('leads the top bar to the points info, help and the settings editor', async () => {
    renderProfile();
    expect(await screen.findByText('Active leagues')).toBeTruthy();
    expect(screen.getByTestId('tabbed-header-points')).toHaveTextContent(/350/);

    fireEvent.press(screen.getByTestId('tabbed-header-points'));
    expect(await screen.findByText('at RewardsInfo')).toBeTruthy();
    const info = lastAt('RewardsInfo')?.params;
    expect(info?.currencyBalance).toBe(350);
    // goToShop arrives as a function in the params. It navigates, so the call is wrapped in act to
    // let the resulting updates settle.
    act(() => (info?.goToShop as () => void)());
    expect(await screen.findByText('at Shop')).toBeTruthy();
  });

  // The last column is the expected state of the bottom tab bar: active for help, inactive for the
  // settings editor.
  it.each([
    ['the help button', 'profile-help-button', 'HelpScreen', true],
    ['the settings button', 'profile-settings-button', 'EditSettings', false],
  ])('%s opens its screen and names it', async (_name, testID, route, tabBarShown) => {
    const store = renderProfile();
    await screen.findByText('Active leagues');
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`at ${route}`)).toBeTruthy();
    // Opening a screen must also record the route's name in the store, not just navigate.
    expect(store.getState().ScreenName).toBe(route);
    expect(store.getState().TabBarBottomControl.active).toBe(tabBarShown);
    if (route === 'EditSettings')
      expect(lastAt(route)?.params?.user).toEqual(expect.objectContaining({ userName: 'Ada Admin' }));
  });

  it('hands its params to the info tab: the banner shows, and index 2 opens the history 800 ms on', async () => {
    renderProfile({ success: true, index: 2 });
    await screen.findByText('Active leagues');
    expect(await screen.findByText('Ok!')).toBeTruthy();
    // The first tab must still be selected here, so the later check proves a real switch.
    expect(screen.getByTestId('profile-tab-Settings').props.accessibilityState).toEqual({ selected: true });
    // Waits 900 ms on the real clock, enough to pass the 800 ms delay of the tab jump.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.getByTestId('profile-tab-MatchHistory').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
