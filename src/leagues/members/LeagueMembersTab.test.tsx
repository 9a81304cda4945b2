/*
 * Drives the members tab against a mock HTTP server and checks which pages it asks for, what the
 * list then holds and which toasts, sheets and screens reach the store or the navigator. A test
 * first names its answers through servePages, then renderTab mounts the tab and waits for page 0,
 * and scrollToEnd or a press takes it further. The handler writes each page request into the
 * shared asks array, so the order of requests can be compared as a plain list. Waiting is done in
 * real milliseconds, so the delays in the answers are chosen to fall inside or outside those
 * waits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LeagueMember } from '../../api/rankingAnswers';
import { setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { fakeAnalytics } from '../../platform/fakes/analytics';
import { ToastType } from '../../store/BetConfirmPopup';
import { sheetFunction } from '../../store/OffLayoutModal';
import { createStore } from '../../store/store';
import { api, listenToServer, server } from '../../test/server';
import { LeagueMembersTab } from './LeagueMembersTab';

listenToServer();

/**
 * Shared by the league record and by member 0 below, which is what makes the first row the
 * administrator's.
 */
const admin = 'adm-1';
const league = { leagueId: 86, leagueName: 'Office Cup', leagueColor: 3, admin };

/**
 * Numbers run on from `from`, so pages can be joined without duplicate ids: members(30, 30) gives
 * u-30 to u-59. Only number 0 carries the administrator's id, so a later page never holds it.
 */
const members = (count: number, from = 0): LeagueMember[] =>
  Array.from({ length: count }, (_, i) => ({
    uuid: i + from === 0 ? admin : `u-${i + from}`,
    userName: `Player ${i + from}`,
    rankId: 2,
  }));

interface PageAsk {
  page: number;
  timestamp: number;
}

/**
 * Page requests in the order they arrived, failed ones included, since the handler records before
 * it answers.
 */
let asks: PageAsk[] = [];
let pages: Record<number, () => Response | Promise<Response>> = {};

/**
 * Call it before renderTab, as the tab asks for page 0 on mounting. A page without an entry
 * answers with an empty list, so a test need not name the pages past its last full one.
 */
function servePages(byPage: Record<number, () => Response | Promise<Response>>) {
  pages = byPage;
  server.use(
    http.get(api('v3/league/86/settings/users/:page/:timestamp'), ({ params }) => {
      const page = Number(params.page);
      asks.push({ page, timestamp: Number(params.timestamp) });
      return (pages[page] ?? (() => HttpResponse.json([])))();
    }),
  );
}

/**
 * Gives a function rather than a response, because a response body can be read only once and the
 * same page may be asked for twice.
 */
const json = (body: LeagueMember[]) => () => HttpResponse.json(body);

beforeEach(() => {
  setLanguage('en');
  asks = [];
  fakeAnalytics.reset();
});

type Routes = { members: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * A preloaded slice has to be complete, so a first store is made just to read the default
 * LeagueControl, and the league is laid over it. By the time this returns, the answer for page 0
 * has normally landed, unless its handler delays it.
 */
async function renderTab() {
  const initial = createStore().getState();
  const store = createStore({
    LeagueControl: { ...initial.LeagueControl, leagueInfo: league, isUserAdmin: true },
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="members" component={LeagueMembersTab} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('league-members');
  await settle();
  return store;
}

/**
 * Real timers: 30 ms inside act let an undelayed answer arrive and its state updates render. A
 * handler that waits longer than this is still running afterwards.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Counts mounted rows only, so it suits short leagues; for full pages use `listed`, which reads
 * the list's data.
 */
const rows = () => screen.queryAllByTestId('member-row');
/** Every member the list holds (it draws only the first rows). */
const listed = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as LeagueMember[]).map((member) => member.userName ?? '');
/**
 * The event is fired by hand, as no real layout or scrolling takes place here.
 */
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('league-members-list'), 'onEndReached');
  await settle();
};

