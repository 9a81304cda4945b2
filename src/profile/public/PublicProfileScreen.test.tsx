/*
 * Runs the public profile screen inside a real navigator and a new store, against a mocked server.
 * Each test serves one profile, opens the route with a `user` parameter and then presses or swipes
 * through the tabs. The handlers log their requests in `seen`, so a test can check which route was
 * used and that nothing more was sent. The view is wrapped to record the profile records it
 * receives, which lets a test look at data that is no longer on the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { seedStorage } from '../../test/authHarness';
import { api, listenToServer, server } from '../../test/server';
import { createStore } from '../../store/store';
import { settings } from '../../config/settings';
import { PublicProfileScreen, scoutBannerDelayMs } from './PublicProfileScreen';

/** Every profile record the screen handed to its view, newest last. */
const mockShownProfiles: { availableScouts?: number }[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`; hence the array's name and the `require` calls inside. The array is
// touched only when the view renders, by which time it exists. The real view is still drawn.
jest.mock('./PublicProfileView', () => {
  const actual = jest.requireActual('./PublicProfileView');
  const { createElement } = jest.requireActual('react');
  return {
    PublicProfileView: (props: { profile: { availableScouts?: number } | null }) => {
      // Renders without a profile are left out, so the last entry is always a real record.
      if (props.profile) mockShownProfiles.push(props.profile);
      return createElement(actual.PublicProfileView, props);
    },
  };
});

listenToServer();

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

const Stack = createNativeStackNavigator();
const shop = jest.fn();

function Shop() {
  // Called while rendering, so the spy proves that navigation reached the route. The count follows
  // the renders, so tests should ask whether it was called, not how often.
  shop();
  return null;
}

/**
 * Each call creates its own store, so no profile or scout state leaks from one test into the next.
 * `user` arrives as a route parameter, just as a screen that navigates here would pass it.
 */
function renderProfile(user: unknown) {
  return render(
    <Provider store={createStore()}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RankingPublic" component={PublicProfileScreen} initialParams={{ user }} />
            <Stack.Screen name="Shop" component={Shop} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** A finger put down at (x0, y0) and lifted at (x1, y1) on the view with `testID`. */
function swipe(testID: string, [x0, y0]: [number, number], [x1, y1]: [number, number]) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'touchStart', { nativeEvent: { pageX: x0, pageY: y0, touches: [{}] } });
  fireEvent(target, 'touchEnd', { nativeEvent: { pageX: x1, pageY: y1, touches: [] } });
}

/**
 * Each empty async `act` lets waiting promise callbacks and the state updates they cause run. One
 * round may only reach the next link of a chain of promises, hence several.
 */
const flush = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => undefined);
};

interface Seen {
  method: string;
  path: string;
}
const seen: Seen[] = [];
/**
 * Whole seconds, the unit in which the tests send `scoutActiveUntil`.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Serves the same profile on both routes in their different shapes: bare for a uuid, wrapped in
 * `code` and `data` for an id. Call it before rendering, because the screen asks for the profile
 * as it opens.
 */
function serve(profile: Record<string, unknown>) {
  server.use(
    http.get(api('v3/user/profile/:uuid'), ({ params }) => {
      seen.push({ method: 'GET', path: `v3/user/profile/${String(params.uuid)}` });
      return HttpResponse.json(profile);
    }),
    http.get(api('user/global/profile/:id'), ({ params }) => {
      seen.push({ method: 'GET', path: `user/global/profile/${String(params.id)}` });
      return HttpResponse.json({ code: 100, data: profile });
    }),
    http.post(api('v3/user/profile/:uuid/scout'), ({ params }) => {
      seen.push({ method: 'POST', path: `v3/user/profile/${String(params.uuid)}/scout` });
      return HttpResponse.json({});
    }),
    http.post(api('user/report/profile/:id'), ({ params }) => {
      seen.push({ method: 'POST', path: `user/report/profile/${String(params.id)}` });
      return HttpResponse.json({ code: 100, data: {} });
    }),
    http.get(api('v3/user/profile/:uuid/history'), ({ params }) => {
      seen.push({ method: 'GET', path: `v3/user/profile/${String(params.uuid)}/history` });
      return HttpResponse.json({ betsNotStarted: [], betsInProgress: [], betsEnded: [], leagues: [] });
    }),
  );
}

beforeEach(() => {
  // Emptied in place: the handlers and the mocked view hold on to these same arrays.
  seen.length = 0;
  mockShownProfiles.length = 0;
  shop.mockClear();
});
// Real timers come back here even when a test fails after switching to fake ones.
afterEach(() => jest.useRealTimers());

describe('the profile tab', () => {
  it('shows the misc fields in words: drink 0 and shirt 0', async () => {
    // 0 is a valid choice in both fields, the first entry of its list, and must not be treated as
    // missing.
    serve({ alcohol: 0, shirt: 0, team: 'North End' });
    renderProfile({ uuid: 'u-5', userName: 'Ben' });
    expect(await screen.findByText('Beer')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('North End')).toBeTruthy();
  });

  // The server sends the bio in both cases; what decides is `premium` from the route parameter.
  it.each([
    [true, true],
    [false, false],
  ])('premium %p shows the bio: %p', async (premium, shown) => {
    serve({ userAbout: 'Season ticket holder' });
    renderProfile({ uuid: 'u-5', premium });
    await screen.findByTestId('public-profile-tab');
    expect(screen.queryByTestId('profile-bio') !== null).toBe(shown);
  });

  // The operator ids 0 and 1 are recognised as a number and as a string. They load through the id
  // route, and comparing the full list shows that no other request went out.
  it.each([
    [{ id: 0 }, 'user/global/profile/0'],
    [{ id: '1' }, 'user/global/profile/1'],
  ])('shows the operator layout for %p', async (user, path) => {
    serve({ statistics: [] });
    renderProfile(user);
    expect(await screen.findByTestId('rate-button')).toBeTruthy();
    expect(seen.map((r) => r.path)).toEqual([path]);
    expect(screen.queryByTestId('public-report')).toBeNull();
    expect(screen.queryByTestId('public-tab-1')).toBeNull();
  });
});

describe('the scout tab', () => {
  it('is a swipe away from the profile tab, and back', async () => {
    serve({ scoutActiveUntil: now() + 90 });
    renderProfile({ uuid: 'u-5' });
    await screen.findByTestId('public-profile-tab');
    swipe('public-profile-tab', [300, 500], [100, 480]);
    expect(screen.getByTestId('public-tab-scout')).toBeTruthy();
    // The scout tab is the last one, so a further swipe to the left must leave it in place.
    swipe('public-tab-scout', [300, 500], [100, 480]);
    expect(screen.getByTestId('public-tab-scout')).toBeTruthy();
    swipe('public-tab-scout', [100, 500], [300, 480]);
    expect(screen.getByTestId('public-profile-tab')).toBeTruthy();
    await flush();
  });

  it('opens active with 90 seconds left: 1 and 30, then the player history', async () => {
    serve({ scoutActiveUntil: now() + 90 });
    renderProfile({ uuid: 'u-5' });
    await screen.findByTestId('public-profile-tab');
    fireEvent.press(screen.getByText('Bets'));
    expect(screen.getByTestId('scout-minutes')).toHaveTextContent('1');
    // 90 seconds are 1 minute and 30 seconds; 29 is accepted too, since the clock may pass a
    // second boundary between serving and reading.
    expect(['30', '29']).toContain(screen.getByTestId('scout-seconds').props.children);
    await flush();
    // An active scout loads the player's bets by uuid without another press.
    expect(seen.some((r) => r.path === 'v3/user/profile/u-5/history')).toBe(true);
  });

  it('switches to the active form at once, keeps the count as sent and opens the banner 800 ms later with 60 minutes', async () => {
    serve({ availableScouts: 2, scoutActiveUntil: null });
    renderProfile({ uuid: 'u-5' });
    await screen.findByTestId('public-profile-tab');
    fireEvent.press(screen.getByText('Bets'));
    expect(screen.getByTestId('scout-count')).toHaveTextContent('2');
    // Only the timers stand still. The queues named here stay real, because the mocked answer
    // needs them to arrive while the 800 ms of the banner are held back.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('scout-button'));
    // The second press comes before the answer to the first and must not spend another card; the
    // single POST checked below proves it.
    fireEvent.press(screen.getByTestId('scout-button'));
    await act(async () => {
      // `setImmediate` is real here, so this waits for a true turn of the event loop, which
      // `flush` alone does not guarantee.
      await new Promise((resolve) => setImmediate(resolve));
    });
    await flush();
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.getByTestId('scout-active')).toBeTruthy();
    // The active form is already up while the banner is not: the two changes must stay separate
    // until the delay has passed.
    expect(screen.queryByTestId('scout-banner')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(scoutBannerDelayMs);
    });
    expect(screen.getByTestId('scout-banner')).toBeTruthy();
    expect(screen.getByTestId('scout-minutes')).toHaveTextContent('60');
    // The count is no longer visible in the active form, so it is read from the record given to
    // the view. It stays at 2, as the server sent it, and is not lowered locally.
    expect(mockShownProfiles.at(-1)?.availableScouts).toBe(2);
  });

  // The second case answers with HTTP 200, so the status alone does not make a scout succeed; the
  // refusal sits in the header.
  it.each([
    ['an HTTP failure', () => HttpResponse.json({}, { status: 500 })],
    ['a refusing response-code', () => HttpResponse.json({}, { headers: { 'response-code': '999' } })],
  ])('after %s the card stays unspent and the button takes taps again', async (_case, reply) => {
    serve({ availableScouts: 2, scoutActiveUntil: null });
    // Handlers added later are matched first, so this reply replaces the one from `serve`.
    server.use(http.post(api('v3/user/profile/:uuid/scout'), reply));
    renderProfile({ uuid: 'u-5' });
    await screen.findByTestId('public-profile-tab');
    fireEvent.press(screen.getByText('Bets'));
    fireEvent.press(screen.getByTestId('scout-button'));
    await flush();
    await flush();
    expect(screen.queryByTestId('scout-active')).toBeNull();
    expect(screen.getByTestId('scout-count')).toHaveTextContent('2');
    // Either false or no value will do; what matters is that the button is not left busy after the
    // failure.
    expect(screen.getByTestId('scout-button').props.accessibilityState?.busy).toBeFalsy();
  });

  // The default handler sends no response-code at all and also counts as success, so both the
  // absent header and 100 have to be accepted.
  it('takes a success answer with response-code 100 as a scout', async () => {
    serve({ availableScouts: 2, scoutActiveUntil: null });
    server.use(
      http.post(api('v3/user/profile/:uuid/scout'), () =>
        HttpResponse.json({}, { headers: { 'response-code': '100' } }),
      ),
    );
    renderProfile({ uuid: 'u-5' });
    await screen.findByTestId('public-profile-tab');
    fireEvent.press(screen.getByText('Bets'));
    fireEvent.press(screen.getByTestId('scout-button'));
    await flush();
    expect(screen.getByTestId('scout-active')).toBeTruthy();
  });

  it('without cards offers the shop', async () => {
    serve({ availableScouts: 0 });
    renderProfile({ uuid: 'u-5' });
    await screen.findByTestId('public-profile-tab');
    fireEvent.press(screen.getByText('Bets'));
    expect(screen.getByText('No scout’s cards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scout-shop-button'));
    await flush();
    expect(shop).toHaveBeenCalled();
  });

  it('offers no scout for a player without a uuid, and sends none', async () => {
    // Three cards are available, so the missing button is due to the missing uuid and not to an
    // empty stock.
    serve({ availableScouts: 3 });
    renderProfile({ id: 'u-201', name: 'Ada' });
    await screen.findByTestId('public-profile-tab');
    fireEvent.press(screen.getByText('Bets'));
    expect(screen.queryByTestId('scout-button')).toBeNull();
    expect(seen.map((r) => r.path)).toEqual(['user/global/profile/u-201']);
  });
});

describe('the report', () => {
  it('posts the report for the ranking row`s `user` and opens the encoded mail', async () => {
    settings.reportMailbox = 'report@wexar.example';
    await seedStorage({ userId: '109' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve({});
    // The two ids have different jobs: the uuid loads the profile, while `user` is the id that
    // gets reported.
    renderProfile({ uuid: 'u-5', user: 4711 });
    await flush();
    fireEvent.press(screen.getByTestId('public-report'));
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-sheet-report'));
    await flush();
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(seen).toContainEqual({ method: 'POST', path: 'user/report/profile/4711' });
    // The URL parser drops raw line breaks, so the body below matches only if they were
    // percent-encoded in the link.
    const link = new URL(String(open.mock.calls[0][0]));
    expect(link.searchParams.get('subject')).toBe('Report for:4711');
    expect(link.searchParams.get('body')).toBe('MY ID: 109\n\n\n\n Reason: \n');
    open.mockRestore();
  });

  it.each([
    ['its Cancel row', 'report-sheet-cancel'],
    ['a tap on the dimmed screen', 'report-sheet'],
  ])('closes the sheet with %s and sends nothing', async (_how, testID) => {
    // `openURL` is replaced so that the test can prove no mail opens when the sheet is merely
    // closed.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve({});
    renderProfile({ uuid: 'u-5', user: 4711 });
    await flush();
    fireEvent.press(screen.getByTestId('public-report'));
    expect(screen.getByText('Report to administration')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  // Without `user` or an id there is nothing to put into the report route, so the control must be
  // absent, not just disabled.
  it('has no report control for a member row without a numeric id', async () => {
    serve({});
    renderProfile({ uuid: 'u-6', userName: 'Cleo' });
    await flush();
    expect(screen.queryByTestId('public-report')).toBeNull();
  });
});
