/*
 * Runs the ranking tab with a real store and navigator against a mocked league server, and checks
 * which requests go out, in which order, and what is drawn. Tests describe the server as a map
 * from path to answer, render the tab, wait for the chained loads to settle and then read the
 * recorded paths and the screen. The recorded paths and the answer map are shared by the whole
 * suite, so `serve` has to be called before `renderTab`. Covered are leagues that have not
 * started, stepping through rounds, editions, and reloads on focus, by pull and after failures.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RankingEntry } from '../../api/rankingAnswers';
import { setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { fakeAnalytics } from '../../platform/fakes/analytics';
import { ToastType } from '../../store/BetConfirmPopup';
import { forceLeagueScreenRefresh } from '../../store/LeagueControl';
import { createStore } from '../../store/store';
import { api, listenToServer, server } from '../../test/server';
import { LeagueRankingTab } from './LeagueRankingTab';

listenToServer();

const league = { leagueId: 88, leagueName: 'Harbour Derby League', leagueColor: 1 };

/**
 * An entry whose values follow from its position: `row(3)` is "Player 3" with key `k3`, user 103
 * and 47 points. `fields` is spread last and so overrides any of them.
 */
const row = (position: number, fields: Partial<RankingEntry> = {}): RankingEntry => ({
  key: `k${position}`,
  user: 100 + position,
  uuid: `u-${position}`,
  userName: `Player ${position}`,
  points: 50 - position,
  position,
  positionChange: 0,
  rankId: 2,
  ...fields,
});

/**
 * The subtext comes in three forms on purpose: a text, an empty string and none at all.
 */
const rounds = [
  { roundId: 1, eventId: 1, sportId: 1, title: 'Round 1', subtext: 'first week' },
  { roundId: 2, eventId: 1, sportId: 1, title: 'Round 2', subtext: '' },
  { roundId: 3, eventId: 1, sportId: 1, title: 'Round 3' },
];

/**
 * A function and not a ready response, because a response body can be read only once and a path
 * may be asked for again.
 */
type Answer = () => Response;
/**
 * League paths in the order requested, whether answered or not; emptied before each test.
 */
let asked: string[] = [];
let answers: Record<string, Answer> = {};

const ok =
  (body: object): Answer =>
  () =>
    HttpResponse.json(body);

/**
 * Installs one handler for all paths under the league. It looks up `answers` at the time of the
 * request, so an answer function can change its result in the middle of a test.
 */
function serve(byPath: Record<string, Answer>) {
  answers = byPath;
  server.use(
    http.get(api('v3/league/88/*'), ({ request }) => {
      // Keeps only what follows the league id: a request ending in
      // `v3/league/88/ranking/round/2/event/1/sport/1` is recorded as
      // `ranking/round/2/event/1/sport/1`.
      const path = new URL(request.url).pathname.replace(/^.*v3\/league\/88\/?/, '');
      asked.push(path);
      // A path missing from the map answers 404 but has already been recorded, so an unexpected
      // request still shows up in the order checks.
      return (answers[path] ?? (() => new HttpResponse(null, { status: 404 })))();
    }),
  );
}

/**
 * A league of three rounds that opens on the second, since `currentSectionIndex` 1 counts from 0.
 * Round 2 carries the special cases: a row with user 0, an own row, influencers out of place order
 * and a pending message. Round 3 has a last update of 0. `extra` comes last, so a test can replace
 * single answers.
 */
const startedWithRounds = (extra: Record<string, Answer> = {}) => ({
  'ranking/structure': ok({ started: true, isEdition: false, title: 'T', message: 'M' }),
  ranking: ok({ sections: rounds, currentSectionIndex: 1 }),
  'ranking/round/1/event/1/sport/1': ok({ ranking: [row(1), row(2)] }),
  'ranking/round/2/event/1/sport/1': ok({
    ranking: [row(1), row(2, { user: 0, userName: 'Nobody' }), row(3)],
    user: row(3, { key: 'own', isYou: true }),
    influencers: [row(5, { key: 'i5' }), row(2, { key: 'i2' }), row(9, { key: 'i9' })],
    lastUpdate: 1767225600,
    rankingPendingMessage: 'Counting the last match',
  }),
  'ranking/round/3/event/1/sport/1': ok({ ranking: [row(1)], lastUpdate: 0 }),
  ...extra,
});

beforeEach(() => {
  setLanguage('en');
  asked = [];
  fakeAnalytics.reset();
});

type Routes = { ranking: undefined; elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Real time inside `act`, so that answers and the state updates they cause are finished before the
 * next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 40)));