describe('the members paging', () => {
  // 25 is below the page size of 30, so the first page is the whole league and the end of the list
  // asks nothing more.
  it('a league of 25 asks for page 0 only', async () => {
    servePages({ 0: json(members(25)) });
    await renderTab();
    expect(listed()).toHaveLength(25);
    await scrollToEnd();
    expect(asks.map((ask) => ask.page)).toEqual([0]);
  });

  // The two ends come back to back while page 1 is held for 40 ms, so the second one meets the
  // running flag and is dropped. The 80 ms wait outlasts that answer. An empty page still moves
  // the page number from 1 to 2, and from there the length of the list no longer stops a request.
  it('a league of 30 asks for page 1 once while it loads; after an empty page 1 the next end asks page 2', async () => {
    servePages({
      0: json(members(30)),
      1: async () => {
        await delay(40);
        return HttpResponse.json([]);
      },
    });
    await renderTab();
    fireEvent(screen.getByTestId('league-members-list'), 'onEndReached');
    fireEvent(screen.getByTestId('league-members-list'), 'onEndReached');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(asks.map((ask) => ask.page)).toEqual([0, 1]);
    await scrollToEnd();
    expect(asks.map((ask) => ask.page)).toEqual([0, 1, 2]);
    expect(listed()).toHaveLength(30);
  });

  // Four ends after page 0 give pages 1 to 4; pages 3 and 4 are not served and come back empty.
  // The list holds 30 + 30 + 5 = 65 members, the last at index 64. A single distinct timestamp
  // shows that the pages belong to one listing.
  it('30 and 30 and a short page: pages 1 and 2 under one listing time, and each end after asks on', async () => {
    servePages({ 0: json(members(30)), 1: json(members(30, 30)), 2: json(members(5, 60)) });
    await renderTab();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(asks.map((ask) => ask.page)).toEqual([0, 1, 2, 3, 4]);
    expect(new Set(asks.map((ask) => ask.timestamp)).size).toBe(1);
    expect(listed()).toHaveLength(65);
    expect(listed()[64]).toBe('Player 64');
  });

  it('a refresh starts a new listing with a new time, and later pages carry that time', async () => {
    // The clock is fixed in milliseconds while the request carries whole seconds:
    // 1_767_000_000_000 becomes 1_767_000_000, and the refresh 90 seconds later ends in 090.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    servePages({ 0: json(members(30)), 1: json(members(30, 30)) });
    await renderTab();
    now.mockReturnValue(1_767_000_090_000);
    await act(async () => {
      // The handler is called straight from the props, so act is needed around it for the updates
      // it causes.
      screen.getByTestId('league-members-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    await scrollToEnd();
    expect(asks).toEqual([
      { page: 0, timestamp: 1_767_000_000 },
      { page: 0, timestamp: 1_767_000_090 },
      { page: 1, timestamp: 1_767_000_090 },
    ]);
    now.mockRestore();
  });

  it('a failed page keeps the list, stops the spinner and shows the error toast; the next try works', async () => {
    // Read anew at each request, so clearing it later lets the same page succeed on the second
    // try.
    let fail = true;
    servePages({
      0: json(members(30)),
      1: () => (fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(members(3, 30))),
    });
    const store = await renderTab();
    await scrollToEnd();
    expect(listed()).toHaveLength(30);
    expect(screen.getByTestId('league-members-list').props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([ToastType.Error]);
    fail = false;
    await scrollToEnd();
    // The failure did not advance the page number, hence page 1 twice; its 3 members then make 33.
    expect(asks.map((ask) => ask.page)).toEqual([0, 1, 1]);
    expect(listed()).toHaveLength(33);
  });

  it('a failed first page leaves an empty list without a spinner', async () => {
    servePages({ 0: () => new HttpResponse(null, { status: 503 }) });
    const store = await renderTab();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('league-members-list').props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });
});

describe('removing a member', () => {
  let removals: string[] = [];
  let removalAnswer: () => Response | Promise<Response>;

  // Runs after the outer beforeEach. The handler looks up removalAnswer when a request comes, so a
  // test can replace it beforehand without registering another handler.
  beforeEach(() => {
    removals = [];
    removalAnswer = () => new HttpResponse(null, { status: 200 });
    server.use(
      http.delete(api('v3/league/86/settings/user/:uuid'), ({ params }) => {
        removals.push(String(params.uuid));
        return removalAnswer();
      }),
    );
  });

  it('offers no remove button on the administrator\u2019s own row', async () => {
    servePages({ 0: json(members(3)) });
    await renderTab();
    expect(within(rows()[0]).queryByTestId('member-row-remove')).toBeNull();
    expect(within(rows()[1]).getByTestId('member-row-remove')).toBeTruthy();
  });

  it('asks through the confirmation sheet, naming the member; nothing leaves until it is confirmed', async () => {
    servePages({ 0: json(members(3)) });
    const store = await renderTab();
    fireEvent.press(within(rows()[2]).getByTestId('member-row-remove'));
    const sheet = store.getState().OffLayoutModal;
    // The sheet itself is not rendered here, so the test reads what the tab put into the store.
    expect(sheet).toMatchObject({ active: true, type: 3, additionalText: 'Player 2' });
    expect(removals).toEqual([]);
    expect(rows()).toHaveLength(3);
    await act(async () => {
      // Stands in for the press on the sheet's confirm button: it takes the stored callback and
      // runs it.
      (sheetFunction(sheet) as () => void)();
    });
    await settle();
    expect(removals).toEqual(['u-2']);
    expect(screen.queryByText('Player 2')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('a refused removal keeps the member and shows the error toast', async () => {
    // The refusal arrives with HTTP status 200; it is the response-code header that marks it as an
    // error.
    removalAnswer = () => HttpResponse.json({}, { headers: { 'response-code': '301' } });
    servePages({ 0: json(members(3)) });
    const store = await renderTab();
    fireEvent.press(within(rows()[1]).getByTestId('member-row-remove'));
    await act(async () => {
      (sheetFunction(store.getState().OffLayoutModal) as () => void)();
    });
    await settle();
    expect(removals).toEqual(['u-1']);
    expect(screen.getByText('Player 1')).toBeTruthy();
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([ToastType.Error]);
  });

  // The removal takes 60 ms and the page arrives within the 30 ms of scrollToEnd, so the page
  // lands first. The last 100 ms let the removal finish, leaving 30 + 2 - 1 = 31. Filtering a copy
  // taken when the removal began would lose Players 30 and 31.
  it('filters the list as it is when the answer lands, keeping a page that came meanwhile', async () => {
    removalAnswer = async () => {
      await delay(60);
      return new HttpResponse(null, { status: 200 });
    };
    servePages({ 0: json(members(30)), 1: json(members(2, 30)) });
    const store = await renderTab();
    fireEvent.press(within(rows()[1]).getByTestId('member-row-remove'));
    act(() => {
      (sheetFunction(store.getState().OffLayoutModal) as () => void)();
    });
    await scrollToEnd();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listed()).not.toContain('Player 1');
    expect(listed()).toContain('Player 31');
    expect(listed()).toHaveLength(31);
  });
});

describe('the rest of the tab', () => {
  it('a member row opens the public profile with the member record', async () => {
    // Replaced by an empty function because the test's stack has only the members screen, so
    // neither target could be opened.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const list = members(2);
    servePages({ 0: json(list) });
    const store = await renderTab();
    fireEvent.press(within(rows()[1]).getByTestId('member-row-open'));
    expect(navigate).toHaveBeenCalledWith('RankingPublic', { user: list[1] });
    expect(store.getState().ScreenName).toBe('RankingPublic');
    fireEvent.press(screen.getByTestId('league-members-share'));
    expect(navigate).toHaveBeenLastCalledWith('newLeagueInviteScreen');
    navigate.mockRestore();
  });

  // An empty league will do, as the event depends on the screen's focus and not on the members.
  it('logs its analytics event with the league name', async () => {
    servePages({ 0: json([]) });
    await renderTab();
    expect(fakeAnalytics.events).toContainEqual({
      name: 'League_Settings_User_List',
      params: { league_name: 'Office Cup' },
    });
  });
});
