/*
 * Drives the expandable group card of the notification list through the rendered screen: opening,
 * closing, using a row and clearing the card. The mocked server lists two entries, card 20 and its
 * neighbour 21, and each test adds the pages the card loads when it opens. Results are read in
 * three places: the views, the store and the recorded requests. Refused requests are tested too,
 * where the card or row must be back in its place at the end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { dragVertically } from '../../test/drag';
import {
  bare,
  changeHandlers,
  entry,
  listHandlers,
  notificationTestSetUp,
  recordSent,
  renderNotifications,
  settle,
} from '../../test/notificationHarness';
import { api, listenToServer, server } from '../../test/server';

listenToServer();
notificationTestSetUp();
const sent = recordSent();

/**
 * Path and method must both match, since the same path serves GET and DELETE in these tests.
 */
const sentTo = (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path);

type Store = Awaited<ReturnType<typeof renderNotifications>>['store'];
const unread = (store: Store) => store.getState().TabBarBottomControl.newNotifications;
/**
 * Ids in list order, so a comparison also checks the place of an entry.
 */
const ids = (store: Store) => store.getState().Notifications.notifications.map((n) => n.notificationId);

/** A page of rows with these notification ids; the league of a row is its id too. */
const page = (key: string, rowIds: number[]) => ({
  key,
  data: rowIds.map((id) => ({
    leagueId: id,
    leagueName: `League ${id}`,
    points: id % 10,
    timestamp: 1_748_779_200,
    notificationId: id,
  })),
});

/**
 * `receivedTimestamp` is the value the page request must carry as its `timestamp` query. The
 * `notificationCount` of 3 differs from the one entry that opening marks as seen.
 */
const card = entry(20, 2, {
  color: '#1DB954',
  points: 14,
  notificationCount: 3,
  info: [{ key: 'i', text: '3 leagues', color: '#5A5A5A' }],
  receivedTimestamp: 1_748_770_000,
});
/**
 * The neighbour under the card: it shows the band while the card above is open.
 */
const below = entry(21, 1);

let navigate: jest.SpyInstance;

// Navigation is stubbed, so using a row records the target screen and goes nowhere. The handlers
// are the defaults for every test; one that a test adds later with `server.use` is tried first.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  server.use(
    ...changeHandlers(),
    ...listHandlers({ pages: [[card, below]], unread: 3 }),
    http.get(api('v3/league/:id'), ({ params }) =>
      bare({ leagueId: Number(params.id), leagueName: 'League' }),
    ),
    http.get(api('v2/post/feed/league/:id'), () =>
      HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
    ),
  );
});

/**
 * Each argument is one page of the card, in order.
 */
const pagesAnswer = (...pages: ReturnType<typeof page>[]) =>
  http.get(api('v3/notifications/points'), () => bare(pages));

const cardView = () => screen.getByTestId('group-card-20');
/**
 * The height comes from the flattened style, as the style may be a nested list. It throws when the
 * card is closed, so closed cards are checked with `queryByTestId`.
 */
const regionHeight = () =>
  (StyleSheet.flatten(within(cardView()).getByTestId('group-region').props.style) as { height: number })
    .height;
/**
 * The digit in the pattern keeps out test ids that only begin with `group-row-`. A page without
 * rows gives an empty list, while a missing page throws.
 */
const rowsOfPage = (p: number) =>
  within(within(cardView()).getByTestId(`group-page-${p}`))
    .queryAllByTestId(/^group-row-\d/)
    .map((row) => row.props.testID);
/**
 * The press toggles the card, so call this only while it is closed. The settling time lets the
 * opening end before a height is read.
 */
const expand = async () => {
  fireEvent.press(screen.getByTestId('notification-20'));
  await settle(700);
};

