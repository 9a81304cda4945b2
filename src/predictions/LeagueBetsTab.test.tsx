/*
 * Runs the bets tab and its list against a fake server and checks which requests go out, in which
 * order, and what is then on screen. `betsServer` installs the answers for one league and returns
 * a live array of requested paths, which the tests compare as they go. `mountTab` goes through the
 * store and the edition bar, while tests that need a fixed edition render the list container
 * directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { scale } from 'react-native-size-matters';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';

import { updateList } from '../store/LeagueControl';
import { createStore, type AppStore } from '../store/store';
import type { LeagueInfo } from '../api/leagueAnswers';
import { api, listenToServer, server } from '../test/server';
import { LeagueBetsTab } from './LeagueBetsTab';
import { BetsListContainer as BetsList } from './BetsListContainer';
import { recordedRowHeights, type CurrentEdition } from './useBetsList';

listenToServer();

/**
 * The app's result code travels in a response header, not in the body or the HTTP status, so a
 * refused request here is still an HTTP 200.
 */
const bare = (body: object, code = '100') => HttpResponse.json(body, { headers: { 'response-code': code } });

/**
 * A closed round without encounters; `n` is one-based while `index` is zero-based, so round(2) has
 * index 1 and roundId "r2". Fields in `over` win because they are spread last.
 */
const round = (n: number, over: Record<string, unknown> = {}) => ({
  index: n - 1,
  title: `Round ${n}`,
  bets: null,
  toBet: 5,
  open: false,
  roundId: `r${n}`,
  eventId: 'ev',
  sportId: 1,
  showSection: true,
  sectionType: 1,
  data: [],
  ...over,
});
/**
 * The key doubles as encounter id and as part of both names, so a test can find match 'm1' by the
 * text "Home m1".
 */
const match = (key: string, stateId: unknown = 1) => ({
  key,
  stateId,
  encounterId: key,
  contestant1: `Home ${key}`,
  contestant2: `Away ${key}`,
  points2: 0,
});

