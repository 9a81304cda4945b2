/*
 * Exercises the screen for the user's own leagues from the HTTP answer to what is drawn, using a
 * real store and mocked endpoints. `serveLists` sets the answers and `renderList` mounts the
 * screen under the route name that picks active or archived mode, so the answers must be in place
 * before mounting. The opening tests then press a card and check the store and the recorded
 * navigation calls. The last group skips the screen and feeds bodies to the list reader and the
 * request function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readOwnLeagueList } from '../../api/ownLeagueListAnswers';
import { getOwnLeagues } from '../../api/leagueListRequests';
import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { setUpUserData } from '../../store/TabBarBottomControl';
import { renderWithStore } from '../../test/renderWithStore';
import { screenNavigation, screenRoute } from '../../test/screenProps';
import { api, listenToServer, server } from '../../test/server';
import { LeagueList } from './LeagueList';

listenToServer();
// The assertions look for English texts such as "Active leagues", so the language is fixed first.
// "Brak Lig" does not depend on it, because the view draws that text untranslated.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
// Puts back the `NavigationService.navigate` replaced by `recordNavigation`, so one test's spy
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds one raw list entry as the server would send it. `fields` is spread last, so a test can
 * replace a default or blank it: `rankText: undefined` leaves the field out of the served JSON
 * altogether.
 */
const entry = (leagueId: number, fields: Record<string, unknown> = {}) => ({
  leagueId,
  key: `k-${leagueId}`,
  leagueName: `League ${leagueId}`,
  leagueColor: 2,
  leagueIcon: 1,
  urlIcon: null,
  sportId: 1,
  stateGlobal: 0,
  rankText: `${leagueId}th`,
  indicators: [{ content: 'Football' }],
  ...fields,
});

/**
 * The route name alone decides the mode. Only `goBack` exists on the navigation stub, since
 * opening a league goes through `NavigationService` instead.
 */
function renderList(routeName: 'LeagueList' | 'LeagueArchives', params?: { goBackFunction?: () => void }) {
  const navigation = { goBack: jest.fn() };
  const view = renderWithStore(
    <SafeAreaProvider>
      <LeagueList navigation={screenNavigation(navigation)} route={screenRoute(routeName, params)} />
    </SafeAreaProvider>,
  );
  // The id matches `leagueAdminId` in the opening test below, which is what makes `isUserAdmin`
  // true there.
  view.store.dispatch(setUpUserData({ userId: '109', userName: 'Known Player', userPictureUrl: '' }));
  return { ...view, navigation };
}

/**
 * Answers both list endpoints and returns a log that fills as requests come in. Comparing the
 * whole log shows both that the right list was asked once and that the other was left alone.
 */
function serveLists(active: unknown[], archived: unknown[] = []) {
  const asked: string[] = [];
  server.use(
    http.get(api('v3/user/settings/leagues/active'), () => {
      asked.push('active');
      return HttpResponse.json(active);
    }),
    http.get(api('v3/user/settings/leagues/archived'), () => {
      asked.push('archived');
      return HttpResponse.json(archived);
    }),
  );
  return asked;
}