describe('expanding and collapsing', () => {
  it('opens to the height of its rows, marks the card seen once and loads the pages of its own time', async () => {
    server.use(pagesAnswer(page('a', [1, 2, 3])));
    const { store } = await renderNotifications();
    await expand();
    // The heights in these tests grow by 70 a row on a fixed 56: 126 for one row, 196 for two, and
    // 56 + 3 × 70 = 266 here.
    expect(regionHeight()).toBe(266);
    expect(sentTo('GET', 'v3/notifications/points').map((r) => r.query)).toEqual([
      { timestamp: '1748770000' },
    ]);
    // Opening lowers the unread count by one, from 3 to 2, for the entry itself; the card's
    // `notificationCount` is not subtracted.
    expect(unread(store)).toBe(2);
    const puts = sentTo('PUT', 'v3/notifications/bulk');
    expect(puts.map((r) => r.body)).toEqual([{ notifications: [20] }]);

    fireEvent.press(within(cardView()).getByTestId('group-handle'));
    await settle(500);
    expect(within(cardView()).queryByTestId('group-region')).toBeNull();
    await expand();
    // The second opening sends no further PUT and leaves the count at 2, because the card is
    // already seen.
    expect(sentTo('PUT', 'v3/notifications/bulk')).toHaveLength(1);
    expect(unread(store)).toBe(2);
    // The pages are loaded anew at each expansion.
    expect(sentTo('GET', 'v3/notifications/points')).toHaveLength(2);
  });

  // The band follows the `prevOpen` flag, which the store keeps on the entry after the open card,
  // here at index 1.
  it('gives the entry below its band while open and takes it away when closed', async () => {
    server.use(pagesAnswer(page('a', [1])));
    const { store } = await renderNotifications();
    const band = () => within(screen.getByTestId('notification-21')).queryByTestId('notification-band');
    expect(band()).toBeNull();
    await expand();
    expect(store.getState().Notifications.notifications[1].prevOpen).toBe(true);
    expect(band()).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-20'));
    await settle(500);
    expect(band()).toBeNull();
  });

  it('two pages open with the dots, and a used row of the first page pulls one row up from the second', async () => {
    server.use(pagesAnswer(page('a', [1, 2, 3, 4]), page('b', [5, 6])));
    const { store } = await renderNotifications();
    await expand();
    // Four rows alone would need 56 + 4 × 70 = 336; the view with two pages and dots stands 37
    // higher.
    expect(regionHeight()).toBe(373);
    expect(within(cardView()).getAllByTestId(/^group-dot/)).toHaveLength(2);
    expect(within(cardView()).getAllByTestId(/^group-dot/)[0].props.testID).toBe('group-dot-current');

    fireEvent.press(screen.getByTestId('group-row-1'));
    await settle(300);
    // Row 5 moves up to fill the first page back to four, which leaves row 6 alone on the second.
    expect(rowsOfPage(0)).toEqual(['group-row-2', 'group-row-3', 'group-row-4', 'group-row-5']);
    expect(rowsOfPage(1)).toEqual(['group-row-6']);
    expect(sentTo('DELETE', 'v3/notification/1')).toHaveLength(1);
    expect(sentTo('GET', 'v3/league/1')).toHaveLength(1);
    // Using a row does more than remove it: its league is loaded into the store and the league
    // screen opens. `page` gives a row the same league and notification id, hence 1 in both paths.
    expect(store.getState().LeagueControl.leagueInfo.leagueId).toBe(1);
    expect(navigate).toHaveBeenCalledWith('newLeagueTypes');
  });

  // With no second page to draw from, the region shrinks by one row, from 266 to 196.
  it('a used row of a single page of three shrinks the card to two rows', async () => {
    server.use(pagesAnswer(page('a', [1, 2, 3])));
    await renderNotifications();
    await expand();
    fireEvent.press(screen.getByTestId('group-row-2'));
    await settle(300);
    expect(regionHeight()).toBe(196);
    expect(rowsOfPage(0)).toEqual(['group-row-1', 'group-row-3']);
  });

  // After a failure the region stays at its loading height of 50. The card must not be stuck:
  // closing works, and the next opening asks the server again, which makes two requests.
  it('a failed page load keeps the loading room open; the card still closes and opens again', async () => {
    server.use(http.get(api('v3/notifications/points'), () => HttpResponse.json({}, { status: 500 })));
    await renderNotifications();
    await expand();
    expect(regionHeight()).toBe(50);
    expect(within(cardView()).getByTestId('group-pages-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-20'));
    await settle(500);
    expect(within(cardView()).queryByTestId('group-region')).toBeNull();
    await expand();
    expect(sentTo('GET', 'v3/notifications/points')).toHaveLength(2);
  });

  // Were one drag to toggle the card at every move, it could end closed again; the height of 126,
  // one row, shows that it stayed open.
  it('a drag down on the handle opens the card and a drag up closes it, once per drag', async () => {
    server.use(pagesAnswer(page('a', [1])));
    await renderNotifications();
    dragVertically(within(cardView()).getByTestId('group-handle-drag'), 80, 4);
    await settle(700);
    expect(regionHeight()).toBe(126);
    dragVertically(within(cardView()).getByTestId('group-handle-drag'), -80, 4);
    await settle(500);
    expect(within(cardView()).queryByTestId('group-region')).toBeNull();
  });
});