/**
 * Renders the tab on a store whose refresh flag is `flag`; with false the first focus loads
 * nothing.
 */
async function renderTab(flag = true) {
  // A throwaway store supplies the slice's defaults, so only the league and the flag differ from a
  // fresh start.
  const initial = createStore().getState();
  const store = createStore({
    LeagueControl: { ...initial.LeagueControl, leagueInfo: league, refreshLeagueRanking: flag },
  });
  const ref = createNavigationContainerRef<Routes>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ranking" component={LeagueRankingTab} />
            <Stack.Screen name="elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('league-ranking');
  // Two pauses, because the structure, the rounds and the round's rows are requested one after the
  // other.
  await settle();
  await settle();
  // Leaves for another screen and comes back, which focuses the tab again without a new mount: the
  // native stack keeps the screen below.
  const refocus = async () => {
    await act(async () => ref.navigate('elsewhere'));
    await act(async () => ref.goBack());
    await settle();
  };
  return { store, refocus };
}

/**
 * True means greyed, read from the accessibility state of the two arrows.
 */
const arrows = () => ({
  back: screen.getByTestId('round-switcher-back').props.accessibilityState.disabled as boolean,
  forward: screen.getByTestId('round-switcher-forward').props.accessibilityState.disabled as boolean,
});
const names = () => screen.getAllByTestId('ranking-row-name').map((node) => node.props.children as string);
/**
 * The refresh control is a prop of the list and not a child found by its own test id, so its
 * `refreshing` is read through the list's props.
 */
const refreshingNow = (testID: string) =>
  screen.getByTestId(testID).props.refreshControl.props.refreshing as boolean;

describe('a league whose ranking has not started', () => {
  it('sends exactly one request and shows the title, message, button and members, without bars', async () => {
    // Replaced by a function that does nothing, so the press is recorded without navigating.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    serve({
      'ranking/structure': ok({
        started: false,
        title: 'Not yet',
        message: 'It starts on Friday',
        users: [{ uuid: 'a', userName: 'Ann' }],
        userCount: 1,
      }),
    });
    await renderTab();
    // The whole list is compared: a request for rounds after `started: false` would fail here.
    expect(asked).toEqual(['ranking/structure']);
    expect(screen.getByText('Not yet')).toBeTruthy();
    expect(screen.getByText('It starts on Friday')).toBeTruthy();
    expect(screen.getByText('No. of players in the league')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.queryByTestId('ranking-header')).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-not-started-button'));
    expect(navigate).toHaveBeenCalledWith('newLeagueTypes');
    expect(screen.getByText('Bet results')).toBeTruthy();
    navigate.mockRestore();
  });

  it('without a message shows only "No ranking", even with members', async () => {
    // The message is empty while the title and a member are present, so it is the message alone
    // that decides between the two views.
    serve({
      'ranking/structure': ok({
        started: false,
        title: 'Not yet',
        message: '',
        users: [{ uuid: 'a', userName: 'Ann' }],
      }),
    });
    await renderTab();
    expect(screen.getByText('No ranking')).toBeTruthy();
    expect(screen.queryByText('Ann')).toBeNull();
    expect(screen.queryByText('Not yet')).toBeNull();
  });
});

