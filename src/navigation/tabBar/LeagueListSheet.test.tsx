/*
 * Tests the league sheet through its container, with a real store and HTTP answers faked by msw.
 * Each test renders the sheet, presses elements by test id and then checks the recorded requests,
 * the store and the stubbed navigation. The animations run on real timers, so the archive tests
 * wait in real milliseconds for the row's 300 ms steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, StyleSheet } from 'react-native';

import { translate } from '../../i18n/i18n';
import { ToastType } from '../../store/BetConfirmPopup';
import { openModal } from '../../store/LeagueTooltip';
import { GlowingRing } from '../../ui/GlowingRing';
import { getIcon } from '../../ui/sportIcons';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { bare, recordRequests } from '../../test/tabBarHarness';
import { NavigationService } from '../NavigationService';
import type { LeagueListItem } from '../../api/leagueListAnswers';
import { LeagueListSheetContainer, type LeagueListSheetContainerProps } from './LeagueListSheetContainer';

listenToServer();
/**
 * The tests compare this list whole, so they count on it being empty when each one starts.
 */
const requests = recordRequests();

/**
 * A running private league by default; the overrides are spread last and win.
 */
const item = (overrides: Partial<LeagueListItem>): LeagueListItem => ({
  leagueId: 57,
  leagueName: 'Friday Night Cup',
  leagueColor: 3,
  leagueIcon: 2,
  urlIcon: null,
  sportId: 1,
  stateGlobal: 0,
  stateEnded: null,
  indicators: [{ content: 'Admin', showBar: true }],
  ...overrides,
});

/**
 * The ids are deliberately out of order, 57, 60, 58, so a sheet that sorted by id would fail the
 * test of the row order.
 */
