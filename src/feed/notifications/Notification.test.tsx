/*
 * Drives the rendered notification list against a mocked server and checks what is drawn, what the
 * store holds and which requests went out. A test registers its answers, renders, acts through
 * test ids and then looks. Checks made right after a press see the change the app makes before the
 * server has answered; checks after `settle` see the confirmed or rolled back state. The request
 * helpers all read one shared record of sent requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { NavigationService } from '../../navigation/NavigationService';
import { ToastType } from '../../store/BetConfirmPopup';
import {
  bare,
  changeHandlers,
  entry,
  leaveAndComeBack,
  listHandlers,
  notificationTestSetUp,
  recordSent,
  renderNotifications,
  settle,
} from '../../test/notificationHarness';
import { api, listenToServer, server } from '../../test/server';
import { groupRowMinuteThreshold, setMinuteThreshold } from './relativeTimeWording';

listenToServer();
notificationTestSetUp();
/**
 * The helpers filter this at the moment they are called, so call them after the action. The exact
 * counts below rely on it holding the current test's requests only.
 */
const sent = recordSent();

/**
 * The path is compared whole and without its query, so every page of the list matches the same
 * path.
 */
const sentTo = (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path);
const pageRequests = () => sentTo('GET', 'v3/notifications').map((r) => r.query);
const unread = (store: { getState: () => { TabBarBottomControl: { newNotifications: number | null } } }) =>
  store.getState().TabBarBottomControl.newNotifications;
/**
 * Keeps the store's order, so comparing with an array also checks the order of the entries.
 */
const ids = (store: {
  getState: () => { Notifications: { notifications: { notificationId?: number }[] } };
}) => store.getState().Notifications.notifications.map((n) => n.notificationId);
/**
 * `range(16, 3)` gives the ids 16, 17 and 18. The entries are already seen, so they play no part
 * in marking.
 */
const range = (from: number, count: number, type = 1) =>
  Array.from({ length: count }, (_, i) => entry(from + i, type, { stateSeen: true }));
/**
 * Calls the list's handler directly; nothing has to be scrolled or laid out.
 */
const endOfList = () => fireEvent(screen.getByTestId('notification-list'), 'onEndReached');

/**
 * The row exists only once the menu is open, hence the two presses in this order.
 */
const openMenuAnd = async (row: 'notification-delete-all' | 'notification-mark-all-read') => {
  fireEvent.press(screen.getByTestId('notification-menu-button'));
  fireEvent.press(screen.getByTestId(row));
  await settle();
};