/** Answers every bets path of league `id` and records the paths asked, in order. */
function betsServer(
  id: number,
  {
    structure = { isEdition: false },
    sections = [round(1), round(2)],
    code = '100',
    roundCode = '100',
  }: { structure?: object; sections?: unknown[]; code?: string; roundCode?: string } = {},
): string[] {
  // The same array is returned and keeps growing as requests arrive, so callers can read it again
  // later or remember its length.
  const asked: string[] = [];
  // Cuts host and prefix, leaving a path such as "v3/league/7/types". The query string is dropped
  // as well, because only the pathname is read.
  const note = (request: Request) => asked.push(new URL(request.url).pathname.replace(/^.*?\/v3\//, 'v3/'));
  server.use(
    http.get(api(`v3/league/${id}/types/structure`), ({ request }) => (note(request), bare(structure))),
    http.get(api(`v3/league/${id}/types`), ({ request }) => (note(request), bare({ sections }, code))),
    http.get(api(`v3/league/${id}/types/edition/:edition`), ({ request, params }) => {
      // The title carries the edition id from the path, so the text on screen proves which
      // edition's answer is shown.
      note(request);
      return bare({ sections: [round(1, { title: `Round of ${String(params.edition)}` })] }, code);
    }),
    http.get(api(`v3/league/${id}/types/round/:round/event/:event/sport/:sport`), ({ request, params }) => {
      note(request);
      // Encounter keys are built from the round id: opening r2 yields "Home r2-a" and "Home r2-b".
      // `roundCode` affects this answer alone, so a round can be refused while the list itself
      // loads.
      return bare(
        { encounters: [match(`${String(params.round)}-a`), match(`${String(params.round)}-b`)] },
        roundCode,
      );
    }),
  );
  return asked;
}

/**
 * The cast to never satisfies the navigation type with a single mocked method.
 */
const navigation = { navigate: jest.fn() } as never;

/** The list reports refused predictions through the store's notice. */
const inStore = (ui: ReactElement) => <Provider store={createStore()}>{ui}</Provider>;

/**
 * Puts the league into the store, which is how the tab learns what to show. Dispatching again with
 * another league switches the mounted tab.
 */
function openLeague(store: AppStore, league: LeagueInfo) {
  store.dispatch(updateList({ leagueObj: league, isUserAdmin: false }));
}

/**
 * The league is stored before rendering, so the first render already has it. The store is returned
 * for tests that switch leagues later.
 */
function mountTab(league: LeagueInfo) {
  const store = createStore();
  openLeague(store, league);
  render(
    <Provider store={store}>
      <LeagueBetsTab navigation={navigation} />
    </Provider>,
  );
  return store;
}

describe('the first load by the edition structure', () => {
  // Columns after the name: the edition passed in, the code of the answer, the exact paths
  // expected, and whether rounds appear. Null must send no request at all, and a code other than
  // 100 must leave the list empty.
  it.each([
    ['false (no editions), code 100', false, '100', ['v3/league/7/types'], true],
    ['false (no editions), code 101', false, '101', ['v3/league/7/types'], false],
    ['an edition, code 100', 'e1', '100', ['v3/league/7/types/edition/e1'], true],
    ['an edition, code 0', 'e1', '0', ['v3/league/7/types/edition/e1'], false],
    ['null (structure not known yet)', null, '100', [], false],
  ])('currentEdition %s', async (_name, currentEdition, code, paths, shown) => {
    const asked = betsServer(7, { code });
    const setBar = jest.fn();
    render(
      inStore(
        <BetsList
          id={7}
          sport={1}
          currentEdition={currentEdition as CurrentEdition}
          setEditionBarState={setBar}
          openLeagueFeed={jest.fn()}
          colors={{}}
        />,
      ),
    );
    // Compares the whole array, so an extra request fails the case as well as a missing one.
    await waitFor(() => expect(asked).toEqual(paths));
    // The indicator has to be off in each case, including refused answers and the one that never
    // sends a request.
    await waitFor(() =>
      expect(screen.getByTestId('types-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // The plain list answers with two rounds and an edition with one; a refused or unsent load
    // shows none.
    expect(screen.queryAllByText(/^Round/)).toHaveLength(shown ? (currentEdition === false ? 2 : 1) : 0);
    // The bar is asked to show in all five cases, whatever the load brought.
    expect(setBar).toHaveBeenCalledWith(true);
  });
});

describe('the edition bar', () => {
  // e2 has no subtext on purpose, so the first test can check that the second line is left out.
  const editions = [
    { editionId: 'e1', editionName: 'Autumn', subtext: 'Aug - Dec' },
    { editionId: 'e2', editionName: 'Spring' },
    { editionId: 'e3', editionName: 'Summer', subtext: 'Cup' },
  ];

  it('opens on the current edition; paging asks for the neighbour and the ends are disabled', async () => {
    const asked = betsServer(57, { structure: { isEdition: true, editions, currentEditionIndex: 1 } });
    mountTab({ leagueId: 57, sportId: 1 });
    expect(await screen.findByText('Round of e2')).toBeTruthy();
    expect(screen.getByTestId('edition-name').props.children).toBe('Spring');
    expect(screen.queryByTestId('edition-subtext')).toBeNull();
    // The structure is asked for first, and the list waits for it: no plain `types` request goes
    // out before the edition is known.
    expect(asked).toEqual(['v3/league/57/types/structure', 'v3/league/57/types/edition/e2']);

    fireEvent.press(screen.getByTestId('edition-next'));
    expect(await screen.findByText('Round of e3')).toBeTruthy();
    expect(screen.getByTestId('edition-next').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('edition-subtext').props.children).toBe('Cup');

    // Two presses without waiting between them go from e3 over e2 to e1. The second one counts
    // from the index the first has already set, and e2 is still requested on the way.
    fireEvent.press(screen.getByTestId('edition-previous'));
    fireEvent.press(screen.getByTestId('edition-previous'));
    expect(await screen.findByText('Round of e1')).toBeTruthy();
    expect(screen.getByTestId('edition-previous').props.accessibilityState).toMatchObject({ disabled: true });
    // Skips the structure request and the first edition, leaving only what paging caused.
    expect(asked.slice(2)).toEqual([
      'v3/league/57/types/edition/e3',
      'v3/league/57/types/edition/e2',
      'v3/league/57/types/edition/e1',
    ]);
  });

  // Index 9 in a list of three, and no index at all, both end on the last edition, e3.
  it.each([
    [
      'an index past the list opens the last edition',
      { isEdition: true, editions, currentEditionIndex: 9 },
      'e3',
    ],
    ['a missing index opens the last edition', { isEdition: true, editions }, 'e3'],
  ])('%s', async (_name, structure, expected) => {
    const asked = betsServer(57, { structure });
    mountTab({ leagueId: 57, sportId: 1 });
    expect(await screen.findByText(`Round of ${expected}`)).toBeTruthy();
    expect(asked).toContain(`v3/league/57/types/edition/${expected}`);
  });

  // Either condition alone is enough: editions are ignored when the flag is false, and the flag
  // does not help when the list is empty.
  it.each([
    ['isEdition false', { isEdition: false, editions }],
    ['isEdition true without editions', { isEdition: true, editions: [] }],
  ])('%s: no bar, the plain list without the top gap', async (_name, structure) => {
    const asked = betsServer(57, { structure });
    mountTab({ leagueId: 57, sportId: 1 });
    expect(await screen.findByText('Round 1')).toBeTruthy();
    expect(screen.queryByTestId('edition-bar')).toBeNull();
    expect(asked).toEqual(['v3/league/57/types/structure', 'v3/league/57/types']);
    expect(screen.getByTestId('types-list').props.contentContainerStyle).toMatchObject({ paddingTop: 0 });
  });

  it('a failed structure request loads the league without editions', async () => {
    const asked = betsServer(57);
    // Handlers added later take precedence, so this one replaces the structure answer of
    // `betsServer`. It does not record its path, which is why only the list request appears in
    // `asked`.
    server.use(http.get(api('v3/league/57/types/structure'), () => HttpResponse.error()));
    mountTab({ leagueId: 57, sportId: 1 });
    expect(await screen.findByText('Round 1')).toBeTruthy();
    expect(asked).toEqual(['v3/league/57/types']);
  });

  it("another league starts from its own structure, never from the previous league's edition", async () => {
    // Both leagues are served from the start with an array each, so a request for the wrong league
    // or edition would show up in one of them.
    const first = betsServer(57, { structure: { isEdition: true, editions, currentEditionIndex: 0 } });
    const second = betsServer(58, {
      structure: {
        isEdition: true,
        editions: [{ editionId: 'x9', editionName: 'Only' }],
        currentEditionIndex: 0,
      },
    });
    const store = mountTab({ leagueId: 57, sportId: 1 });
    expect(await screen.findByText('Round of e1')).toBeTruthy();
    act(() => openLeague(store, { leagueId: 58, sportId: 1 }));
    expect(await screen.findByText('Round of x9')).toBeTruthy();
    // Edition e1 must not be requested for league 58, and league 57 must get nothing more after
    // the switch.
    expect(second).toEqual(['v3/league/58/types/structure', 'v3/league/58/types/edition/x9']);
    expect(first).toEqual(['v3/league/57/types/structure', 'v3/league/57/types/edition/e1']);
  });
});

describe('rounds', () => {
  it('opening round 2 closes round 1 with one request; closing sends nothing', async () => {
    const asked = betsServer(7, {
      sections: [round(1, { open: true, data: [match('m1'), match('m2')] }), round(2)],
    });
    mountTab({ leagueId: 7, sportId: 1 });
    expect(await screen.findByText('Home m1')).toBeTruthy();
    // Remembers how many requests the first load made, so the checks below count only those caused
    // by taps.
    const before = asked.length;

    fireEvent.press(screen.getByTestId('round-header-1'));
    expect(await screen.findByText('Home r2-a')).toBeTruthy();
    expect(screen.queryByText('Home m1')).toBeNull();
    // The path is built from the round's own ids: r2, ev and sport 1.
    expect(asked.slice(before)).toEqual(['v3/league/7/types/round/r2/event/ev/sport/1']);

    fireEvent.press(screen.getByTestId('round-header-1'));
    await waitFor(() => expect(screen.queryByText('Home r2-a')).toBeNull());
    // Still one more than before the taps: the closing tap added no request.
    expect(asked.length).toBe(before + 1);
  });

  it('a round answer other than 100 changes nothing and hides the indicator', async () => {
    // Only the round request is refused; the list loads normally with round 1 open.
    betsServer(7, { sections: [round(1, { open: true, data: [match('m1')] }), round(2)], roundCode: '400' });
    mountTab({ leagueId: 7, sportId: 1 });
    expect(await screen.findByText('Home m1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('round-header-1'));
    await waitFor(() =>
      expect(screen.getByTestId('types-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // Round 1 stays open with its match, so a refused opening does not close the round that was
    // showing.
    expect(screen.getByText('Home m1')).toBeTruthy();
    expect(screen.queryByText('Home r2-a')).toBeNull();
  });

  it('addresses rounds by position even when the server numbers them otherwise', async () => {
    // Both rounds claim index 3, so using the server's number would point at neither of them.
    const asked = betsServer(7, { sections: [round(1, { index: 3 }), round(2, { index: 3 })] });
    mountTab({ leagueId: 7, sportId: 1 });
    // The test id is made from the position, so 0 is the first round despite its index of 3.
    fireEvent.press(await screen.findByTestId('round-header-0'));
    expect(await screen.findByText('Home r1-a')).toBeTruthy();
    expect(asked).toContain('v3/league/7/types/round/r1/event/ev/sport/1');
  });

  it('the text "3" as stateId draws nothing; a message row shows its texts', async () => {
    betsServer(7, {
      sections: [
        round(1, {
          open: true,
          data: [
            { ...match('fake', '3'), contestant1: 'Not a match' },
            match('real', 3),
            { key: 'msg', stateId: 'message', title: 'Times may move', message: 'Check back on Friday.' },
          ],
        }),
      ],
    });
    mountTab({ leagueId: 7, sportId: 1 });
    expect(await screen.findByText('Home real')).toBeTruthy();
    expect(screen.queryByText('Not a match')).toBeNull();
    expect(screen.getByText('Times may move')).toBeTruthy();
    expect(screen.getByText('Check back on Friday.')).toBeTruthy();
  });
});

describe('the delayed scroll', () => {
  // Restores the clock even if the test fails midway, so later tests do not run on fake timers.
  afterEach(() => jest.useRealTimers());

  it('scrolls to the current item a second after the load, and not at all once the list is gone', async () => {
    // Replaces the real scrolling and records the calls, so the offset can be checked without a
    // native list.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const sections = [
      round(1),
      round(2, { open: true, currentEncounterIndex: 1, data: [match('a'), match('b')] }),
    ];
    // Index 1 for the section and 1 for the encounter make match b of round 2 the scroll target.
    server.use(http.get(api('v3/league/7/types'), () => bare({ sections, currentSectionIndex: 1 })));
    // Only the timers are held. The immediate and microtask queues stay real, so promises and
    // mocked answers can still complete while the clock stands.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const props = { id: 7, sport: 1, setEditionBarState: jest.fn(), openLeagueFeed: jest.fn(), colors: {} };
    const view = render(inStore(<BetsList {...props} currentEdition={false} />));
    await waitFor(() => expect(screen.getByText('Home b')).toBeTruthy());
    // The asynchronous advance also lets promises settle between timers, and act applies the state
    // updates they cause.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(scrolled).toHaveBeenCalledTimes(1);
    // Item b of round 2: two headers and item a, which was never laid out here (height 0).
    expect(scrolled.mock.calls[0][0]).toEqual({ offset: 2 * scale(65), animated: true });

    view.unmount();
    // The second list loads its rounds but is unmounted before its second is over, leaving a
    // scroll that was due.
    render(inStore(<BetsList {...props} key="again" currentEdition={false} />));
    await waitFor(() => expect(screen.getByText('Home b')).toBeTruthy());
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Two seconds pass, twice the delay, and the count is still the one call from the first list.
    expect(scrolled).toHaveBeenCalledTimes(1);
    scrolled.mockRestore();
  });
});

describe('row heights', () => {
  it('every row reports its height by section and position; a full load starts a new table', async () => {
    betsServer(7, {
      sections: [
        round(1),
        round(2, {
          open: true,
          data: [match('a'), { key: 'msg', stateId: 'message', title: 'Note', message: 'Text' }],
        }),
      ],
    });
    mountTab({ leagueId: 7, sportId: 1 });
    expect(await screen.findByText('Home a')).toBeTruthy();
    // One inner array per section, empty until a row reports its layout.
    expect(recordedRowHeights()).toEqual([[], []]);
    // Mimics the event React Native sends on layout; only the height differs between the rows.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(screen.getByTestId('match-card-1'), 'layout', layout(140));
    fireEvent(screen.getByTestId('bet-message-card'), 'layout', layout(225));
    // Both heights land under section 1 in item order, 140 for the match and 225 for the message,
    // while the closed round keeps an empty array.
    expect(recordedRowHeights()).toEqual([[], [140, 225]]);

    // Pull to refresh runs the full load again.
    act(() => screen.getByTestId('types-list').props.refreshControl.props.onRefresh());
    // The reload drops the old heights, and nothing is reported again because the test renderer
    // does no layout of its own.
    await waitFor(() => expect(recordedRowHeights()).toEqual([[], []]));
  });
});
