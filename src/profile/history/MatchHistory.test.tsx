/*
 * These tests run the match history against mocked HTTP answers, from the whole screen down to one
 * league row and the thunk that opens a league. The screen tests render the container inside a
 * real store and navigator, and the handlers log each request in `paths`, so a test can check what
 * was asked as well as what is drawn. The row test leaves the network out and drives
 * `LeagueHistoryRow` through its props with real timers. The opening tests skip rendering and
 * compare one ordered list of dispatches and navigations. Store and fixtures come from shared
 * helpers, with a new store for each call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { openLeague } from '../../leagues/leagueOpening';
import { leagueOpeners } from '../../leagues/leagueOpeners';
import { NavigationService } from '../../navigation/NavigationService';
import { ToastType } from '../../store/BetConfirmPopup';
import { createStore } from '../../store/store';
import { setData, setUpUserData } from '../../store/TabBarBottomControl';
import { api, listenToServer, server } from '../../test/server';
import type { LeagueListItem } from '../../api/leagueListAnswers';
import { LeagueHistoryRow } from './LeagueHistoryRow';
import { MatchHistoryContainer as MatchHistory } from './MatchHistoryContainer';

listenToServer();
// The assertions look for English text such as "No data" and "+3 pts", so translations must be
// configured and the language fixed before the first render.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  // Each screen is unmounted after its test, which stops the rows' and the live dots' animations.
  // What an unmount leaves behind is the query layer's sync of its subscriptions to the store, at
  // most 500 ms later, and the batched frame that notices it: let them run while the environment
  // is still here.
  cleanup();
  // 600 ms outlasts the 500 ms sync by a small margin, and `act` lets React process the updates
  // that fire in that time.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

const Stack = createNativeStackNavigator();

/**
 * Builds a new store each time, so query answers cached by one test can't reach the next. The uuid
 * set here is the one the container reads as the player's own, which is why the logged requests
 * say `u-109`.
 */
function signedIn() {
  const store = createStore();
  store.dispatch(setUpUserData({ userId: '109', userName: 'Known Player', userPictureUrl: '' }));
  store.dispatch(setData({ uuid: 'u-109' }));
  return store;
}

/**
 * A finished 2 : 1 match by default. `fields` is spread last, so a test can override any default,
 * for example a null score for a match not yet played. `Date.UTC` counts months from 0 and returns
 * milliseconds, so month 2 is March and the division gives seconds: 1710266700, drawn as
 * 12.03.2024 and 18:05.
 */
const bet = (key: string, fields: Record<string, unknown> = {}) => ({
  key,
  contestant1Name: `Home ${key}`,
  contestant2Name: `Away ${key}`,
  encounterScore1: 2,
  encounterScore2: 1,
  timestamp: Date.UTC(2024, 2, 12, 18, 5) / 1000,
  bets: [{ leagueId: 57, leagueName: 'Friday Night Cup', points: 3, pointsRow: [] }],
  ...fields,
});

/**
 * A league as the server sends it. The screen tests pass it through `readLeagueList`, while the
 * row test hands it straight to the component with a cast.
 */
const leagueRow = (leagueId: number, leagueName: string) => ({
  leagueId,
  leagueName,
  leagueColor: 1,
  leagueIcon: 1,
  urlIcon: null,
  sportId: 1,
  stateGlobal: 0,
  stateEnded: null,
  indicators: [],
});