describe('reload and paging', () => {
  it('reloads page 0 with a new anchor, then asks page by page while the list is a multiple of 15', async () => {
    server.use(...listHandlers({ pages: [range(1, 15), range(16, 3)] }));
    const { store } = await renderNotifications();
    expect(pageRequests()).toHaveLength(1);
    const [first] = pageRequests();
    expect(first.page).toBe('0');
    // The anchor is in whole Unix seconds; the margin of 2 allows for the time between the request
    // and this check.
    expect(Math.abs(Number(first.timestamp) - dayjs().unix())).toBeLessThanOrEqual(2);
    expect(sentTo('GET', 'v3/showcase')).toHaveLength(1);

    endOfList();
    // The counter moved before the page came: a second end of the list asks nothing.
    endOfList();
    await settle();
    expect(pageRequests().map((q) => q.page)).toEqual(['0', '1']);
    // Page 1 carries the anchor of page 0; only a reload takes a new one.
    expect(pageRequests()[1].timestamp).toBe(first.timestamp);
    expect(ids(store)).toHaveLength(18);

    // 18 entries never reach the next multiple of 15: the paging has ended.
    endOfList();
    await settle();
    expect(pageRequests()).toHaveLength(2);
  });

  it('a page of exactly 15 asks for page 1, and an empty page 1 ends the paging', async () => {
    server.use(...listHandlers({ pages: [range(1, 15)] }));
    await renderNotifications();
    // 15 is a multiple of 15, so page 1 is asked for. It comes back empty, and the next end of the
    // list asks nothing although the list still holds 15 entries.
    endOfList();
    await settle();
    endOfList();
    await settle();
    expect(pageRequests().map((q) => q.page)).toEqual(['0', '1']);
  });

  it('coming back to the list reloads page 0 with a new anchor and starts the paging over', async () => {
    server.use(...listHandlers({ pages: [range(1, 15)] }));
    await renderNotifications();
    endOfList();
    await settle();
    // Anchors count whole seconds, so a wait of more than one second is needed for the new one to
    // be strictly greater.
    await leaveAndComeBack(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    const pages = pageRequests();
    expect(pages.map((q) => q.page)).toEqual(['0', '1', '0']);
    expect(Number(pages[2].timestamp)).toBeGreaterThan(Number(pages[0].timestamp));
    // Page 1 is asked for a second time, which shows that the reload also reset the page counter
    // and the ended paging.
    endOfList();
    await settle();
    expect(pageRequests().map((q) => q.page)).toEqual(['0', '1', '0', '1']);
  });

  it('a failed page leaves the list as it was and stops the indicator', async () => {
    // Handlers given first answer first.
    server.use(
      http.get(api('v3/notifications'), () => HttpResponse.json({ error: 'x' }, { status: 500 })),
      ...listHandlers({ pages: [range(1, 15)] }),
    );
    const { store } = await renderNotifications();
    expect(ids(store)).toEqual([]);
    // The failure must clear the flag too, or the refresh indicator would keep turning.
    expect(store.getState().Notifications.loading).toBe(false);
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
  });
});

describe('marking an entry seen', () => {
  // Gives each test accepting answers for changes. A test that needs a refusal registers its own
  // handler later, and msw tries later handlers first.
  beforeEach(() => server.use(...changeHandlers()));

  it('an unseen Info entry turns seen at once, lowers the count once and sends one PUT with its id', async () => {
    // The unread count of 3 comes from the server, not from the two entries listed here.
    server.use(...listHandlers({ pages: [[entry(1, 1), entry(2, 1)]], unread: 3 }));
    const { store } = await renderNotifications();
    expect(unread(store)).toBe(3);

    fireEvent.press(screen.getByTestId('notification-1'));
    // Checked before `settle`: the count goes from 3 to 2 without waiting for the answer.
    expect(unread(store)).toBe(2);
    expect(screen.getAllByTestId('notification-dot-seen')).toHaveLength(1);
    // The entry is seen by now, so this press must neither lower the count to 1 nor send a second
    // PUT.
    fireEvent.press(screen.getByTestId('notification-1'));
    await settle();

    expect(unread(store)).toBe(2);
    const puts = sentTo('PUT', 'v3/notifications/bulk');
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toEqual({ notifications: [1] });
    expect(store.getState().BetConfirmPopup.list).toEqual([]);
  });

  it('an unknown count counts as 0 and never goes below it', async () => {
    // With the status request failing, the count stays null. The press then treats it as 0 and
    // holds it there instead of going to -1.
    server.use(
      http.get(api('v3/user/status'), () => HttpResponse.json({}, { status: 500 })),
      ...listHandlers({ pages: [[entry(1, 1)]] }),
    );
    const { store } = await renderNotifications({ newNotifications: null });
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(unread(store)).toBe(0);
  });

  // The refusal can arrive as an HTTP status or as a code inside the answer; both have to take the
  // same way back.
  it.each([
    ['an HTTP failure', () => HttpResponse.json({}, { status: 500 })],
    ['a refusal in the result code', () => bare({}, 400)],
  ])('%s puts the row back unseen, the count back up, and shows the error toast', async (_name, answer) => {
    server.use(
      ...listHandlers({ pages: [[entry(1, 1)]], unread: 3 }),
      http.put(api('v3/notifications/bulk'), answer),
    );
    const { store } = await renderNotifications();
    fireEvent.press(screen.getByTestId('notification-1'));
    // The count goes 3, 2 and back to 3, so the rollback has to undo the early change exactly
    // once.
    expect(unread(store)).toBe(2);
    await settle();
    expect(store.getState().Notifications.notifications[0].stateSeen).toBe(false);
    expect(screen.getByTestId('notification-dot-unseen')).toBeTruthy();
    expect(unread(store)).toBe(3);
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([ToastType.Error]);
  });

  it('an entry already seen sends nothing, and a Message still opens with its route data', async () => {
    // The first argument is the id and the second the type; here both happen to be 7.
    const message = entry(7, 7, {
      stateSeen: true,
      title: 'Season two',
      info: [{ key: 'i', text: 'Read more', link: 'https://wexar.example/news' }],
    });
    server.use(...listHandlers({ pages: [[message]], unread: 3 }));
    const { store } = await renderNotifications();
    fireEvent.press(screen.getByTestId('notification-7'));
    await settle();
    // Opening does not depend on the entry being unseen: the count and the server are left alone,
    // yet the message screen appears.
    expect(unread(store)).toBe(3);
    expect(sentTo('PUT', 'v3/notifications/bulk')).toEqual([]);
    expect(screen.getByTestId('notification-message')).toBeTruthy();
    expect(screen.getByText('Season two')).toBeTruthy();
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('a PostActivity entry opens its post in the home stack with the signed-in user', async () => {
    // The mock keeps the app from really navigating, so the call and its arguments can be
    // examined.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // `league` and `leagueName` return below as the route's `leagueID` and `title`.
    const post = { type: 0, id: 105, hash: 'p105', league: 57, leagueName: 'Friday Night Cup' };
    server.use(
      ...listHandlers({ pages: [[entry(4, 5, { postId: 105 })]] }),
      http.get(api('v2/post/105'), () => HttpResponse.json({ code: 100, data: post })),
    );
    await renderNotifications();
    fireEvent.press(screen.getByTestId('notification-4'));
    // Navigation follows the fetch of the post, so it cannot be expected right after the press.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('PostPage', {
      PostObj: post,
      leagueID: 57,
      user: { id: '109', picture: 'https://pictures.example/109.png', name: 'Known Player' },
      title: 'Friday Night Cup',
    });
    expect(sentTo('PUT', 'v3/notifications/bulk')).toHaveLength(1);
  });

  it('a post that cannot be fetched opens nothing; the entry stays seen', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    server.use(
      ...listHandlers({ pages: [[entry(4, 4, { postId: 105 })]] }),
      http.get(api('v2/post/105'), () => HttpResponse.json({ code: 400 }, { status: 500 })),
    );
    const { store } = await renderNotifications();
    fireEvent.press(screen.getByTestId('notification-4'));
    // Needed before a check that something did not happen: without it the test would pass simply
    // because the fetch had not ended.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // Marking and fetching are separate: the PUT was accepted, so the failed post does not turn
    // the entry back.
    expect(store.getState().Notifications.notifications[0].stateSeen).toBe(true);
  });
});