const leagues = [
  item({}),
  item({
    leagueId: 60,
    leagueName: 'World Cup',
    urlIcon: 'https://pictures.example/world.png',
    stateGlobal: 1,
  }),
  item({ leagueId: 58, leagueName: 'Office Ski Jumping', sportId: 9, stateEnded: '2025-03-01' }),
];

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // These are the good answers. A test that needs another one adds it with server.use, and msw
  // tries the handler added last first.
  server.use(
    http.get(api('v3/league/57'), () => bare({ leagueId: 57, leagueName: 'Friday Night Cup' })),
    http.put(api('v3/user/archive/58'), () => bare({})),
    http.get(api('v2/post/feed/league/57'), () =>
      HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

function renderSheet(props: Partial<LeagueListSheetContainerProps> = {}) {
  const handlers = {
    handleClose: jest.fn(),
    goToPublicLeagueScreen: jest.fn(),
    goToLeagueCreateScreen: jest.fn(),
  };
  // The given props come after the defaults and the handlers, so a test can replace any of them.
  const view = renderWithStore(
    <LeagueListSheetContainer
      leagueList={leagues}
      leagueCount={3}
      user_id="109"
      archivedLeaguesAvailability
      offset={new Animated.Value(-49)}
      bottomInset={0}
      {...handlers}
      {...props}
    />,
  );
  // Marks the sheet as open in the store, so that the checks on the League flag can tell a closed
  // sheet from one left open.
  view.store.dispatch(openModal());
  return { ...view, ...handlers };
}

describe('the rows', () => {
  it('lists the running leagues, then the ended ones under their heading with the archive button', () => {
    renderSheet();
    // The pattern matches the outer row holders but not their inner elements, such as
    // league-57-open, and the matches come in the order of the tree.
    const rows = screen.getAllByTestId(/^league-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['league-row-57', 'league-row-60', 'league-row-58']);
    expect(screen.getByText(translate('LeagueListEndedLeagues').toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('league-58-archive')).toBeTruthy();
    expect(screen.queryByTestId('league-57-archive')).toBeNull();
  });

  it('leaves the ended leagues out until an ended league has been seen in this build', () => {
    renderSheet({ archivedLeaguesAvailability: false });
    expect(screen.queryByTestId('league-row-58')).toBeNull();
    expect(screen.queryByText(translate('LeagueListEndedLeagues').toUpperCase())).toBeNull();
  });

  it('shows the sport icon at the index modulo the set, or the picture of a public league', () => {
    const { UNSAFE_getAllByType } = renderSheet({
      leagueList: [item({ leagueIcon: 9 }), leagues[1]],
    });
    // Index 9 lies past the end of the set and wraps round: 9 modulo 7 is 2, the picture expected
    // below.
    const [sportRing, publicRing] = UNSAFE_getAllByType(GlowingRing);
    // The football set holds 7 pictures.
    expect(sportRing.props.icon).toBe(getIcon(1, 2));
    expect(publicRing.props.icon).toEqual({ uri: 'https://pictures.example/world.png' });
  });

  it('keeps the activity indicator while the list is still empty', () => {
    // The count is still 3 here; with a count of 0 the sheet would draw the no-league panel
    // instead of the indicator.
    renderSheet({ leagueList: [] });
    expect(screen.getByTestId('league-sheet-loading')).toBeTruthy();
  });

  it('a tap on the chip strip does not open the league', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('league-57-chips'));
    // Gives pending work a turn, so that a request started by the press would have been recorded.
    await act(async () => undefined);
    expect(requests).toEqual([]);
  });
});

describe('opening a league from a row', () => {
  it('closes the sheet, stores the league and shows it with every tab to reload', async () => {
    const { store, handleClose } = renderSheet();
    fireEvent.press(screen.getByTestId('league-57-open'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('newLeagueScreen'));
    expect(handleClose).toHaveBeenCalled();
    const state = store.getState();
    expect(state.LeagueTooltip.League).toBe(false);
    expect(state.LeagueControl.leagueInfo).toMatchObject({ leagueId: 57 });
    expect(state.LeagueControl.refreshLeagueTypes).toBe(true);
    expect(state.MultiModalControl.active).toBe(false);
  });

  // Each answer fails in its own way, yet the outcome has to be the same: one toast, and the sheet
  // left as it was.
  it.each([
    ['a body without a league', () => bare({ message: 'no such league' }, 316)],
    ['no league record', () => bare([])],
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
  ])('on %s shows the error toast and keeps the sheet', async (_label, answer) => {
    server.use(http.get(api('v3/league/57'), answer));
    const { store, handleClose } = renderSheet();
    fireEvent.press(screen.getByTestId('league-57-open'));
    // The toast is awaited first because the checks for things that did not happen would pass at
    // once, before the answer is in.
    await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
    expect(store.getState().BetConfirmPopup.list[0].type).toBe(ToastType.Error);
    expect(store.getState().MultiModalControl.active).toBe(false);
    expect(store.getState().LeagueTooltip.League).toBe(true);
    expect(handleClose).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('archiving an ended league', () => {
  // Waits in real time inside act, so that state changes made at the end of an animation are
  // rendered.
  const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

  it('asks first; cancel takes the question away and sends nothing', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('league-58-archive'));
    expect(screen.getByTestId('league-58-confirm')).toBeTruthy();
    expect(screen.getByText(translate('leagueListDeleteTitle'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('league-58-cancel'));
    // The question is unmounted only when the 300 ms shrink has finished, so 400 ms is enough.
    await wait(400);
    expect(screen.queryByTestId('league-58-confirm')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('on confirmation slides the row out, collapses it and then archives the league', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('league-58-archive'));
    fireEvent.press(screen.getByTestId('league-58-confirm-archive'));
    // Nothing is sent at the press itself: the slide and the collapse, 300 ms each, come first, so
    // the request leaves after about 600 ms.
    expect(requests).toEqual([]);
    await waitFor(() => expect(requests).toEqual([{ method: 'PUT', path: 'v3/user/archive/58' }]));
    // A second press during the way out does not archive twice.
    fireEvent.press(screen.getByTestId('league-58-confirm-archive'));
    // Longer than the 600 ms that a second way out would need before sending its request.
    await wait(700);
    expect(requests).toHaveLength(1);
  });

  // Reads the height as drawn: scale(140) at rest, 0.1 once collapsed.
  const rowHeight = () => StyleSheet.flatten(screen.getByTestId('league-row-58').props.style).height;

  it('an archive answered 100 leaves the row collapsed, with no message', async () => {
    const { store } = renderSheet();
    fireEvent.press(screen.getByTestId('league-58-archive'));
    fireEvent.press(screen.getByTestId('league-58-confirm-archive'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The request is recorded before its answer has been handled; the pause leaves room for a
    // toast or a returning row to show up.
    await wait(50);
    expect(store.getState().BetConfirmPopup.list).toEqual([]);
    expect(rowHeight()).toBeLessThan(1);
  });

  it.each([
    ['a refusing code', () => bare({}, 400)],
    ['an answer without a code', () => HttpResponse.json({})],
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s the row comes back at rest and the error toast shows', async (_, answer) => {
    server.use(http.put(api('v3/user/archive/58'), answer));
    const { store } = renderSheet();
    // Taken before the first press, so the comparison needs no knowledge of the screen's scale
    // factor.
    const restHeight = rowHeight();
    fireEvent.press(screen.getByTestId('league-58-archive'));
    fireEvent.press(screen.getByTestId('league-58-confirm-archive'));
    await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
    expect(store.getState().BetConfirmPopup.list[0].type).toBe(ToastType.Error);
    expect(rowHeight()).toBe(restHeight);
    expect(screen.queryByTestId('league-58-confirm')).toBeNull();
    // The row can be archived again.
    fireEvent.press(screen.getByTestId('league-58-archive'));
    // The question can appear again only if restore has cleared the busy ref.
    expect(screen.getByTestId('league-58-confirm')).toBeTruthy();
  });
});
