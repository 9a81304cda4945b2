/*
 * Tests the whole tab bar: its buttons, the league and add sheets that rise from it, the back
 * button and the profile interstitial. Each test sets the server's answers, renders the bar,
 * presses elements by test id and then checks the store, the recorded requests and the stubbed
 * navigation. The status answer arrives after the first draw and the sheets animate in real time,
 * so many checks wait for a sign in the store or for a fixed pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, StyleSheet } from 'react-native';

import { translate } from '../../i18n/i18n';
import { fakeAds } from '../../platform/fakes/ads';
import { ToastType } from '../../store/BetConfirmPopup';
import { heldInterstitialAd } from '../../store/GlobalSettings';
import { createStore } from '../../store/store';
import { hideTabBar, showTabBar } from '../../store/TabBarBottomControl';
import { api, listenToServer, server } from '../../test/server';
import { bare, recordRequests, renderTabBar, statusHandler } from '../../test/tabBarHarness';
import { NavigationService } from '../NavigationService';

listenToServer();
/**
 * A recorded path keeps its query, so v3/user/leagues stands for the league list alone and the
 * chip lists count separately as v3/user/leagues?type=ranks and ?type=dates.
 */
const requests = recordRequests();

let navigate: jest.SpyInstance;
/**
 * The back handlers registered at the moment, oldest first.
 */
let backHandlers: (() => boolean | null | undefined)[];

/**
 * The record behind id 57. The one-league test expects isUserAdmin to become true with this admin
 * id.
 */
const league57 = { leagueId: 57, leagueName: 'Friday Night Cup', leagueAdminId: '109' };
/**
 * One running league with a chip of its own and one ended league whose indicators are null, so
 * merging the chips has to cope with both.
 */
