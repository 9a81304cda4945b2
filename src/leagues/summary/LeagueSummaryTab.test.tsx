/*
 * Tests the league summary tab against a mocked server, from the first structure request to
 * opening sections, leaving the league, sharing its code and showing the info bubble. Each test
 * may replace the structure answer or a single route before drawing the tab with a preloaded
 * store. Results are read from the screen, from the store and from the record of sent requests,
 * which shows whether a section was loaded again. The cases on leaving run the action directly on
 * a store, with no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { fakePushMessaging } from '../../platform/fakes/pushMessaging';
import { createStore, type RootState } from '../../store/store';
import { recordSent } from '../../test/notificationHarness';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { getIcon } from '../../ui/sportIcons';
import { LeagueSummaryTab } from './LeagueSummaryTab';
import { leaveLeagueStep } from './summaryActions';

listenToServer();
/**
 * Gathers the requests made, so tests can count calls to a route as well as look at the screen.
 */
const sent = recordSent();

/**
 * A section's test ID carries its position in this list, hidden ones included: "Unknown view" is
 * `summary-section-3` although "Hidden section" before it isn't drawn. Adding or moving an entry
 * shifts the IDs used below. `data: null` hides a section, while a missing `data` does not.
 */
const structure = {
  header: { leagueName: 'Summit Summary Cup', leagueIcon: 9, sportID: 1, leagueColor: 2, chips: [] },
  sections: [
    {
      key: 's1',
      id: 3,
      name: 'Points system',
      route: '/summary/section/3',
      isOpened: false,
      isDownloaded: false,
    },
    {
      key: 's2',
      id: 5,
      name: 'League stats',
      route: '/summary/section/5',
      isOpened: false,
      isDownloaded: false,
    },
    { key: 's3', id: 4, name: 'Hidden section', route: '/summary/section/4', data: null },
    { key: 's4', id: 9, name: 'Unknown view', route: '/summary/section/9' },
    {
      key: 's5',
      id: 1,
      name: 'Prizes',
      showInfoButton: true,
      infoDescription: 'Handed out at the end',
      data: { isUnlockable: 1, userCount: 3, usersRequired: 20, rewardButtonText: 'Invite friends' },
    },
  ],
};

/**
 * The answer of section 3's route. Its label "Exact score" is the sign, in the tests below, that
 * the section is open and loaded.
 */
const points = {
  message: null,
  points: [{ key: 1, label: 'Exact score', value: 5, description: 'Both scores' }],
};

/**
 * The handler calls this variable afresh for each request, so a test can swap the answer without
 * registering the route again.
 */
let structureAnswer: () => Response;
beforeEach(() => {
  setLanguage('en');
  // Set again before each test, or a failing structure from one test would carry over to the next.
  structureAnswer = () => HttpResponse.json({ code: 100, data: structure });
  server.use(
    http.get(api('league/90/summary/structure'), () => structureAnswer()),
    http.get(api('league/90/summary/section/3'), () => HttpResponse.json({ code: 100, data: points })),
    http.get(api('league/90/summary/section/9'), () => HttpResponse.json({ code: 100, data: {} })),
    http.get(api('v3/user/status'), () => HttpResponse.json({}, { headers: { 'response-code': '100' } })),
  );
});
// Puts back the spied `Share.share` and `NavigationService.navigate`, whose calls would otherwise
// add up across tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The id must stay 90, as the mocked routes are written for it.
 */
const league = { leagueId: 90, leagueName: 'Summit Summary Cup', sportId: 1 };

function renderTab(options: { admin?: boolean; theme?: Record<string, string> } = {}) {
  // This store only supplies the initial state. The preloaded slice replaces the whole of
  // `LeagueControl`, so the fields not under test have to be copied in.
  const initial = createStore().getState();
  const preloaded: Partial<RootState> = {
    LeagueControl: {
      ...initial.LeagueControl,
      leagueInfo: { ...league, leagueTheme: options.theme ?? null },
      isUserAdmin: options.admin ?? false,
    },
  };
  return renderWithStore(
    <SafeAreaProvider>
      <LeagueSummaryTab />
    </SafeAreaProvider>,
    preloaded,
  );
}