describe('a started league', () => {
  it('loads structure, rounds and the current round in turn, and draws the head block and rows', async () => {
    serve(startedWithRounds());
    const { store } = await renderTab();
    expect(asked).toEqual(['ranking/structure', 'ranking', 'ranking/round/2/event/1/sport/1']);
    // The load triggered by the first focus has to lower the flag, or the next focus would load
    // again.
    expect(store.getState().LeagueControl.refreshLeagueRanking).toBe(false);
    expect(screen.getByTestId('round-switcher-name').props.children).toBe('Round 2');
    expect(screen.queryByTestId('round-switcher-subtext')).toBeNull();
    const head = screen.getByTestId('ranking-head');
    // The own row, then the first influencer only (by place: 2, 5, 9), then the rows; user 0 draws nothing.
    expect(
      within(head)
        .getAllByTestId('ranking-row-name')
        .map((node) => node.props.children),
    ).toEqual(['Player 3', 'Player 2']);
    expect(within(head).getByTestId('ranking-versus')).toBeTruthy();
    // The user 0 entry sits in round 2 between two drawn rows, so this shows that it is skipped
    // without stopping the rows after it.
    expect(names()).not.toContain('Nobody');
    expect(screen.getByText('Counting the last match')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-last-update')).getByText('Ranking updated:')).toBeTruthy();
  });

  it('the toggle shows all influencers; stepping to another round closes the list again', async () => {
    // Round 1 gets two influencers and no own row. That makes the number of head rows tell whether
    // the list is open: one when closed, two when open.
    serve(
      startedWithRounds({
        'ranking/round/1/event/1/sport/1': ok({ ranking: [row(1)], influencers: [row(4), row(6)] }),
      }),
    );
    await renderTab();
    fireEvent.press(screen.getByTestId('ranking-influencers-toggle'));
    const head = () => within(screen.getByTestId('ranking-head'));
    // The open list is in place order 2, 5, 9 although the answer gave 5, 2, 9, and the own row
    // stays on top.
    expect(
      head()
        .getAllByTestId('ranking-row-name')
        .map((node) => node.props.children),
    ).toEqual(['Player 3', 'Player 2', 'Player 5', 'Player 9']);
    expect(head().getByText('Less')).toBeTruthy();
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    await settle();
    expect(head().getAllByTestId('ranking-row-name')).toHaveLength(1);
    expect(head().getByText('More')).toBeTruthy();
  });

  it('greys the back arrow on the first round and the forward arrow on the last', async () => {
    serve(startedWithRounds());
    await renderTab();
    expect(arrows()).toEqual({ back: false, forward: false });
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    await settle();
    expect(asked.at(-1)).toBe('ranking/round/1/event/1/sport/1');
    expect(arrows()).toEqual({ back: true, forward: false });
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    await settle();
    // Two round requests so far, round 2 on opening and round 1 after the first press; the second
    // press on the greyed arrow adds none.
    expect(asked.filter((path) => path.startsWith('ranking/round/'))).toHaveLength(2);
    // From round 1, two steps forward reach round 3, the last one.
    fireEvent.press(screen.getByTestId('round-switcher-forward'));
    await settle();
    fireEvent.press(screen.getByTestId('round-switcher-forward'));
    await settle();
    expect(asked.at(-1)).toBe('ranking/round/3/event/1/sport/1');
    expect(arrows()).toEqual({ back: false, forward: true });
    // A last update of 0 draws no update line.
    expect(screen.queryByTestId('ranking-last-update')).toBeNull();
  });

  it('a league with one round has both arrows grey', async () => {
    // Index 0 is both the first and the last round here, so both limits apply at once.
    serve(startedWithRounds({ ranking: ok({ sections: [rounds[0]], currentSectionIndex: 0 }) }));
    await renderTab();
    expect(arrows()).toEqual({ back: true, forward: true });
  });

  it('a round without rows keeps the bars and shows the not-started view', async () => {
    // The league has started but the round is empty; the text "M" comes from the structure answer
    // loaded earlier.
    serve(startedWithRounds({ 'ranking/round/2/event/1/sport/1': ok({ ranking: [] }) }));
    await renderTab();
    expect(screen.getByTestId('round-switcher')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
  });

  it('the star of a prize place opens the awards dialog for the league, and it closes', async () => {
    // The prize list lies under the same league path, so the shared handler answers it as well.
    serve(
      startedWithRounds({
        'ranking/round/2/event/1/sport/1': ok({ ranking: [row(1, { awarded: true })] }),
        'reward/list': ok([{ enumerator: '1', reward: 'Cup' }]),
      }),
    );
    await renderTab();
    fireEvent.press(screen.getByTestId('ranking-row-star'));
    expect(await screen.findByText('Cup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('awards-close'));
    expect(screen.queryByTestId('awards-modal')).toBeNull();
  });

  it('a row opens the public profile with its entry', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    serve(startedWithRounds());
    await renderTab();
    // The first row on screen is the own row in the head block, which is why the entry expected
    // below has the key `own`.
    fireEvent.press(screen.getAllByTestId('ranking-row')[0]);
    expect(navigate).toHaveBeenCalledWith('RankingPublic', {
      user: expect.objectContaining({ key: 'own', isYou: true }),
    });
    navigate.mockRestore();
  });
});

describe('editions', () => {
  const editions = [
    { editionId: 'e1', editionName: 'Autumn', subtext: 'Sep' },
    { editionId: 'e2', editionName: 'Spring', subtext: 'Mar' },
  ];

  it('loads the current edition\u2019s rounds, and a picked edition\u2019s rounds at its own current round', async () => {
    // The two editions open on different rounds, so a position kept from the previous edition
    // would show: `e2` starts at index 2, round 3, and `e1` at index 0, round 1.
    serve({
      'ranking/structure': ok({ started: true, isEdition: true, editions, currentEditionIndex: 1 }),
      'ranking/edition/e2': ok({ sections: rounds, currentSectionIndex: 2 }),
      'ranking/edition/e1': ok({ sections: rounds.slice(0, 2), currentSectionIndex: 0 }),
      'ranking/round/1/event/1/sport/1': ok({ ranking: [row(1)] }),
      'ranking/round/3/event/1/sport/1': ok({ ranking: [row(7)] }),
    });
    await renderTab();
    expect(asked).toEqual(['ranking/structure', 'ranking/edition/e2', 'ranking/round/3/event/1/sport/1']);
    expect(screen.getByTestId('edition-picker-name').props.children).toBe('Spring');
    fireEvent.press(screen.getByTestId('edition-picker-head'));
    // The list is open: the switcher steps aside.
    expect(screen.queryByTestId('round-switcher')).toBeNull();
    // Row 0 is offered because "Spring" is on display; the picker leaves out the first edition
    // only when its own name is shown.
    fireEvent.press(screen.getByTestId('edition-picker-row-0'));
    await settle();
    // The first three requests belong to the opening. Picking an edition asks for its rounds and
    // then one round, without loading the structure again.
    expect(asked.slice(3)).toEqual(['ranking/edition/e1', 'ranking/round/1/event/1/sport/1']);
    expect(screen.getByTestId('edition-picker-name').props.children).toBe('Autumn');
    expect(screen.getByTestId('round-switcher-name').props.children).toBe('Round 1');
    // `e1` has just two rounds, so on the first one only the forward arrow is active.
    expect(arrows()).toEqual({ back: true, forward: false });
  });
});

describe('reloads', () => {
  it('focusing without a raised flag asks for nothing but logs the event each time', async () => {
    serve(startedWithRounds());
    const { refocus } = await renderTab(false);
    await refocus();
    expect(asked).toEqual([]);
    // One event for the first focus and one for the return, though neither caused a request.
    expect(fakeAnalytics.eventNames().filter((name) => name === 'League_Ranking')).toHaveLength(2);
    expect(fakeAnalytics.events[0].params).toEqual({ league_name: 'Harbour Derby League' });
  });

  it('a raised flag reloads on the next focus and lowers the flag', async () => {
    serve(startedWithRounds());
    const { store, refocus } = await renderTab();
    // Drops the requests of the opening, so index 0 below is the first one of the reload.
    asked = [];
    act(() => {
      store.dispatch(forceLeagueScreenRefresh());
    });
    await refocus();
    expect(asked[0]).toBe('ranking/structure');
    expect(store.getState().LeagueControl.refreshLeagueRanking).toBe(false);
  });

  it('a failed round load ends the refresh with the error toast; the arrows work again', async () => {
    // Switched later in the test, so the same path first fails and then answers.
    let fail = true;
    serve(
      startedWithRounds({
        'ranking/round/1/event/1/sport/1': () =>
          fail
            ? new HttpResponse(null, { status: 500 })
            : HttpResponse.json({ ranking: [row(4, { userName: 'Back' })] }),
      }),
    );
    const { store } = await renderTab();
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    await settle();
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([ToastType.Error]);
    expect(refreshingNow('ranking-list')).toBe(false);
    // What was loaded before stays.
    expect(names()).toContain('Player 1');
    fail = false;
    // Stepping forward and back again has to end on round 1, which works only if the failed step
    // had already moved the position there. From round 2 the same two presses would end on round
    // 2, and "Back" would not appear.
    fireEvent.press(screen.getByTestId('round-switcher-forward'));
    await settle();
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    await settle();
    expect(names()).toContain('Back');
  });

  it('a failed structure load ends the refresh too, and a pull tries again', async () => {
    let fail = true;
    serve(
      startedWithRounds({
        'ranking/structure': () =>
          fail ? new HttpResponse(null, { status: 503 }) : HttpResponse.json({ started: true }),
      }),
    );
    const { store } = await renderTab();
    // Nothing further is requested after the failure, because the later loads depend on the
    // structure.
    expect(asked).toEqual(['ranking/structure']);
    expect(refreshingNow('ranking-not-started')).toBe(false);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
    fail = false;
    await act(async () => {
      // Calls the handler a pull would trigger. With nothing loaded, the not-started view is the
      // one on screen and holds the refresh control.
      screen.getByTestId('ranking-not-started').props.refreshControl.props.onRefresh();
    });
    await settle();
    // The second `ranking/structure` is the retry; from there the chain runs through to the
    // current round.
    expect(asked).toEqual([
      'ranking/structure',
      'ranking/structure',
      'ranking',
      'ranking/round/2/event/1/sport/1',
    ]);
  });
});