describe('the own match history', () => {
  const paths: string[] = [];
  beforeEach(() => {
    // Emptied in place because the array is a constant shared by the handlers and the assertions.
    paths.length = 0;
    // Handlers added later with `server.use` take precedence, so a test can replace one of these
    // two and keep the other.
    server.use(
      http.get(api('v3/user/profile/:uuid/history'), ({ params }) => {
        paths.push(`history ${String(params.uuid)}`);
        // One match for each card form, told apart by the list it is in. The live one lacks just
        // its second score, which gives the text "2 : -".
        return HttpResponse.json({
          betsNotStarted: [bet('n1', { encounterScore1: null, encounterScore2: null })],
          betsInProgress: [bet('l1', { encounterScore2: null })],
          betsEnded: [bet('e1')],
          leagues: [leagueRow(57, 'Friday Night Cup'), leagueRow(58, 'Office League')],
        });
      }),
      http.get(api('v3/user/profile/:uuid/history/league/:leagueId'), ({ params }) => {
        paths.push(`league ${String(params.uuid)} ${String(params.leagueId)}`);
        // Path parameters arrive as strings, hence the comparison with '57'. Any other league
        // answers with an empty list, the case behind "No data".
        return HttpResponse.json(params.leagueId === '57' ? [bet('h1'), bet('h2')] : []);
      }),
    );
  });

  function renderHistory() {
    // The container loads through `useFocusEffect`, which needs a navigation screen around it;
    // rendered bare, it would throw.
    return render(
      <Provider store={signedIn()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MatchHistory" component={MatchHistory} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  it('loads the signed-in player`s history and draws the three card forms', async () => {
    renderHistory();
    expect(await screen.findByText('12.03.2024')).toBeTruthy();
    expect(screen.getByText('18:05')).toBeTruthy();
    // The upcoming card puts date and time on two separate lines, matched above. The live and the
    // ended card join them into one, which makes two.
    expect(screen.getAllByText('12.03.2024 - 18:05')).toHaveLength(2);
    expect(screen.getByText('vs')).toBeTruthy();
    expect(screen.getByText('2 : -')).toBeTruthy();
    expect(screen.getByText('+3 pts')).toBeTruthy();
    expect(paths).toContain('history u-109');
  });

  // Three leagues cover `autobet` as true, false and absent. The card tests for exactly true, so
  // the first page alone gets a mark, and its test id ends in that page's index, 0.
  it('marks each league page whose prediction the auto-bet service placed', async () => {
    server.use(
      http.get(api('v3/user/profile/:uuid/history'), () =>
        HttpResponse.json({
          betsEnded: [
            bet('e1', {
              bets: [
                { leagueId: 57, leagueName: 'Friday Night Cup', points: 3, autobet: true },
                { leagueId: 58, leagueName: 'Office League', points: 1, autobet: false },
                { leagueId: 59, leagueName: 'Family League', points: 0 },
              ],
            }),
          ],
        }),
      ),
    );
    renderHistory();
    expect(await screen.findByText('Office League')).toBeTruthy();
    expect(screen.getAllByTestId(/autobet/).map((mark) => mark.props.testID)).toEqual([
      'history-ended-0-autobet-0',
    ]);
  });

  it('opens one league row at a time and shows "No data" for an empty league', async () => {
    renderHistory();
    await screen.findByTestId('history-league-toggle-57-open');
    fireEvent.press(screen.getByTestId('history-league-toggle-57-open'));
    expect(await screen.findByTestId('history-open-league-57', {}, { timeout: 3000 })).toBeTruthy();
    expect(paths).toContain('league u-109 57');
    fireEvent.press(screen.getByTestId('history-league-toggle-58-open'));
    // Checked without waiting: the press on league 58 must already have closed league 57.
    expect(screen.queryByTestId('history-open-league-57')).toBeNull();
    expect(await screen.findByText('No data', {}, { timeout: 3000 })).toBeTruthy();
    expect(paths).toContain('league u-109 58');
  });

  it('a row closed before its matches come shows none of them, and opening it again asks again', async () => {
    // Does nothing until the first league request arrives and puts its own resolver here. The test
    // must therefore see that request in `paths` before it calls `release`.
    let release: () => void = () => undefined;
    server.use(
      http.get(api('v3/user/profile/:uuid/history/league/:leagueId'), async ({ params }) => {
        paths.push(`league ${String(params.uuid)} ${String(params.leagueId)}`);
        // The path is pushed before this count, so the first request sees 1 and hangs, while the
        // second sees 2 and is answered at once.
        if (paths.filter((path) => path.startsWith('league')).length === 1)
          await new Promise<void>((resolve) => {
            release = resolve;
          });
        return HttpResponse.json([bet('h1'), bet('h2')]);
      }),
    );
    renderHistory();
    const toggle = await screen.findByTestId('history-league-toggle-57-open');
    // The height may sit in a nested style array, so the style is flattened before it is read.
    const rowHeight = () => StyleSheet.flatten(screen.getByTestId('history-league-57').props.style).height;
    const closed = rowHeight();
    fireEvent.press(toggle);
    await waitFor(() => expect(paths).toContain('league u-109 57'), { timeout: 3000 });
    fireEvent.press(screen.getByTestId('history-league-toggle-57-open'));
    // Lets the held answer go while the row is closed, then waits 400 ms so that a wrongly
    // accepted answer would have time to show.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // The late answer neither fills the row nor stretches it.
    expect(screen.queryByTestId('history-open-league-57')).toBeNull();
    expect(rowHeight()).toBe(closed);
    fireEvent.press(screen.getByTestId('history-league-toggle-57-open'));
    expect(await screen.findByTestId('history-open-league-57', {}, { timeout: 3000 })).toBeTruthy();
    // Two equal requests prove that reopening goes back to the server. The container passes
    // `false` as the second argument of the lazy query, which turns off the use of a cached
    // answer.
    expect(paths.filter((path) => path === 'league u-109 57')).toHaveLength(2);
  });

  // A failed load leaves the history without data, so the list of ended matches is empty and the
  // view takes its spinner branch.
  it('shows a spinner in place of the finished section until ended matches come', async () => {
    server.use(http.get(api('v3/user/profile/:uuid/history'), () => HttpResponse.json({}, { status: 500 })));
    renderHistory();
    await act(async () => undefined);
    expect(screen.getByTestId('history-waiting')).toBeTruthy();
  });
});

describe('a league row of the results', () => {
  // Uses real time, so the row's animations and timers run as they do in the app, with their
  // updates inside `act`.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  // The first opening lasts 800 ms and loads once. The second is closed after 100 ms, before the
  // row gets to its load, so the count must stay at 1 and the height must return to the closed
  // value.
  it('closed again while it unfolds, it neither loads nor grows', async () => {
    // Has the shape the row expects from its container: a promise of the matches and a way to
    // abort the request.
    const loadBets = jest.fn(() => ({ bets: Promise.resolve([bet('h1')]), abort: jest.fn() }));
    const row = (opened: boolean) => (
      <LeagueHistoryRow
        league={leagueRow(57, 'Friday Night Cup') as unknown as LeagueListItem}
        opened={opened}
        onToggle={() => undefined}
        loadBets={loadBets}
        profile={false}
      />
    );
    const view = render(row(false));
    const height = () => StyleSheet.flatten(screen.getByTestId('history-league-57').props.style).height;
    const closed = height();
    view.rerender(row(true));
    await wait(800);
    expect(loadBets).toHaveBeenCalledTimes(1);
    view.rerender(row(false));
    await wait(400);
    view.rerender(row(true));
    await wait(100);
    view.rerender(row(false));
    await wait(800);
    expect(loadBets).toHaveBeenCalledTimes(1);
    expect(height()).toBe(closed);
  });
});

describe('opening a league from the history', () => {
  // The navigation spy and the dispatch wrapper push to the same array, which makes the order
  // between navigating and dispatching testable. The spy also replaces the real navigation, as no
  // navigator is mounted here.
  function recorded() {
    const store = signedIn();
    const steps: string[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...args: unknown[]) => {
      steps.push(`navigate ${String(args[0])} ${JSON.stringify(args[1])}`);
    });
    const dispatch = ((action: unknown) => {
      const typed = action as { type?: string };
      // Thunks have no type, so they are logged by kind. What a thunk dispatches in turn goes
      // through the store's own dispatch and isn't logged.
      steps.push(typeof action === 'function' ? 'thunk' : String(typed.type));
      return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
    }) as typeof store.dispatch;
    return { store, steps, dispatch };
  }

  it('hands the league over with the uuid, empties the feed, navigates with the title, then refreshes', async () => {
    server.use(
      http.get(api('v3/league/57'), () =>
        HttpResponse.json({ leagueId: 57, leagueName: 'Friday Night Cup', admin: 'u-109' }),
      ),
      http.get(api('v2/post/feed/league/57'), () => HttpResponse.json({ code: 100, data: { feed: [] } })),
    );
    const { store, steps, dispatch } = recorded();
    // The thunk is called directly with the recording dispatch. Sent through the store, it would
    // get the store's dispatch and its steps would go unseen.
    await openLeague(leagueOpeners.matchHistory(57, 'u-109'))(dispatch, store.getState);
    expect(steps).toEqual([
      'thunk',
      'LeagueScreenFeed/clearList',
      'navigate newLeagueScreen {"title":"Friday Night Cup"}',
      'LeagueControl/forceLeagueScreenRefresh',
    ]);
    // The answer names `u-109` as admin, the same uuid that was handed to the opener.
    expect(store.getState().LeagueControl.isUserAdmin).toBe(true);
  });

  // Both replies must end alike: one popup action and no navigation step. An answer with status
  // 200 but no league in it thus counts as a failure.
  it.each([
    ['an empty answer', () => HttpResponse.json({})],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('shows the error toast for %s and goes nowhere', async (_name, reply) => {
    server.use(http.get(api('v3/league/57'), reply));
    const { store, steps, dispatch } = recorded();
    await openLeague(leagueOpeners.matchHistory(57, 'u-109'))(dispatch, store.getState);
    expect(steps).toEqual(['BetConfirmPopup/addPopupToList']);
    expect(store.getState().BetConfirmPopup.list[0]?.type).toBe(ToastType.Error);
  });
});