describe('the menu', () => {
  beforeEach(() => server.use(...changeHandlers()));

  it('delete all empties the list at once and sends one DELETE with every id in its body', async () => {
    // Three different types, so the test also shows that deletion does not pick entries by type.
    server.use(...listHandlers({ pages: [[entry(1, 1), entry(2, 4), entry(3, 7)]], unread: 3 }));
    const { store } = await renderNotifications();
    fireEvent.press(screen.getByTestId('notification-menu-button'));
    fireEvent.press(screen.getByTestId('notification-delete-all'));
    // List and menu are both checked before `settle`, so neither waits for the server.
    expect(ids(store)).toEqual([]);
    expect(screen.queryByTestId('notification-menu')).toBeNull();
    await settle();
    const deletes = sentTo('DELETE', 'v3/notifications/bulk');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].body).toEqual({ notifications: [1, 2, 3] });
    // The count keeps its 3, and the single status request is the one made at the start: deleting
    // does not refresh it.
    expect(unread(store)).toBe(3);
    expect(sentTo('GET', 'v3/user/status')).toHaveLength(1);
  });

  it('a refused delete all brings the entries back and shows the error toast', async () => {
    server.use(
      ...listHandlers({ pages: [[entry(1, 1), entry(2, 4)]] }),
      http.delete(api('v3/notifications/bulk'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store } = await renderNotifications();
    await openMenuAnd('notification-delete-all');
    // The entries return in their former order.
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });

  it('mark all read sends every id in one PUT and then fetches the user status', async () => {
    // Entry 2 is already seen, yet its id is expected in the PUT as well.
    server.use(...listHandlers({ pages: [[entry(1, 1), entry(2, 4, { stateSeen: true }), entry(3, 2)]] }));
    const { store } = await renderNotifications();
    await openMenuAnd('notification-mark-all-read');
    const puts = sentTo('PUT', 'v3/notifications/bulk');
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toEqual({ notifications: [1, 2, 3] });
    expect(store.getState().Notifications.notifications.every((n) => n.stateSeen)).toBe(true);
    // Looks at the last two requests in order: a status fetched before the PUT would still carry
    // the old count.
    expect(sent.map((r) => `${r.method} ${r.path}`).slice(-2)).toEqual([
      'PUT v3/notifications/bulk',
      'GET v3/user/status',
    ]);
  });

  it('a refused mark all read turns the entries that were unseen back, and refreshes nothing', async () => {
    // One entry is unseen and one seen, so a rollback that simply marked everything unseen would
    // fail here.
    server.use(
      ...listHandlers({ pages: [[entry(1, 1), entry(2, 4, { stateSeen: true })]] }),
      http.put(api('v3/notifications/bulk'), () => bare({}, 400)),
    );
    const { store } = await renderNotifications();
    await openMenuAnd('notification-mark-all-read');
    expect(store.getState().Notifications.notifications.map((n) => n.stateSeen)).toEqual([false, true]);
    // Again only the request from the start; a refused change triggers no status refresh.
    expect(sentTo('GET', 'v3/user/status')).toHaveLength(1);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });

  it('the help button hides the tab bar and opens the help screen', async () => {
    server.use(...listHandlers({ pages: [[entry(1, 1)]] }));
    // Starts with the bar shown, so the false below can only come from the press.
    const { store } = await renderNotifications({ active: true });
    fireEvent.press(screen.getByTestId('notification-help-button'));
    await settle();
    expect(store.getState().TabBarBottomControl.active).toBe(false);
    expect(screen.getByTestId('help-route')).toBeTruthy();
  });
});