const sentTo = (path: string) => sent.filter((request) => request.path === path);
/**
 * Waits 30 ms of real time inside `act`. Checks that something did not happen need it, since there
 * is nothing on screen to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the sections of the summary tab', () => {
  it('leaves out a section whose data is null, title included, and shows the others closed', async () => {
    renderTab();
    expect(await screen.findByText('Points system')).toBeTruthy();
    expect(screen.getByText('League stats')).toBeTruthy();
    expect(screen.queryByText('Hidden section')).toBeNull();
    // The titles are there but no section body is, so sections start closed.
    expect(screen.queryByTestId('points-holder')).toBeNull();
  });

  it('loads a section once from its route, then closes and reopens it without a request', async () => {
    renderTab();
    fireEvent.press(await screen.findByTestId('summary-section-0'));
    expect(await screen.findByText('Exact score')).toBeTruthy();
    expect(sentTo('league/90/summary/section/3')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('summary-section-0'));
    await waitFor(() => expect(screen.queryByTestId('points-holder')).toBeNull());
    fireEvent.press(screen.getByTestId('summary-section-0'));
    expect(await screen.findByText('Exact score')).toBeTruthy();
    // Gives a request wrongly sent by the reopening time to show up before the count is taken
    // again.
    await settle();
    expect(sentTo('league/90/summary/section/3')).toHaveLength(1);
  });

  it('keeps a section closed when its data fails, and asks again on the next tap', async () => {
    // Handlers added later win over earlier ones, so the working route added further down takes
    // over from this failing one.
    server.use(http.get(api('league/90/summary/section/5'), () => new HttpResponse(null, { status: 500 })));
    renderTab();
    fireEvent.press(await screen.findByTestId('summary-section-1'));
    await settle();
    expect(screen.queryByTestId('league-stats-holder')).toBeNull();
    server.use(
      http.get(api('league/90/summary/section/5'), () =>
        HttpResponse.json({ code: 100, data: { stats: [{ key: 1, label: 'Members', value: 3 }] } }),
      ),
    );
    fireEvent.press(screen.getByTestId('summary-section-1'));
    expect(await screen.findByTestId('league-stats-holder')).toBeTruthy();
    expect(screen.getByText('Members')).toBeTruthy();
    // One request is the failed one and the other the retry, so a failure is not remembered as a
    // finished load.
    expect(sentTo('league/90/summary/section/5')).toHaveLength(2);
  });

  it('asks the route of a section sent with data but not marked downloaded, and draws what it answers', async () => {
    // The inline label differs from the route's "Exact score", so the text on screen tells which
    // of the two sources was drawn.
    const inline = { message: null, points: [{ key: 1, label: 'Sent inline', value: 1 }] };
    structureAnswer = () =>
      HttpResponse.json({
        code: 100,
        data: { ...structure, sections: [{ ...structure.sections[0], isDownloaded: false, data: inline }] },
      });
    renderTab();
    fireEvent.press(await screen.findByTestId('summary-section-0'));
    expect(await screen.findByText('Exact score')).toBeTruthy();
    expect(screen.queryByText('Sent inline')).toBeNull();
    expect(sentTo('league/90/summary/section/3')).toHaveLength(1);
  });

  it('opens a section of an unknown view to an empty body', async () => {
    renderTab();
    fireEvent.press(await screen.findByTestId('summary-section-3'));
    // Nothing is drawn in the body, so the chevron's `expanded` state is the only sign that the
    // section opened.
    await waitFor(() =>
      expect(screen.getByTestId('summary-section-3-chevron').props.accessibilityState).toMatchObject({
        expanded: true,
      }),
    );
  });

  it('puts every section back as the server sends it on a reload', async () => {
    renderTab();
    fireEvent.press(await screen.findByTestId('summary-section-0'));
    expect(await screen.findByText('Exact score')).toBeTruthy();
    await act(async () => {
      // The pull gesture can't be made here, so the handler is taken from the list's
      // `refreshControl` and called directly.
      screen.getByTestId('league-summary-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByText('Exact score')).toBeNull());
    // One request from opening the tab and one from the reload.
    expect(sentTo('league/90/summary/structure')).toHaveLength(2);
  });

  it('in a themed league ignores a tap on the title and opens from the chevron', async () => {
    renderTab({ theme: { primary: '#0B2545', secondary: '#F2A541', border: '#1F4B7A' } });
    fireEvent.press(await screen.findByTestId('summary-section-0'));
    await settle();
    // Counted after the wait: the tap on the title must not even start a load. The chevron then
    // loads the same section, which shows that it could be opened all along.
    expect(sentTo('league/90/summary/section/3')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('summary-section-0-chevron'));
    expect(await screen.findByText('Exact score')).toBeTruthy();
  });

  it('draws the header icon of the sport named by sportID, its index taken modulo the set', async () => {
    // Both spellings are sent with different sports, so taking `sportId` would draw an icon of
    // sport 4 and fail.
    structureAnswer = () =>
      HttpResponse.json({
        code: 100,
        data: { ...structure, header: { ...structure.header, sportID: 1, sportId: 4 } },
      });
    renderTab();
    const ring = await screen.findByTestId('glowing-ring');
    // Keeps component nodes that have a `source` and skips host nodes, whose type is a string.
    const picture = ring.findAll(
      (node) => node.props.source !== undefined && typeof node.type !== 'string',
    )[0];
    // The header sends icon 9, and 9 modulo a set of seven is 2.
    expect(picture.props.source).toBe(getIcon(1, 2));
  });

  it('shows nothing before the first structure arrives, and keeps it empty when it fails', async () => {
    structureAnswer = () => new HttpResponse(null, { status: 500 });
    renderTab();
    // Waits for the failed answer, so the check covers the state after the failure and not just
    // the first drawing.
    await settle();
    expect(screen.queryByTestId('top-league-info')).toBeNull();
    expect(screen.queryByTestId('summary-leave')).toBeNull();
  });
});

describe('the leave button', () => {
  it('is shown to a member once the summary has loaded, and never to the admin', async () => {
    renderTab();
    // Checked right after drawing, before the structure can have arrived.
    expect(screen.queryByTestId('summary-leave')).toBeNull();
    expect(await screen.findByTestId('summary-leave')).toBeTruthy();

    // The member's tree is removed first, so its button can't be found in the admin's check.
    screen.unmount();
    renderTab({ admin: true });
    // Waiting for a section title proves that the summary has loaded; otherwise the button could
    // be absent merely because it is too early.
    expect(await screen.findByText('Points system')).toBeTruthy();
    expect(screen.queryByTestId('summary-leave')).toBeNull();
  });

  it('opens the leave sheet with the league name', async () => {
    const { store } = renderTab();
    await waitFor(() => expect(screen.getByTestId('summary-leave')).toBeTruthy());
    await settle();
    fireEvent.press(screen.getByTestId('summary-leave'));
    // Only the tab is drawn here, so the sheet is checked through the store state that opens it.
    expect(store.getState().OffLayoutModal).toMatchObject({
      active: true,
      type: 4,
      additionalText: 'Summit Summary Cup',
    });
  });
});

describe('leaving the league', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, as no navigator is mounted; the calls are still recorded.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The fake is shared by all cases, so a topic left subscribed by one would affect the next.
    fakePushMessaging.reset();
  });

  // Each row gives a server answer and its expected outcome. Code 310 is the one refusal without a
  // toast; other codes, a missing code and a failed request all show it.
  it.each([
    ['code 100 leaves', () => HttpResponse.json({ code: 100, data: {} }), { home: true, toast: false }],
    [
      'code 310 keeps the user, without a word',
      () => HttpResponse.json({ code: 310, data: {} }),
      { home: false, toast: false },
    ],
    [
      'another code keeps the user with the error toast',
      () => HttpResponse.json({ code: 500, data: {} }),
      { home: false, toast: true },
    ],
    [
      'no code keeps the user with the error toast',
      () => HttpResponse.json({ data: {} }),
      { home: false, toast: true },
    ],
    [
      'a failed request keeps the user with the error toast',
      () => new HttpResponse(null, { status: 502 }),
      { home: false, toast: true },
    ],
  ])('%s', async (_label, reply, expected) => {
    server.use(http.delete(api('league/90/leave'), reply));
    const store = createStore();
    await store.dispatch(async (dispatch) => {
      // Subscribed first, so that a successful leave has a topic to remove and a refused one has a
      // topic to keep.
      await fakePushMessaging.subscribeToTopic('l-90');
      // `leaveLeagueStep(90)` returns a function of `dispatch`, which is called here directly and
      // awaited.
      await leaveLeagueStep(90)(dispatch);
    });
    // Leaves time for requests that the step may start without waiting for them, such as the user
    // status.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // `home` stands for three effects that go together: navigation to Home, the end of the `l-90`
    // subscription and a new request for the user status. In a refused case none of them may
    // happen.
    expect(navigate.mock.calls.some(([route]) => route === 'Home')).toBe(expected.home);
    expect(fakePushMessaging.subscribedTopics().includes('l-90')).toBe(!expected.home);
    expect(store.getState().BetConfirmPopup.list.length > 0).toBe(expected.toast);
    expect(sentTo('v3/user/status').length > 0).toBe(expected.home);
  });
});

describe('the prize section and the info bubble', () => {
  it('shares the league code in the invitation, the code right after the colon', async () => {
    // The mock answers as if the user had shared, so no system dialog is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    server.use(http.get(api('league/90/code'), () => HttpResponse.json({ code: 100, data: { code: 4711 } })));
    renderTab();
    // The Prizes section has no route and its data comes with the structure, so it opens without a
    // section request.
    fireEvent.press(await screen.findByTestId('summary-section-4'));
    fireEvent.press(await screen.findByText('Invite friends'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const { message } = share.mock.calls[0][0] as { message: string };
    expect(message.startsWith('I invite you to Summit Summary Cup in the WEXAR app.')).toBe(true);
    // The code is sent as a number and must follow the colon with no space.
    expect(message).toContain('The code for my league is:4711. Link to download');
  });

  it('shares nothing when the code does not load', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    server.use(http.get(api('league/90/code'), () => new HttpResponse(null, { status: 500 })));
    renderTab();
    fireEvent.press(await screen.findByTestId('summary-section-4'));
    fireEvent.press(await screen.findByText('Invite friends'));
    // The missing share can only be trusted once the failed code request has had time to end.
    await settle();
    expect(share).not.toHaveBeenCalled();
  });

  it('opens the info bubble with the section name and description as sent, and closes it on a tap', async () => {
    renderTab();
    // A simulated press has no position of its own, so page and local coordinates are supplied
    // with it.
    fireEvent.press(await screen.findByTestId('summary-section-4-info'), {
      nativeEvent: { pageX: 120, pageY: 600, locationX: 20, locationY: 10 },
    });
    expect(await screen.findByText('Handed out at the end')).toBeTruthy();
    // The name now appears twice, as the section title and as the heading of the bubble.
    expect(screen.getAllByText('Prizes').length).toBeGreaterThan(1);
    // The tap goes to the layer, not to the info button that opened the bubble.
    fireEvent.press(screen.getByTestId('summary-info-layer'));
    await waitFor(() => expect(screen.queryByText('Handed out at the end')).toBeNull());
  });
});