describe('the mode of the lists screen', () => {
  it('lists the active leagues in the order received, each with its standing', async () => {
    const asked = serveLists([entry(57), entry(60), entry(61)]);
    renderList('LeagueList');
    expect(await screen.findByText('League 57')).toBeTruthy();
    expect(screen.getByText('Active leagues')).toBeTruthy();
    // The anchored pattern matches the card roots only; ids with a suffix, such as
    // `league-card-k-57-open`, fall outside it.
    expect(screen.getAllByTestId(/^league-card-k-\d+$/).map((card) => card.props.testID)).toEqual([
      'league-card-k-57',
      'league-card-k-60',
      'league-card-k-61',
    ]);
    expect(screen.getByText('Ranking: 60th')).toBeTruthy();
    expect(asked).toEqual(['active']);
  });

  it('asks the archive on `LeagueArchives` and shows "Brak Lig" for an empty one', async () => {
    // The active list holds a league on purpose: reading the wrong endpoint would draw a card in
    // place of the empty text.
    const asked = serveLists([entry(57)], []);
    renderList('LeagueArchives');
    expect(await screen.findByText('Brak Lig')).toBeTruthy();
    expect(screen.getByText('Your archive leagues')).toBeTruthy();
    expect(asked).toEqual(['archived']);
  });

  it.each([
    ['an HTTP failure', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is no list', () => HttpResponse.json({ leagues: [] })],
  ])('on %s ends the spinner with the error toast, claiming no empty list', async (_what, failure) => {
    server.use(http.get(api('v3/user/settings/leagues/active'), failure));
    const { store } = renderList('LeagueList');
    // Checked before anything is awaited, while the request is still pending.
    expect(screen.getByTestId('league-list-loading')).toBeTruthy();
    // Each empty async `act` lets pending promises and the renders they cause run. The request and
    // the effect that raises the toast need more than one such turn.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('league-list-loading')).toBeNull();
    expect(screen.queryByText('Brak Lig')).toBeNull();
    // Exactly one toast: the effect must not fire again on later renders of the same failure.
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });

  it('shows the label with an empty standing when `rankText` is missing, and a badge on public leagues', async () => {
    // The card puts `rankText` straight into a template string, so the reader has to turn a
    // missing value into an empty one, or the card would read "Ranking: undefined". League 58
    // keeps `stateGlobal` 0 and so gets no badge.
    serveLists([entry(57, { rankText: undefined, stateGlobal: 1 }), entry(58)]);
    renderList('LeagueList');
    expect(await screen.findByText('Ranking: ')).toBeTruthy();
    expect(screen.getByTestId('league-card-k-57-public')).toBeTruthy();
    expect(screen.queryByTestId('league-card-k-58-public')).toBeNull();
  });
});

describe('opening from the lists', () => {
  // Swaps the real navigation for a recorder, so each call is kept as its argument list and no
  // navigator has to be mounted.
  function recordNavigation() {
    const calls: unknown[][] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...args: unknown[]) => {
      calls.push(args);
    });
    return calls;
  }

  it('opens an active league on its feed with the spinner, the hand-over and the title', async () => {
    serveLists([entry(57)]);
    // The served name differs from the list's "League 57", so the title expected below proves that
    // it comes from the league that was read and not from the card.
    server.use(
      http.get(api('v3/league/57'), () =>
        HttpResponse.json({ leagueId: 57, leagueName: 'Friday Night Cup', leagueAdminId: '109' }),
      ),
      http.get(api('v2/post/feed/league/57'), () => HttpResponse.json({ code: 100, data: { feed: [] } })),
    );
    const calls = recordNavigation();
    const { store } = renderList('LeagueList');
    fireEvent.press(await screen.findByTestId('league-card-k-57-open'));
    // Must stand before the awaits: the modal is raised at the press and has closed again once the
    // opening is done.
    expect(store.getState().MultiModalControl).toMatchObject({ active: true });
    await act(async () => undefined);
    await act(async () => undefined);
    expect(calls).toEqual([['newLeagueScreen', { title: 'Friday Night Cup' }]]);
    expect(store.getState().MultiModalControl).toMatchObject({ active: false });
    expect(store.getState().LeagueControl.leagueInfo.leagueName).toBe('Friday Night Cup');
    expect(store.getState().LeagueControl.isUserAdmin).toBe(true);
  });

  it('in the archive ignores taps on the card, while "See the summary" opens the archived league', async () => {
    serveLists([], [entry(95)]);
    server.use(
      http.get(api('v3/league/95'), () => HttpResponse.json({ leagueId: 95, leagueName: 'Autumn Cup' })),
      http.get(api('v2/post/feed/league/95'), () => HttpResponse.json({ code: 100, data: { feed: [] } })),
    );
    const calls = recordNavigation();
    renderList('LeagueArchives');
    await screen.findByText('League 95');
    // An archived card has no touch layer at all, so the summary button is its one way in.
    expect(screen.queryByTestId('league-card-k-95-open')).toBeNull();
    fireEvent.press(screen.getByTestId('league-card-k-95-summary'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(calls).toEqual([['LeagueArchiveScreen', { title: 'Autumn Cup' }]]);
  });

  it('stays on the list when the league cannot be read', async () => {
    serveLists([entry(57)]);
    // The list itself loads and only the league read fails, so the press is real but must end with
    // the modal closed and no navigation.
    server.use(http.get(api('v3/league/57'), () => HttpResponse.json({}, { status: 500 })));
    const calls = recordNavigation();
    const { store } = renderList('LeagueList');
    fireEvent.press(await screen.findByTestId('league-card-k-57-open'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(store.getState().MultiModalControl).toMatchObject({ active: false });
    expect(screen.getByText('League 57')).toBeTruthy();
  });

  it('goes back through `goBackFunction` when the route carries one', async () => {
    serveLists([]);
    const goBackFunction = jest.fn();
    const { navigation } = renderList('LeagueList', { goBackFunction });
    // The header is drawn while the list is still loading, so the press need not wait for the
    // answer.
    fireEvent.press(screen.getByTestId('league-list-back'));
    expect(goBackFunction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Lets the pending list answer arrive inside `act`, before the test ends.
    await act(async () => undefined);
  });
});

describe('reading the list entries', () => {
  const read = (body: unknown) => readOwnLeagueList(body);

  it('drops chips without text and entries that are no records, and keeps keys unique', () => {
    // Text "junk" is dropped. The second `k-57` becomes `k-57-1`, and the entry without a key gets
    // `59-3`: its league id and its place in the received array, counting the junk. Uniqueness
    // matters because the list uses these keys for its rows. Among the chips, the empty text and
    // null go, while the number 3 is kept as "3".
    const list = read([
      entry(57, { indicators: [{ content: '' }, { content: 'Cup' }, null, { content: 3 }] }),
      'junk',
      entry(58, { key: 'k-57' }),
      entry(59, { key: undefined }),
    ]);
    expect(list?.map((item) => item.key)).toEqual(['k-57', 'k-57-1', '59-3']);
    expect(list?.[0].indicators).toEqual([{ content: 'Cup' }, { content: '3' }]);
  });

  it.each([
    ['no list', { leagues: [] }],
    ['a text', 'leagues'],
  ])('reads %s as no answer', (_name, body) => {
    // Null, not an empty array: an unreadable body has to end as a failure and not as a user
    // without leagues.
    expect(read(body)).toBeNull();
  });

  // All three cases answer HTTP 200 with the same one-entry list, so only the `response-code`
  // header makes the difference. A missing header counts as accepted, and "301" refuses the list
  // even though its body is readable.
  it.each([
    ['100', '100', 1],
    ['no code', undefined, 1],
    ['another code', '301', null],
  ])(
    'takes a list answered with %s only when no other code than 100 comes with it',
    async (_name, code, length) => {
      server.use(
        http.get(api('v3/user/settings/leagues/active'), () =>
          HttpResponse.json([entry(57)], { headers: code === undefined ? {} : { 'response-code': code } }),
        ),
      );
      const result = await getOwnLeagues('active');
      expect(result.ok ? result.value.length : null).toBe(length);
    },
  );
});