const leagueItems = [
  {
    leagueId: 57,
    leagueName: 'Friday Night Cup',
    sportId: 1,
    leagueIcon: 2,
    leagueColor: 3,
    urlIcon: null,
    stateGlobal: 0,
    stateEnded: null,
    indicators: [{ content: 'Admin', color: '#1DB954', showBar: true }],
  },
  {
    leagueId: 58,
    leagueName: 'Office Ski Jumping',
    sportId: 9,
    leagueIcon: 1,
    leagueColor: 5,
    urlIcon: null,
    stateGlobal: 0,
    stateEnded: '2025-03-01',
    indicators: null,
  },
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The avatar address is kept in this storage and would otherwise leak from one test into the
  // next.
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  backHandlers = [];
  // Replaces the platform's back button with a list the tests can call. Removing a subscription
  // takes its handler out again, which lets a test see that the bar has stopped listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // A count of 2 makes the league button open the sheet; with 1 it would open the only league
  // directly.
  server.use(
    statusHandler({ leagueCount: 2, newNotifications: 0 }),
    http.get(api('v3/user/leagues'), ({ request }) => {
      // One address serves three lists, told apart by type. The chip lists hold one entry per
      // league in the same order: the first rank and the first date belong to league 57, and the
      // null means that league 58 has no rank.
      const type = new URL(request.url).searchParams.get('type');
      if (type === 'ranks') return bare([{ content: '3rd place', color: '#D7AD60' }, null]);
      if (type === 'dates') return bare([{ content: 'Fri 20:00' }, { content: 'Ended' }]);
      return bare(leagueItems);
    }),
    http.get(api('v3/league/57'), () => bare(league57)),
    // Opening a league loads its feed.
    http.get(api('v2/post/feed/league/:league'), () =>
      HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the handler registered last, as the platform does. With no handler the result is undefined
 * and not false, so expecting false also proves that the bar was listening.
 */
const pressBack = () => {
  let consumed: boolean | null | undefined = false;
  act(() => {
    consumed = backHandlers[backHandlers.length - 1]?.();
  });
  return consumed;
};

/** Lets the sheet animations (at most 600 ms) run to their end. */
const settleAnimations = (ms = 700) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('each build of the bar', () => {
  it('refreshes the user status and reads the avatar from the storage', async () => {
    // Stored before rendering, because the bar reads the address when it is built.
    await AsyncStorage.setItem('userPictureUri', 'https://pictures.example/me.png');
    const { store } = await renderTabBar();
    await waitFor(() => expect(screen.getByTestId('tabbar-avatar-picture')).toBeTruthy());
    // Hiding takes the bar down and showing builds it anew. The blank address is written in
    // between, so the empty circle can only come from a second read.
    await act(async () => {
      store.dispatch(hideTabBar());
    });
    await AsyncStorage.setItem('userPictureUri', ' ');
    await act(async () => {
      store.dispatch(showTabBar());
    });
    await waitFor(() => expect(screen.getByTestId('tabbar-avatar-empty')).toBeTruthy());
    // One status request for each of the two builds.
    expect(requests.filter((request) => request.path === 'v3/user/status')).toHaveLength(2);
  });

  it.each([0, 2, 5])('draws the avatar in one whole green ring at level %p', async (rankId) => {
    await AsyncStorage.setItem('userPictureUri', 'https://pictures.example/me.png');
    server.use(statusHandler({ rankId }));
    const { store } = await renderTabBar();
    // Waits for the level to reach the store, so that the ring is judged after the status answer
    // and not on the first draw.
    await waitFor(() => expect(store.getState().TabBarBottomControl.rankId).toBe(rankId));
    const ring = StyleSheet.flatten(screen.getByTestId('tabbar-avatar-ring').props.style);
    // The colours are written out rather than taken from the palette, so a changed palette value
    // shows up here.
    expect(ring).toMatchObject({ borderColor: '#1DB954', backgroundColor: '#222222' });
    expect(screen.getByTestId('tabbar-avatar-ring')).toContainElement(
      screen.getByTestId('tabbar-avatar-picture'),
    );
  });

  it.each([
    [3, '#1DB954'],
    [0, '#5A5A5A'],
    [null, '#5A5A5A'],
  ])('shows the unread count %p of the status as a dot of %s', async (unread, colour) => {
    server.use(statusHandler({ newNotifications: unread }));
    const { store } = await renderTabBar();
    // The uuid shows that the status answer has been stored. The dot is then judged on the
    // answered count and not on the state before it.
    await waitFor(() => expect(store.getState().TabBarBottomControl.uuid).toBe('u-109'));
    const dot = screen.getByTestId('tabbar-notifications-dot');
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(colour);
  });

  it.each([
    ['Home', 'tabbar-home'],
    ['Notification', 'tabbar-notifications'],
    ['Settings', 'tabbar-profile'],
    ['Code', null],
  ])('lights the button of the screen in front, %s', async (name, lit) => {
    await renderTabBar({ state: { ScreenName: name } });
    // Collects all the lit buttons instead of checking the expected one, so a second light would
    // fail the test too.
    const litButtons = ['tabbar-home', 'tabbar-add', 'tabbar-notifications', 'tabbar-profile'].filter(
      (id) => screen.queryByTestId(`${id}-lit`) !== null,
    );
    expect(litButtons).toEqual(lit === null ? [] : [lit]);
  });

  it('lights only the add button while the add sheet is open', async () => {
    await renderTabBar({ state: { ScreenName: 'Home' } });
    fireEvent.press(screen.getByTestId('tabbar-add'));
    expect(screen.getByTestId('add-league-sheet')).toBeTruthy();
    // The screen in front is still Home; the open sheet alone takes the light away from its
    // button.
    expect(screen.queryByTestId('tabbar-home-lit')).toBeNull();
    expect(screen.getByTestId('tabbar-add-lit')).toBeTruthy();
  });
});

describe('the league button', () => {
  it('with exactly one league opens it at once, without a sheet', async () => {
    // Opening the only league takes two steps: the short list gives the id 57, and the record is
    // then fetched from v3/league/57, answered in beforeEach.
    server.use(
      statusHandler({ leagueCount: 1 }),
      http.get(api('user/leagues'), () => HttpResponse.json({ code: 100, data: { leagues: [{ id: 57 }] } })),
    );
    // The count is given to the rendered user as well as in the status, so it is 1 both before and
    // after the status answer arrives.
    const { store } = await renderTabBar({ user: { leagueCount: 1 } });
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('newLeagueScreen'));
    expect(store.getState().LeagueControl.leagueInfo).toMatchObject({ leagueId: 57 });
    expect(store.getState().LeagueControl.isUserAdmin).toBe(true);
    expect(store.getState().MultiModalControl.active).toBe(false);
    expect(store.getState().LeagueTooltip).toEqual({ League: false, Public: false });
    expect(screen.queryByTestId('league-sheet')).toBeNull();
  });

  it.each([
    ['answers another code', () => bare({ leagueId: 57 }, 316)],
    ['fails', () => HttpResponse.json({}, { status: 500 })],
  ])('with one league whose record %s shows the error toast and opens nothing', async (_label, answer) => {
    // The short list is answered well here, so the failure lies in the league record alone.
    server.use(
      statusHandler({ leagueCount: 1 }),
      http.get(api('user/leagues'), () => HttpResponse.json({ code: 100, data: { leagues: [{ id: 57 }] } })),
      http.get(api('v3/league/57'), answer),
    );
    const { store } = await renderTabBar({ user: { leagueCount: 1 } });
    fireEvent.press(screen.getByTestId('tabbar-league'));
    // Waiting for the toast first proves that the failure has been handled; only then do the
    // checks for nothing opened mean something.
    await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
    expect(store.getState().BetConfirmPopup.list[0].type).toBe(ToastType.Error);
    expect(store.getState().MultiModalControl.active).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The entry carries leagueId in place of id. There is then no id to fetch a record by, so the
  // entry itself is stored as the league.
  it('with one league whose short entry has no id opens that entry', async () => {
    server.use(
      statusHandler({ leagueCount: 1 }),
      http.get(api('user/leagues'), () =>
        HttpResponse.json({ code: 100, data: { leagues: [{ leagueId: 61, leagueName: 'Acme' }] } }),
      ),
    );
    const { store } = await renderTabBar({ user: { leagueCount: 1 } });
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('newLeagueScreen'));
    expect(store.getState().LeagueControl.leagueInfo).toMatchObject({ leagueId: 61 });
    // Confirms that the entry was used as it stood, with no request for its record.
    expect(requests.map((request) => request.path)).not.toContain('v3/league/61');
  });

  it('with one league does nothing when the short list fails', async () => {
    server.use(
      statusHandler({ leagueCount: 1 }),
      http.get(api('user/leagues'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store } = await renderTabBar({ user: { leagueCount: 1 } });
    fireEvent.press(screen.getByTestId('tabbar-league'));
    // Nothing visible marks this failure, so the test waits for the request and then gives the
    // answer a turn to be handled before it checks that nothing happened.
    await waitFor(() => expect(requests.map((request) => request.path)).toContain('user/leagues'));
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().BetConfirmPopup.list).toEqual([]);
    expect(store.getState().MultiModalControl.active).toBe(false);
  });

  it('without leagues opens the no-league panel, which leads to the public leagues', async () => {
    server.use(
      statusHandler({ leagueCount: 0 }),
      http.get(api('v3/user/leagues'), () => bare([])),
    );
    const { store } = await renderTabBar({ user: { leagueCount: 0 } });
    fireEvent.press(screen.getByTestId('tabbar-league'));
    // Checked without waiting: a count of 0 is enough for the panel, whatever the list request
    // answers.
    expect(screen.getByTestId('league-sheet-empty')).toBeTruthy();
    expect(screen.getByText(translate('tabBarPublicJoin'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('league-sheet-public'));
    // The open flag falls at the press itself, while the navigation follows later and has to be
    // awaited.
    expect(store.getState().LeagueTooltip.League).toBe(false);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PublicLeaguesScreen'));
    expect(store.getState().ScreenName).toBe('PublicLeaguesScreen');
    // The bar stays up on the public leagues, unlike on the way to league creation.
    expect(store.getState().TabBarBottomControl.active).toBe(true);
  });

  it('from the no-league panel starts league creation without the bar', async () => {
    server.use(
      statusHandler({ leagueCount: 0 }),
      http.get(api('v3/user/leagues'), () => bare([])),
    );
    const { store } = await renderTabBar({ user: { leagueCount: 0 } });
    fireEvent.press(screen.getByTestId('tabbar-league'));
    fireEvent.press(screen.getByTestId('league-sheet-create'));
    // Checked right after the press, to show that the bar goes first.
    expect(store.getState().TabBarBottomControl.active).toBe(false);
    // The wizard opens after the bar has gone.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LCFirstScreen'));
    expect(store.getState().ScreenName).toBe('LeagueCreation');
    expect(store.getState().LeagueTooltip).toEqual({ League: false, Public: false });
  });
});

describe('the league sheet', () => {
  it('rises, loads the leagues with their chips merged by position and lists the ended ones apart', async () => {
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-league'));
    // Seen before any answer is in: the sheet rises at once and loads while it is open.
    expect(screen.getByTestId('league-sheet-loading')).toBeTruthy();
    // The chips are drawn in capitals, so Fri 20:00 is looked up as FRI 20:00. Once this date is
    // there, the list and both chip lists have been merged.
    await waitFor(() => expect(screen.getByText('FRI 20:00')).toBeTruthy());
    // League 57 shows three chips from three answers: its own indicator, then the rank and the
    // date found at its position.
    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.getByText('3RD PLACE')).toBeTruthy();
    expect(screen.getByText(translate('LeagueListEndedLeagues').toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('league-58-archive')).toBeTruthy();
    expect(screen.queryByTestId('league-57-archive')).toBeNull();
    expect(store.getState().LeagueTooltip.League).toBe(true);
  });

  it('opened again keeps the previous list until both chip lists are in', async () => {
    // Does nothing until the second dates request arrives and puts its own resolve here; calling
    // it then lets that answer go.
    let releaseDates: () => void = () => undefined;
    let round = 0;
    server.use(
      http.get(api('v3/user/leagues'), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type');
        // Only the plain list request counts up, so the names and chips of one opening carry the
        // same number.
        if (type === null) {
          round += 1;
          return bare(leagueItems.slice(0, 1).map((item) => ({ ...item, leagueName: `Round ${round}` })));
        }
        if (type === 'ranks') return bare([{ content: `rank ${round}` }]);
        // Holds back the dates of the second opening, which leaves the list and the ranks answered
        // and one chip list outstanding.
        if (round === 2) await new Promise<void>((resolve) => (releaseDates = resolve));
        return bare([{ content: `date ${round}` }]);
      }),
    );
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await waitFor(() => expect(screen.getByText('DATE 1')).toBeTruthy());
    // A second press on the league button closes the sheet.
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await settleAnimations(500);
    expect(store.getState().LeagueTooltip.League).toBe(false);
    expect(screen.queryByTestId('league-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('tabbar-league'));
    // The old list is there at once on reopening, without the activity indicator.
    expect(screen.getByText('Round 1')).toBeTruthy();
    // The second dates request shows that the new round is under way and now held.
    await waitFor(() =>
      expect(requests.filter((r) => r.path === 'v3/user/leagues?type=dates')).toHaveLength(2),
    );
    // Leaves time for the second ranks answer to arrive. Neither it nor the new names may show
    // while the dates are missing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Round 1')).toBeTruthy();
    expect(screen.queryByText('RANK 2')).toBeNull();
    // With the last answer in, the names and both kinds of chips change together.
    await act(async () => releaseDates());
    await waitFor(() => expect(screen.getByText('Round 2')).toBeTruthy());
    expect(screen.getByText('RANK 2')).toBeTruthy();
    expect(screen.getByText('DATE 2')).toBeTruthy();
  });

  it('shows the leagues without chips when the chip lists fail', async () => {
    server.use(
      http.get(api('v3/user/leagues'), ({ request }) =>
        new URL(request.url).searchParams.has('type') ? bare([], 400) : bare(leagueItems),
      ),
    );
    await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await waitFor(() => expect(screen.getByText('Friday Night Cup')).toBeTruthy());
    // Checking for a missing chip at once would prove nothing; the pause lets the refused answers
    // arrive first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.queryByText('3RD PLACE')).toBeNull();
  });

  // Another code, an HTTP error and a body of the wrong shape all have to count as a failed list.
  it.each([
    ['answers another code', () => bare(leagueItems, 301)],
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['is not a list', () => bare({ leagues: leagueItems })],
  ])('closes again when the league list %s', async (_label, answer) => {
    server.use(http.get(api('v3/user/leagues'), answer));
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await waitFor(() => expect(store.getState().LeagueTooltip.League).toBe(false));
    expect(screen.queryByTestId('tabbar-dimmer')).toBeNull();
    // The sheet closes without a message here, whereas a league that fails to open shows an error
    // toast.
    expect(store.getState().BetConfirmPopup.list).toEqual([]);
  });

  it('a row opens its league and leaves the bar closed', async () => {
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await waitFor(() => expect(screen.getByTestId('league-57-open')).toBeTruthy());
    fireEvent.press(screen.getByTestId('league-57-open'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('newLeagueScreen'));
    // Lets the sheet finish its way down, as the dimmer is expected to be gone only after that.
    await settleAnimations(400);
    expect(store.getState().LeagueTooltip).toEqual({ League: false, Public: false });
    expect(screen.queryByTestId('tabbar-dimmer')).toBeNull();
    // Nothing is open any more: back goes to the navigator.
    expect(pressBack()).toBe(false);
  });

  it('closes on a tap on the dimmer', async () => {
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-league'));
    // The sheet has to be fully up before the tap, so that the test covers closing from rest.
    await settleAnimations();
    fireEvent.press(screen.getByTestId('tabbar-dimmer'));
    await waitFor(() => expect(store.getState().LeagueTooltip.League).toBe(false));
  });

  it('gives way to the add sheet from the add button and comes back from the league button', async () => {
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await settleAnimations();
    fireEvent.press(screen.getByTestId('tabbar-add'));
    // The two flags are checked as a pair, because the sheets must not be open together.
    await waitFor(() => expect(store.getState().LeagueTooltip).toEqual({ League: false, Public: true }));
    expect(screen.getByTestId('add-league-sheet')).toBeTruthy();
    const listRequests = () => requests.filter((request) => request.path === 'v3/user/leagues').length;
    // The first opening has already loaded the list, so the test compares with the count so far:
    // coming back must add exactly one request.
    const before = listRequests();
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await waitFor(() => expect(store.getState().LeagueTooltip).toEqual({ League: true, Public: false }));
    await waitFor(() => expect(listRequests()).toBe(before + 1));
  });
});

describe('the back button', () => {
  it('closes the open league sheet and is consumed; with no sheet it is left to the navigator', async () => {
    const { store } = await renderTabBar();
    // The bar listens even with no sheet open; returning false is what passes the press on.
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByTestId('tabbar-league'));
    await settleAnimations();
    expect(pressBack()).toBe(true);
    // Closing is animated, so the flag has to fall before the next press can be expected to go to
    // the navigator.
    await waitFor(() => expect(store.getState().LeagueTooltip.League).toBe(false));
    expect(pressBack()).toBe(false);
  });

  it('closes the open add sheet', async () => {
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-add'));
    // Pressed without waiting for the sheet to rise: back has to work during the animation too.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(store.getState().LeagueTooltip.Public).toBe(false));
  });

  it('is no longer listened to once the bar is taken down', async () => {
    const { store } = await renderTabBar();
    // One listener serves both sheets, and taking the bar down has to remove it, or it would go on
    // answering presses for a bar that is gone.
    expect(backHandlers).toHaveLength(1);
    await act(async () => {
      store.dispatch(hideTabBar());
    });
    expect(backHandlers).toHaveLength(0);
  });
});

describe('the add sheet', () => {
  // Both gestures go through the same three events and differ only in the distance: 30 points down
  // is a drag, 0 is a tap.
  it.each([
    ['a downward drag of the handle', 30],
    ['a tap on the handle', 0],
  ])('closes on %s', async (_label, dy) => {
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-add'));
    const handle = screen.getByTestId('add-sheet-handle');
    act(() => {
      // The grant starts at 0, and the move and the release carry the full distance, so the handle
      // sees one complete gesture.
      fireEvent(handle, 'responderGrant', { touchHistory: touchHistory(0), nativeEvent: { touches: [] } });
      fireEvent(handle, 'responderMove', { touchHistory: touchHistory(dy), nativeEvent: { touches: [] } });
      fireEvent(handle, 'responderRelease', { touchHistory: touchHistory(dy), nativeEvent: { touches: [] } });
    });
    await waitFor(() => expect(store.getState().LeagueTooltip.Public).toBe(false));
  });

  it('leads to the code screen', async () => {
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-add'));
    fireEvent.press(screen.getByTestId('add-sheet-code'));
    // Navigation happens within the press, while the screen name and the closing of the sheet
    // follow and are awaited.
    expect(navigate).toHaveBeenCalledWith('CodeStack');
    await waitFor(() => expect(store.getState().ScreenName).toBe('CodeScreen'));
    await waitFor(() => expect(store.getState().LeagueTooltip.Public).toBe(false));
  });
});

describe('navigation from the bar', () => {
  // The last column is the scroll flag: pressing home while Home is in front scrolls the feed to
  // the top instead of navigating, and from elsewhere it navigates and leaves the flag false.
  it.each([
    ['Home', () => expect(navigate).not.toHaveBeenCalled(), true],
    ['RankingPublic', () => expect(navigate).toHaveBeenCalledWith('Home'), false],
    ['Notification', () => expect(navigate).toHaveBeenCalledWith('Home'), false],
  ])('home from %s', async (name, check, scrollsToTop) => {
    const { store } = await renderTabBar({ state: { ScreenName: name } });
    fireEvent.press(screen.getByTestId('tabbar-home'));
    check();
    expect(store.getState().HomeFeed.scrollToTop).toBe(scrollsToTop);
    // Coming from RankingPublic the stored screen name is left alone, although the navigation to
    // Home does take place.
    expect(store.getState().ScreenName).toBe(name === 'RankingPublic' ? 'RankingPublic' : 'Home');
  });

  it('notifications', async () => {
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-notifications'));
    expect(navigate).toHaveBeenCalledWith('Notification');
    expect(store.getState().ScreenName).toBe('Notification');
  });

  it('the profile opens after 500 ms when the user has no ads', async () => {
    server.use(statusHandler({ adsDisabled: 1 }));
    const { store } = await renderTabBar();
    fireEvent.press(screen.getByTestId('tabbar-profile'));
    // Still within the 500 ms delay, so the screen must not have opened yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(store.getState().ScreenName).toBe('Settings');
    // With ads disabled none is even prepared.
    expect(fakeAds.calls.createInterstitial).toHaveLength(0);
  });

  it('the profile interstitial: shown when its counter reaches the threshold and it has loaded', async () => {
    server.use(statusHandler({ adsDisabled: 0 }));
    // The settings of a fresh store are copied, since a bare object would lose the other fields;
    // only the threshold is lowered, to 2, so that two visits reach it.
    const { store } = await renderTabBar({
      state: {
        GlobalSettings: { ...createStore().getState().GlobalSettings, showAdFullScreenProfileAfter: 2 },
      },
    });
    // The first press has to come after the status answer, for it is adsDisabled 0 that lets the
    // bar prepare an ad.
    await waitFor(() => expect(store.getState().TabBarBottomControl.adsDisabled).toBe(0));
    const profile = screen.getByTestId('tabbar-profile');
    // Over the three visits the counter reads 2, 2 and 1.
    const counter = () => store.getState().GlobalSettings.interstitialAdCountProfile;

    // First visit: no ad held yet; one is prepared and the counter moves up to the threshold.
    fireEvent.press(profile);
    expect(counter()).toBe(2);
    // The ad prepared by the visit has to be the very one the settings hold, as the later visits
    // show that one.
    const ad = fakeAds.lastInterstitial();
    expect(heldInterstitialAd(store.getState().GlobalSettings)).toBe(ad);

    // Second visit, the ad still loading: nothing is shown and the counter stays.
    fireEvent.press(profile);
    expect(counter()).toBe(2);
    expect(ad?.showCalls).toBe(0);

    // Third visit with the ad loaded: it is shown, the counter starts again and the ad is dropped.
    act(() => {
      ad?.emitLoaded();
    });
    fireEvent.press(profile);
    expect(ad?.showCalls).toBe(1);
    expect(counter()).toBe(1);
    expect(heldInterstitialAd(store.getState().GlobalSettings)).toBeNull();
    // One ad served all three visits: the waiting visit did not ask for a second, nor did the one
    // that showed it.
    expect(fakeAds.calls.createInterstitial).toHaveLength(1);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
  });
});

/** A one-finger touch history that has travelled `dy` points down. */
function touchHistory(dy: number) {
  // The gesture code takes the travel as the current position less the previous one, so a dy of 30
  // gives 30 - 0 = 30 points down. The time stamps rise from 0 to 2, with the latest equal to the
  // touch's current one, so the move counts as new.
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 2,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: dy,
        currentTimeStamp: 2,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 1,
      },
    ],
  };
}