describe('focus', () => {
  it('gaining focus shows the tab bar; losing it closes the menu and sets the minute threshold back to an hour', async () => {
    server.use(...listHandlers({ pages: [[entry(1, 1)]] }));
    // Starts with the bar hidden, so the true below shows that gaining focus changed it.
    const { store } = await renderNotifications({ active: false });
    expect(store.getState().TabBarBottomControl.active).toBe(true);
    fireEvent.press(screen.getByTestId('notification-menu-button'));
    expect(screen.getByTestId('notification-menu')).toBeTruthy();

    // Puts the threshold at the group rows' value first; otherwise the check below would pass
    // without any reset.
    setMinuteThreshold(groupRowMinuteThreshold);
    await leaveAndComeBack(() => {
      // Runs while the list is out of focus. 125 minutes is worded in hours only under the usual
      // threshold, and the fixed locale keeps the expected text independent of the app's language.
      expect(dayjs().subtract(125, 'minute').locale('en').fromNow()).toBe('2 hours ago');
    });
    expect(screen.queryByTestId('notification-menu')).toBeNull();
  });
});

describe('what the list draws', () => {
  const showcasePage = {
    key: 's1',
    leagueId: 60,
    leagueName: 'World Cup Predictor',
    eventTitle: 'Summer Cup',
    leagueStart: dayjs().unix() + 3600,
    leagueColor: 3,
    buttonText: 'Join',
  };

  it('an entry of an unknown type is not drawn; the known ones keep their positions', async () => {
    // The unknown type stands in the middle on purpose. If positions were counted over drawn rows
    // only, pressing entry 3 would mark index 1 instead of index 2.
    server.use(...listHandlers({ pages: [[entry(1, 1), entry(8, 8), entry(3, 7)]] }), ...changeHandlers());
    const { store } = await renderNotifications();
    expect(screen.queryByTestId('notification-8')).toBeNull();
    expect(screen.getByTestId('notification-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-3'));
    expect(store.getState().Notifications.notifications.map((n) => Boolean(n.stateSeen))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('shows the empty view with no notifications and no showcase page', async () => {
    server.use(...listHandlers({ pages: [[]] }));
    await renderNotifications();
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    expect(screen.getByText("You haven't got any notifications yet")).toBeTruthy();
    expect(screen.queryByTestId('showcase-carousel')).toBeNull();
  });

  it('shows the empty view under the refresh indicator while the first page is on its way', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the handler
    // can wait on it; the first value only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Handlers of one call are tried in order, so the held answer comes before the harness's own
    // for the same path.
    server.use(
      http.get(api('v3/notifications'), async () => {
        await held;
        return bare([entry(1, 1)]);
      }),
      ...listHandlers({ pages: [] }),
    );
    await renderNotifications();
    // Nothing has been released yet, so the indicator and the empty view are seen together here.
    expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
  });

  it('with showcase pages and no notification shows only the carousel', async () => {
    // Zero notifications alone do not bring up the empty view; the showcase must be empty too.
    server.use(...listHandlers({ pages: [[]], showcase: [showcasePage], checksum: 'a' }));
    await renderNotifications();
    expect(screen.getByTestId('showcase-carousel')).toBeTruthy();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
  });

  it('the header shows the unread count from 1 up', async () => {
    server.use(...listHandlers({ pages: [[entry(1, 1)]], unread: 1 }), ...changeHandlers());
    await renderNotifications();
    expect(screen.getByTestId('notification-header-count')).toHaveTextContent('1');
    // Takes the count from 1 to 0, at which the badge is removed rather than showing a zero.
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(screen.queryByTestId('notification-header-count')).toBeNull();
  });
});
