/*
 * Checks the two auto-bet history screens against a mocked server, with a real store round each
 * screen. The first group covers the list of leagues and which of them can be opened. The second
 * covers the paged history of one league: when the next page is asked for, what a refused or
 * failed page leaves behind, and how a pull starts again. Lists are driven through their props,
 * since nothing scrolls in the test renderer, and most steps wait for the busy flag to fall before
 * the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { setLanguage } from '../../i18n/i18n';
import { createStore, type AppStore } from '../../store/store';
import { screenNavigation, screenRoute } from '../../test/screenProps';
import { api, listenToServer, server } from '../../test/server';
import { AutoBetHistory } from './AutoBetHistory';
import { AutoBetHistorySport } from './AutoBetHistorySport';

listenToServer();
// The expected texts below are the English ones, so the language is fixed before the first render.
beforeAll(() => setLanguage('en'));

/**
 * The history answers are plain bodies without the `code` and `data` wrapper; their result code
 * travels in the `response-code` header. No header is set here, and the tests expect such an
 * answer to be accepted.
 */
const bare = (body: object, status = 200) => HttpResponse.json(body, { status });

/**
 * A new store per mount keeps rows and toasts of one test out of the next. It is returned so a
 * test can read the toasts from its state.
 */
function mount(node: React.ReactElement): AppStore {
  const store = createStore();
  render(<Provider store={store}>{node}</Provider>);
  return store;
}

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('the auto-bet history by league', () => {
  // With `autobets` left out the key disappears from the JSON, which is how the third league below
  // differs from the one with 0.
  const league = (leagueId: number, autobets?: number) => ({
    leagueId,
    leagueName: `League ${leagueId}`,
    sportId: 1,
    leagueIcon: 1,
    urlIcon: '',
    urlIconSelected: '',
    autobets,
  });

  it('a league with used auto-bets opens its history; one without is inert and shows no arrow', async () => {
    server.use(
      http.get(api('v3/user/autobet/history'), () => bare([league(57, 23), league(60, 0), league(61)])),
    );
    const nav = navigation();
    mount(<AutoBetHistory navigation={screenNavigation(nav)} route={screenRoute('AutoBetHistory')} />);
    // The two inert leagues are pressed first, so the check that nothing was opened is not
    // disturbed by the press on league 57.
    fireEvent.press(await screen.findByTestId('autobet-history-60'));
    fireEvent.press(screen.getByTestId('autobet-history-61'));
    expect(nav.navigate).not.toHaveBeenCalled();
    // The single arrow belongs to league 57, the one with a count above zero.
    expect(screen.getAllByTestId('arrow-right-circle')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('autobet-history-57'));
    expect(nav.navigate).toHaveBeenCalledWith('AutoBetHistorySport', { title: 'League 57', leagueId: 57 });
  });

  // Both cases send the same league under HTTP 200, so the header alone decides whether it is
  // listed.
  it.each([
    ['a result code other than 100 is no history: the toast, nothing listed', '999', false],
    ['the code 100 is the history', '100', true],
  ])('%s', async (_name, code, listed) => {
    server.use(
      http.get(api('v3/user/autobet/history'), () =>
        HttpResponse.json([league(57, 23)], { headers: { 'response-code': code } }),
      ),
    );
    const store = mount(
      <AutoBetHistory navigation={screenNavigation(navigation())} route={screenRoute('AutoBetHistory')} />,
    );
    if (listed) expect(await screen.findByTestId('autobet-history-57')).toBeTruthy();
    else {
      // The toast is awaited first: it shows that the answer has been handled, so the missing row
      // is not merely a row still loading.
      await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
      expect(screen.queryByTestId('autobet-history-57')).toBeNull();
    }
  });

  it('an empty answer leaves the screen blank under the header', async () => {
    let asked = 0;
    server.use(http.get(api('v3/user/autobet/history'), () => ((asked += 1), bare([]))));
    mount(
      <AutoBetHistory navigation={screenNavigation(navigation())} route={screenRoute('AutoBetHistory')} />,
    );
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.getByText('Used AutoBETs')).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
  });
});