describe('clearing', () => {
  // Using the last row leaves an empty card, so the entry goes as well: one DELETE for the row and
  // one for the points group. The empty popup list shows that neither was taken as a failure.
  it('the only row of the only page takes the card out of the list with both DELETEs', async () => {
    server.use(pagesAnswer(page('a', [7])));
    const { store } = await renderNotifications();
    await expand();
    fireEvent.press(screen.getByTestId('group-row-7'));
    await settle(100);
    expect(ids(store)).toEqual([21]);
    expect(sentTo('DELETE', 'v3/notifications/points')).toHaveLength(1);
    expect(sentTo('DELETE', 'v3/notification/7')).toHaveLength(1);
    expect(store.getState().BetConfirmPopup.list).toEqual([]);
  });

  it('the clear button removes only the card; the entry below loses its band', async () => {
    server.use(pagesAnswer(page('a', [1, 2])));
    const { store } = await renderNotifications();
    await expand();
    fireEvent.press(within(cardView()).getByTestId('group-clear'));
    await settle();
    expect(ids(store)).toEqual([21]);
    // With the card gone, entry 21 has moved to index 0; its flag must be cleared, or the band
    // would stay under a card that no longer exists.
    expect(store.getState().Notifications.notifications[0].prevOpen).toBe(false);
    expect(within(screen.getByTestId('notification-21')).queryByTestId('notification-band')).toBeNull();
    expect(sentTo('DELETE', 'v3/notifications/points')).toHaveLength(1);
  });

  // The order `[20, 21]` matters: the card returns to its old place and not to the end of the
  // list. One popup stands for the one refused request.
  it('a refused clear puts the card back where it was and shows the error toast', async () => {
    server.use(
      pagesAnswer(page('a', [1, 2])),
      http.delete(api('v3/notifications/points'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store } = await renderNotifications();
    await expand();
    fireEvent.press(within(cardView()).getByTestId('group-clear'));
    await settle();
    expect(ids(store)).toEqual([20, 21]);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });

  it('a refused row removal puts the row back and shows the error toast', async () => {
    server.use(
      pagesAnswer(page('a', [1, 2, 3])),
      http.delete(api('v3/notification/:id'), () => bare({}, 400)),
    );
    const { store } = await renderNotifications();
    await expand();
    fireEvent.press(screen.getByTestId('group-row-2'));
    await settle(700);
    // Row 2 is back between 1 and 3, and the region has its three-row height of 266 again instead
    // of the 196 of two rows.
    expect(rowsOfPage(0)).toEqual(['group-row-1', 'group-row-2', 'group-row-3']);
    expect(regionHeight()).toBe(266);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });
});