describe("a league's auto-bet history pages", () => {
  // The row says `canShare: true` on purpose: the paging test then shows that the screen leaves
  // sharing out even so.
  const match = (n: number) => ({
    key: `m${n}`,
    encounterId: `m${n}`,
    stateId: 3,
    sportId: 1,
    contestant1: `Home ${n}`,
    contestant2: `Away ${n}`,
    autobet: true,
    canShare: true,
    encounterScore1: 1,
    encounterScore2: 0,
  });
  // Numbers continue across pages: `page(10, 2)` gives m10 and m11, so rows of different pages
  // never share a key.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, n) => match(from + n));

  /**
   * Answers the pages in `sizes` order (a number: that many rows; 'fail': HTTP 500; 'refused': ten rows
   * under the code 999) and records the paths.
   */
  function pagesServer(sizes: (number | 'fail' | 'refused')[]) {
    // The array is returned while still empty and grows with each request, so a test can watch it
    // after mounting.
    const asked: { page: string; timestamp: string }[] = [];
    let served = 0;
    server.use(
      http.get(api('v3/user/autobet/history/league/57/:page/:timestamp'), ({ params }) => {
        asked.push({ page: String(params.page), timestamp: String(params.timestamp) });
        // The last size repeats once the list is used up: with `[10, 'fail', 10]` a fourth request
        // is answered with ten rows again.
        const size = sizes[Math.min(served, sizes.length - 1)];
        served += 1;
        if (size === 'fail') return bare({}, 500);
        if (size === 'refused')
          return HttpResponse.json(page(Number(params.page) * 10, 10), {
            headers: { 'response-code': '999' },
          });
        return bare(page(Number(params.page) * 10, size));
      }),
    );
    return asked;
  }

  const list = () => screen.getByTestId('autobet-history-list');
  // Calls the list's own handler, as scrolling to the end would; `act` lets the resulting state
  // changes settle.
  const reachEnd = () => act(() => list().props.onEndReached());
  // Reads the flag from the refresh control element handed to the list, the same one that shows
  // the spinner.
  const busy = () => list().props.refreshControl.props.refreshing as boolean;

  function mountHistory() {
    return mount(
      <AutoBetHistorySport
        navigation={screenNavigation(navigation())}
        route={screenRoute('AutoBetHistorySport', { leagueId: 57 })}
      />,
    );
  }

  it('full pages ask for the next one with the same time; a short page asks for no more', async () => {
    const asked = pagesServer([10, 10, 3]);
    mountHistory();
    expect(await screen.findByText('Home 0')).toBeTruthy();
    // An end reached while a page is still loading starts nothing, so the flag has to be down
    // before each `reachEnd`.
    await waitFor(() => expect(busy()).toBe(false));
    reachEnd();
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(busy()).toBe(false));
    reachEnd();
    await waitFor(() => expect(asked).toHaveLength(3));
    await waitFor(() => expect(busy()).toBe(false));
    // Three full pages would be 30 rows and 23 have arrived, so these two calls must add no fourth
    // request.
    reachEnd();
    reachEnd();
    expect(asked.map((entry) => entry.page)).toEqual(['0', '1', '2']);
    // One distinct value among the three requests means that the time was taken once and reused
    // for the later pages.
    expect(new Set(asked.map((entry) => entry.timestamp)).size).toBe(1);
    // A precision of -1 accepts a difference below 5, so the time must be in seconds and close to
    // now; milliseconds would fail.
    expect(Number(asked[0].timestamp)).toBeCloseTo(Date.now() / 1000, -1);
    expect(list().props.data).toHaveLength(23);
    // Drawn as ended cards without sharing, whatever the row says.
    expect(screen.queryByTestId('card-share')).toBeNull();
  });

  it('a first page of fewer than 10 rows asks for no other page; an empty one draws nothing', async () => {
    const asked = pagesServer([0]);
    mountHistory();
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(busy()).toBe(false));
    reachEnd();
    expect(asked).toHaveLength(1);
    expect(screen.queryAllByTestId(/^match-card-/)).toHaveLength(0);
  });

  it('while a page loads, the end and a pull start no second request', async () => {
    // Does nothing until the handler for page 1 has run and put the resolver of its answer here.
    let release: () => void = () => undefined;
    const asked: string[] = [];
    server.use(
      http.get(api('v3/user/autobet/history/league/57/:page/:timestamp'), ({ params }) => {
        asked.push(String(params.page));
        if (params.page === '0') return bare(page(0, 10));
        return new Promise<Response>((resolve) => (release = () => resolve(bare(page(10, 2)))));
      }),
    );
    mountHistory();
    expect(await screen.findByText('Home 0')).toBeTruthy();
    await waitFor(() => expect(busy()).toBe(false));
    reachEnd();
    // Page 1 is held open from here until `release`, and both the second end and the pull fall
    // into that time.
    await waitFor(() => expect(busy()).toBe(true));
    reachEnd();
    act(() => list().props.refreshControl.props.onRefresh());
    await act(async () => release());
    await waitFor(() => expect(busy()).toBe(false));
    // A pull that got through would show as a second '0', a repeated end as another '1'.
    expect(asked).toEqual(['0', '1']);
  });

  it('a page under a code other than 100 adds no rows: the error toast, the rows shown so far kept', async () => {
    // The refused page does carry ten rows, so a count that stays at 10 shows they were dropped
    // and not that none were sent.
    pagesServer([10, 'refused']);
    const store = mountHistory();
    expect(await screen.findByText('Home 0')).toBeTruthy();
    await waitFor(() => expect(busy()).toBe(false));
    reachEnd();
    await waitFor(() =>
      expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([2]),
    );
    await waitFor(() => expect(busy()).toBe(false));
    expect(list().props.data).toHaveLength(10);
  });

  it('a failed page: the error toast, the busy flag comes down, rows kept; a pull starts afresh', async () => {
    const asked = pagesServer([10, 'fail', 10]);
    const store = mountHistory();
    expect(await screen.findByText('Home 0')).toBeTruthy();
    await waitFor(() => expect(busy()).toBe(false));
    reachEnd();
    await waitFor(() =>
      expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([2]),
    );
    await waitFor(() => expect(busy()).toBe(false));
    expect(list().props.data).toHaveLength(10);
    // Still usable: the failed page can be asked for again, and a pull takes a new time from page 0.
    reachEnd();
    // This request takes the third size, ten rows, so the retry of page 1 succeeds.
    await waitFor(() => expect(asked).toHaveLength(3));
    // The failed page did not move the counter on: the retry asks for 1 again and not for 2.
    expect(asked[2].page).toBe('1');
    await waitFor(() => expect(busy()).toBe(false));
    // Waits for more than a second, so that a time counted in whole seconds is certain to differ
    // from the first one.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked[3].page).toBe('0');
    expect(asked[3].timestamp).not.toBe(asked[0].timestamp);
  });
});
